// Research names come in their own file per language, fetched when the research screens need
// them, so the start-up catalogue stays light.
import type { LanguageCode } from '@/l10n/app_localizations';
import type { ResearchNames } from '@/l10n/research/research_names_en';

const loaders: Readonly<Record<LanguageCode, () => Promise<ResearchNames>>> = {
  en: () => import('@/l10n/research/research_names_en').then((m) => m.researchNamesEn),
  es: () => import('@/l10n/research/research_names_es').then((m) => m.researchNamesEs),
  pt: () => import('@/l10n/research/research_names_pt').then((m) => m.researchNamesPt),
  ru: () => import('@/l10n/research/research_names_ru').then((m) => m.researchNamesRu),
};

const loaded = new Map<LanguageCode, ResearchNames>();
const loading = new Map<LanguageCode, Promise<ResearchNames>>();

/** The research names of a language, fetched once; a failed fetch may be tried again. */
export function loadResearchNames(language: LanguageCode): Promise<ResearchNames> {
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]().then((names) => {
      loaded.set(language, names);
      return names;
    });
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** The names of a language if they have arrived. */
export function loadedResearchNames(language: LanguageCode): Readonly<Record<string, string>> | undefined {
  return loaded.get(language);
}

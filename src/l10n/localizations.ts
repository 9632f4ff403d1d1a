// Only the chosen language's catalogue is fetched; another arrives on a language change.
import { supportedLanguages, type AppLocalizations, type LanguageCode } from './app_localizations';

const loaders: Record<LanguageCode, () => Promise<AppLocalizations>> = {
  en: () => import('./app_localizations_en').then((m) => m.AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
};

const loaded = new Map<LanguageCode, AppLocalizations>();
const loading = new Map<LanguageCode, Promise<AppLocalizations>>();

/** The catalogue of a supported language, fetched once. */
export function loadLocalizations(language: LanguageCode): Promise<AppLocalizations> {
  if (!supportedLanguages.includes(language)) {
    // Callers pass only codes that went through the language choice.
    return Promise.reject(new Error(`Unsupported language "${String(language)}"`));
  }
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]().then((catalogue) => {
      loaded.set(language, catalogue);
      return catalogue;
    });
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** The catalogue if it has arrived already. */
export function loadedLocalizations(language: LanguageCode): AppLocalizations | undefined {
  return loaded.get(language);
}

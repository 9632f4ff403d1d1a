// Only the chosen language's catalogue is fetched, with the texts every start needs; a feature's
// text areas arrive with its first screen (`loadTextAreas`), and a newly chosen language is
// fetched with every area loaded so far before it is shown.
import { supportedLanguages, type AppLocalizations, type LanguageCode } from './app_localizations';
import { onlyValue } from './only_value';
import type { TextArea } from './text_areas';

// One lazy chunk per language: the texts every start needs.
const catalogueModules = import.meta.glob<Record<string, AppLocalizations>>(
  './app_localizations_{en,es,pt,ru}.ts',
);

async function loadCatalogue(language: LanguageCode): Promise<AppLocalizations> {
  const load = catalogueModules[`./app_localizations_${language}.ts`];
  if (!load) throw new Error(`No start texts in ${language}`);
  return onlyValue(await load(), `the ${language} start texts`);
}

const loaded = new Map<LanguageCode, AppLocalizations>();
const loading = new Map<LanguageCode, Promise<AppLocalizations>>();
/** Areas some screen has asked for; every catalogue fetched later gets them too. */
const wantedAreas = new Set<TextArea>();
const areasIn = new Map<LanguageCode, Map<TextArea, Promise<void>>>();

function addArea(language: LanguageCode, catalogue: AppLocalizations, area: TextArea): Promise<void> {
  let areas = areasIn.get(language);
  if (!areas) areasIn.set(language, (areas = new Map()));
  let adding = areas.get(area);
  if (!adding) {
    // The catalogue object is extended in place: views already holding it see the new texts.
    // The table of every area's files is itself fetched with the first area: home needs none.
    adding = import('./text_areas')
      .then((table) => table.loadTextArea(area, language))
      .then((texts) => void Object.assign(catalogue, texts));
    adding.catch(() => areas.delete(area));
    areas.set(area, adding);
  }
  return adding;
}

/** The catalogue of a supported language, fetched once, with every area asked for so far. */
export function loadLocalizations(language: LanguageCode): Promise<AppLocalizations> {
  if (!supportedLanguages.includes(language)) {
    // Callers pass only codes that went through the language choice.
    return Promise.reject(new Error(`Unsupported language "${String(language)}"`));
  }
  let pending = loading.get(language);
  if (!pending) {
    pending = loadCatalogue(language).then(async (base) => {
      const catalogue = { ...base };
      await Promise.all([...wantedAreas].map((area) => addArea(language, catalogue, area)));
      loaded.set(language, catalogue);
      return catalogue;
    });
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** Adds feature text areas to every catalogue fetched or being fetched. */
export async function loadTextAreas(areas: readonly TextArea[]): Promise<void> {
  for (const area of areas) wantedAreas.add(area);
  const catalogues = await Promise.all(
    [...loading.entries()].map(async ([language, pending]) => [language, await pending] as const),
  );
  await Promise.all(
    catalogues.flatMap(([language, catalogue]) => areas.map((area) => addArea(language, catalogue, area))),
  );
}

/** The catalogue if it has arrived already. */
export function loadedLocalizations(language: LanguageCode): AppLocalizations | undefined {
  return loaded.get(language);
}

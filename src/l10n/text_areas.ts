// The text areas of features, fetched with the feature's first screen in the language of the
// moment (and in a newly chosen language before it is shown).
import type { LanguageCode } from '@/modules/core/domain/entity/language_code';

/**
 * One loader for each language code. The entries are functions, so an import starts when its entry
 * is called and not when this table is built. The result is typed as a bare `object` because each
 * area has its own set of keys.
 */
type AreaLoader = Record<LanguageCode, () => Promise<object>>;

/**
 * Each import path is written out as a literal so that a bundler can see it and split the texts
 * into separate chunks; a path assembled from area and language would hide that. `satisfies` makes
 * every area cover every language yet keeps the exact area names, which `TextArea` is derived
 * from.
 */
const areaLoaders = {
  development: {
    en: () => import('./development/development_texts_en').then((m) => m.developmentTextsEn),
    es: () => import('./development/development_texts_es').then((m) => m.developmentTextsEs),
    pt: () => import('./development/development_texts_pt').then((m) => m.developmentTextsPt),
    ru: () => import('./development/development_texts_ru').then((m) => m.developmentTextsRu),
  },
  research: {
    en: () => import('./research/research_texts_en').then((m) => m.researchTextsEn),
    es: () => import('./research/research_texts_es').then((m) => m.researchTextsEs),
    pt: () => import('./research/research_texts_pt').then((m) => m.researchTextsPt),
    ru: () => import('./research/research_texts_ru').then((m) => m.researchTextsRu),
  },
  building: {
    en: () => import('./building/building_texts_en').then((m) => m.buildingTextsEn),
    es: () => import('./building/building_texts_es').then((m) => m.buildingTextsEs),
    pt: () => import('./building/building_texts_pt').then((m) => m.buildingTextsPt),
    ru: () => import('./building/building_texts_ru').then((m) => m.buildingTextsRu),
  },
  roc: {
    en: () => import('./roc/roc_texts_en').then((m) => m.rocTextsEn),
    es: () => import('./roc/roc_texts_es').then((m) => m.rocTextsEs),
    pt: () => import('./roc/roc_texts_pt').then((m) => m.rocTextsPt),
    ru: () => import('./roc/roc_texts_ru').then((m) => m.rocTextsRu),
  },
  equipment: {
    en: () => import('./equipment/equipment_texts_en').then((m) => m.equipmentTextsEn),
    es: () => import('./equipment/equipment_texts_es').then((m) => m.equipmentTextsEs),
    pt: () => import('./equipment/equipment_texts_pt').then((m) => m.equipmentTextsPt),
    ru: () => import('./equipment/equipment_texts_ru').then((m) => m.equipmentTextsRu),
  },
  hero: {
    en: () => import('./hero/hero_texts_en').then((m) => m.heroTextsEn),
    es: () => import('./hero/hero_texts_es').then((m) => m.heroTextsEs),
    pt: () => import('./hero/hero_texts_pt').then((m) => m.heroTextsPt),
    ru: () => import('./hero/hero_texts_ru').then((m) => m.heroTextsRu),
  },
  heroNames: {
    // The area key is camel case while its folder and files are snake case, so the path cannot be
    // derived from the key unchanged.
    en: () => import('./hero_names/hero_names_texts_en').then((m) => m.heroNamesTextsEn),
    es: () => import('./hero_names/hero_names_texts_es').then((m) => m.heroNamesTextsEs),
    pt: () => import('./hero_names/hero_names_texts_pt').then((m) => m.heroNamesTextsPt),
    ru: () => import('./hero_names/hero_names_texts_ru').then((m) => m.heroNamesTextsRu),
  },
  calculator: {
    en: () => import('./calculator/calculator_texts_en').then((m) => m.calculatorTextsEn),
    es: () => import('./calculator/calculator_texts_es').then((m) => m.calculatorTextsEs),
    pt: () => import('./calculator/calculator_texts_pt').then((m) => m.calculatorTextsPt),
    ru: () => import('./calculator/calculator_texts_ru').then((m) => m.calculatorTextsRu),
  },
  backup: {
    en: () => import('./backup/backup_texts_en').then((m) => m.backupTextsEn),
    es: () => import('./backup/backup_texts_es').then((m) => m.backupTextsEs),
    pt: () => import('./backup/backup_texts_pt').then((m) => m.backupTextsPt),
    ru: () => import('./backup/backup_texts_ru').then((m) => m.backupTextsRu),
  },
} satisfies Record<string, AreaLoader>;

/**
 * The union of the area names above. Annotating the table as `Record<string, AreaLoader>` would
 * widen this to `string` and let unknown areas through.
 */
export type TextArea = keyof typeof areaLoaders;

/**
 * Follows the order of the table. The cast is needed because `Object.keys` is typed as `string[]`.
 */
export const textAreas = Object.keys(areaLoaders) as TextArea[];

/**
 * For example, `loadTextArea('hero', 'pt')` imports `hero_texts_pt` and resolves to `heroTextsPt`.
 * A repeated call yields the same object, since a loaded module is evaluated once. A failed import
 * rejects the promise, and handling that is left to the caller.
 */
export function loadTextArea(area: TextArea, language: LanguageCode): Promise<object> {
  return areaLoaders[area][language]();
}

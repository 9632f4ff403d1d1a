// The text areas of features, fetched with the feature's first screen in the language of the
// moment (and in a newly chosen language before it is shown).
import type { LanguageCode } from '@/modules/core/domain/entity/language_code';
import { onlyValue } from './only_value';

// Each area's folder under l10n/, by the area's name in code; the folder holds one
// <folder>_texts_<language>.ts per language, each exporting the area's texts as its one value.
const areaFolders = {
  development: 'development',
  research: 'research',
  building: 'building',
  roc: 'roc',
  equipment: 'equipment',
  hero: 'hero',
  heroNames: 'hero_names',
  calculator: 'calculator',
  backup: 'backup',
} as const;

// One lazy chunk per area and language. Vite needs the pattern written out: the same folders as
// above (a test checks every area has a file in every language).
const areaModules = import.meta.glob<Record<string, object>>(
  './{development,research,building,roc,equipment,hero,hero_names,calculator,backup}/*_texts_{en,es,pt,ru}.ts',
);

export type TextArea = keyof typeof areaFolders;

export const textAreas = Object.keys(areaFolders) as TextArea[];

export async function loadTextArea(area: TextArea, language: LanguageCode): Promise<object> {
  const folder = areaFolders[area];
  const load = areaModules[`./${folder}/${folder}_texts_${language}.ts`];
  if (!load) throw new Error(`No ${language} texts for the ${area} area`);
  return onlyValue(await load(), `the ${language} texts of the ${area} area`);
}

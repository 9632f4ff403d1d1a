// Tests read whole catalogues directly; the app fetches only the chosen language and the areas
// of the features it opens.
import type { AppLocalizations, LanguageCode } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';
import { AppLocalizationsRu } from '@/l10n/app_localizations_ru';
import { developmentTextsEn } from '@/l10n/development/development_texts_en';
import { developmentTextsEs } from '@/l10n/development/development_texts_es';
import { developmentTextsPt } from '@/l10n/development/development_texts_pt';
import { developmentTextsRu } from '@/l10n/development/development_texts_ru';
import { researchTextsEn } from '@/l10n/research/research_texts_en';
import { researchTextsEs } from '@/l10n/research/research_texts_es';
import { researchTextsPt } from '@/l10n/research/research_texts_pt';
import { researchTextsRu } from '@/l10n/research/research_texts_ru';
import { buildingTextsEn } from '@/l10n/building/building_texts_en';
import { buildingTextsEs } from '@/l10n/building/building_texts_es';
import { buildingTextsPt } from '@/l10n/building/building_texts_pt';
import { buildingTextsRu } from '@/l10n/building/building_texts_ru';
import { rocTextsEn } from '@/l10n/roc/roc_texts_en';
import { rocTextsEs } from '@/l10n/roc/roc_texts_es';
import { rocTextsPt } from '@/l10n/roc/roc_texts_pt';
import { rocTextsRu } from '@/l10n/roc/roc_texts_ru';
import { equipmentTextsEn } from '@/l10n/equipment/equipment_texts_en';
import { equipmentTextsEs } from '@/l10n/equipment/equipment_texts_es';
import { equipmentTextsPt } from '@/l10n/equipment/equipment_texts_pt';
import { equipmentTextsRu } from '@/l10n/equipment/equipment_texts_ru';
import { heroTextsEn } from '@/l10n/hero/hero_texts_en';
import { heroTextsEs } from '@/l10n/hero/hero_texts_es';
import { heroTextsPt } from '@/l10n/hero/hero_texts_pt';
import { heroTextsRu } from '@/l10n/hero/hero_texts_ru';
import { heroNamesTextsEn } from '@/l10n/hero_names/hero_names_texts_en';
import { heroNamesTextsEs } from '@/l10n/hero_names/hero_names_texts_es';
import { heroNamesTextsPt } from '@/l10n/hero_names/hero_names_texts_pt';
import { heroNamesTextsRu } from '@/l10n/hero_names/hero_names_texts_ru';
import { calculatorTextsEn } from '@/l10n/calculator/calculator_texts_en';
import { calculatorTextsEs } from '@/l10n/calculator/calculator_texts_es';
import { calculatorTextsPt } from '@/l10n/calculator/calculator_texts_pt';
import { calculatorTextsRu } from '@/l10n/calculator/calculator_texts_ru';
import { backupTextsEn } from '@/l10n/backup/backup_texts_en';
import { backupTextsEs } from '@/l10n/backup/backup_texts_es';
import { backupTextsPt } from '@/l10n/backup/backup_texts_pt';
import { backupTextsRu } from '@/l10n/backup/backup_texts_ru';

/**
 * Each entry is a plain object built by spreading ten sources, the general catalogue first and
 * then nine feature areas. Where two sources share a key, the later spread wins: a key in both
 * AppLocalizationsEn and backupTextsEn ends up with the backup text. The spread is shallow, so
 * nested objects stay shared with the source modules. The Record type over LanguageCode makes the
 * compiler reject a missing language. A new feature area has to be spread into all four entries,
 * or one language would lack its texts. The merge runs once, when this module is first imported.
 */
const catalogues: Record<LanguageCode, AppLocalizations> = {
  en: {
    ...AppLocalizationsEn,
    ...developmentTextsEn,
    ...researchTextsEn,
    ...buildingTextsEn,
    ...rocTextsEn,
    ...equipmentTextsEn,
    ...heroTextsEn,
    ...heroNamesTextsEn,
    ...calculatorTextsEn,
    ...backupTextsEn,
  },
  es: {
    ...AppLocalizationsEs,
    ...developmentTextsEs,
    ...researchTextsEs,
    ...buildingTextsEs,
    ...rocTextsEs,
    ...equipmentTextsEs,
    ...heroTextsEs,
    ...heroNamesTextsEs,
    ...calculatorTextsEs,
    ...backupTextsEs,
  },
  pt: {
    ...AppLocalizationsPt,
    ...developmentTextsPt,
    ...researchTextsPt,
    ...buildingTextsPt,
    ...rocTextsPt,
    ...equipmentTextsPt,
    ...heroTextsPt,
    ...heroNamesTextsPt,
    ...calculatorTextsPt,
    ...backupTextsPt,
  },
  ru: {
    ...AppLocalizationsRu,
    ...developmentTextsRu,
    ...researchTextsRu,
    ...buildingTextsRu,
    ...rocTextsRu,
    ...equipmentTextsRu,
    ...heroTextsRu,
    ...heroNamesTextsRu,
    ...calculatorTextsRu,
    ...backupTextsRu,
  },
};

/**
 * Hands out the merged object itself, not a copy, so two calls with the same language return the
 * identical reference. That keeps the identity stable between renders when the result is used as a
 * context value, and it also means that a test which wants different texts should spread the
 * result into a new object. Changing the returned one would alter the texts for later callers in
 * the same module instance.
 */
export function catalogue(language: LanguageCode): AppLocalizations {
  // A plain lookup with no fallback language: the LanguageCode type guarantees a hit, while a
  // string cast to that type from outside the union would give undefined.
  return catalogues[language];
}

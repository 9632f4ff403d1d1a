// The text catalogue: one file per area per language. English defines each area's keys; the
// other languages are checked against them, so a missing or extra text does not compile.

import type { ShellTexts } from './shell/shell_texts_en';
import type { HourlyChallengeTexts } from './hourly_challenge/hourly_challenge_texts_en';
import type { HourlyChallengeLabelsTexts } from './hourly_challenge_labels/hourly_challenge_labels_texts_en';
import type { HcSearchTexts } from './hc_search/hc_search_texts_en';
import type { ReminderTexts } from './reminder/reminder_texts_en';
import type { SettingsTexts } from './settings/settings_texts_en';
import type { DevelopmentTexts } from './development/development_texts_en';
import type { ResearchTexts } from './research/research_texts_en';
import type { BuildingTexts } from './building/building_texts_en';
import type { RocTexts } from './roc/roc_texts_en';
import type { EquipmentTexts } from './equipment/equipment_texts_en';
import type { HeroTexts } from './hero/hero_texts_en';
import type { HeroNamesTexts } from './hero_names/hero_names_texts_en';
import type { CalculatorTexts } from './calculator/calculator_texts_en';
import type { BackupTexts } from './backup/backup_texts_en';

import type { LanguageCode } from '@/modules/core/domain/entity/language_code';

export { supportedLanguages, type LanguageCode } from '@/modules/core/domain/entity/language_code';

/** Every text of the app, composed of the areas' catalogues. */
export interface AppLocalizations
  extends
    ShellTexts,
    HourlyChallengeTexts,
    HourlyChallengeLabelsTexts,
    HcSearchTexts,
    ReminderTexts,
    SettingsTexts,
    DevelopmentTexts,
    ResearchTexts,
    BuildingTexts,
    RocTexts,
    EquipmentTexts,
    HeroTexts,
    HeroNamesTexts,
    CalculatorTexts,
    BackupTexts {
  readonly localeName: LanguageCode;
}

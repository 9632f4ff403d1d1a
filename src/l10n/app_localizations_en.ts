import type { AppLocalizations } from './app_localizations';
import { shellTextsEn } from './shell/shell_texts_en';
import { hourlyChallengeTextsEn } from './hourly_challenge/hourly_challenge_texts_en';
import { hourlyChallengeLabelsTextsEn } from './hourly_challenge_labels/hourly_challenge_labels_texts_en';
import { hcSearchTextsEn } from './hc_search/hc_search_texts_en';
import { reminderTextsEn } from './reminder/reminder_texts_en';
import { settingsTextsEn } from './settings/settings_texts_en';
import { developmentTextsEn } from './development/development_texts_en';
import { researchTextsEn } from './research/research_texts_en';
import { buildingTextsEn } from './building/building_texts_en';
import { rocTextsEn } from './roc/roc_texts_en';
import { equipmentTextsEn } from './equipment/equipment_texts_en';
import { heroTextsEn } from './hero/hero_texts_en';
import { heroNamesTextsEn } from './hero_names/hero_names_texts_en';
import { calculatorTextsEn } from './calculator/calculator_texts_en';
import { backupTextsEn } from './backup/backup_texts_en';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...shellTextsEn,
  ...hourlyChallengeTextsEn,
  ...hourlyChallengeLabelsTextsEn,
  ...hcSearchTextsEn,
  ...reminderTextsEn,
  ...settingsTextsEn,
  ...developmentTextsEn,
  ...researchTextsEn,
  ...buildingTextsEn,
  ...rocTextsEn,
  ...equipmentTextsEn,
  ...heroTextsEn,
  ...heroNamesTextsEn,
  ...calculatorTextsEn,
  ...backupTextsEn,
};

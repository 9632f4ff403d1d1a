import type { AppLocalizations } from './app_localizations';
import { shellTextsRu } from './shell/shell_texts_ru';
import { hourlyChallengeTextsRu } from './hourly_challenge/hourly_challenge_texts_ru';
import { hourlyChallengeLabelsTextsRu } from './hourly_challenge_labels/hourly_challenge_labels_texts_ru';
import { hcSearchTextsRu } from './hc_search/hc_search_texts_ru';
import { reminderTextsRu } from './reminder/reminder_texts_ru';
import { settingsTextsRu } from './settings/settings_texts_ru';
import { developmentTextsRu } from './development/development_texts_ru';
import { researchTextsRu } from './research/research_texts_ru';
import { buildingTextsRu } from './building/building_texts_ru';
import { rocTextsRu } from './roc/roc_texts_ru';
import { equipmentTextsRu } from './equipment/equipment_texts_ru';
import { heroTextsRu } from './hero/hero_texts_ru';
import { heroNamesTextsRu } from './hero_names/hero_names_texts_ru';
import { calculatorTextsRu } from './calculator/calculator_texts_ru';
import { backupTextsRu } from './backup/backup_texts_ru';

export const AppLocalizationsRu: AppLocalizations = {
  localeName: 'ru',
  ...shellTextsRu,
  ...hourlyChallengeTextsRu,
  ...hourlyChallengeLabelsTextsRu,
  ...hcSearchTextsRu,
  ...reminderTextsRu,
  ...settingsTextsRu,
  ...developmentTextsRu,
  ...researchTextsRu,
  ...buildingTextsRu,
  ...rocTextsRu,
  ...equipmentTextsRu,
  ...heroTextsRu,
  ...heroNamesTextsRu,
  ...calculatorTextsRu,
  ...backupTextsRu,
};

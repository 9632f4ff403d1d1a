import type { AppLocalizations } from './app_localizations';
import { shellTextsPt } from './shell/shell_texts_pt';
import { hourlyChallengeTextsPt } from './hourly_challenge/hourly_challenge_texts_pt';
import { hourlyChallengeLabelsTextsPt } from './hourly_challenge_labels/hourly_challenge_labels_texts_pt';
import { hcSearchTextsPt } from './hc_search/hc_search_texts_pt';
import { reminderTextsPt } from './reminder/reminder_texts_pt';
import { settingsTextsPt } from './settings/settings_texts_pt';
import { developmentTextsPt } from './development/development_texts_pt';
import { researchTextsPt } from './research/research_texts_pt';
import { buildingTextsPt } from './building/building_texts_pt';
import { rocTextsPt } from './roc/roc_texts_pt';
import { equipmentTextsPt } from './equipment/equipment_texts_pt';
import { heroTextsPt } from './hero/hero_texts_pt';
import { heroNamesTextsPt } from './hero_names/hero_names_texts_pt';
import { calculatorTextsPt } from './calculator/calculator_texts_pt';
import { backupTextsPt } from './backup/backup_texts_pt';

export const AppLocalizationsPt: AppLocalizations = {
  localeName: 'pt',
  ...shellTextsPt,
  ...hourlyChallengeTextsPt,
  ...hourlyChallengeLabelsTextsPt,
  ...hcSearchTextsPt,
  ...reminderTextsPt,
  ...settingsTextsPt,
  ...developmentTextsPt,
  ...researchTextsPt,
  ...buildingTextsPt,
  ...rocTextsPt,
  ...equipmentTextsPt,
  ...heroTextsPt,
  ...heroNamesTextsPt,
  ...calculatorTextsPt,
  ...backupTextsPt,
};

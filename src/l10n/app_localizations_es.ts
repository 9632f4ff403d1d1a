import type { AppLocalizations } from './app_localizations';
import { shellTextsEs } from './shell/shell_texts_es';
import { hourlyChallengeTextsEs } from './hourly_challenge/hourly_challenge_texts_es';
import { hourlyChallengeLabelsTextsEs } from './hourly_challenge_labels/hourly_challenge_labels_texts_es';
import { hcSearchTextsEs } from './hc_search/hc_search_texts_es';
import { reminderTextsEs } from './reminder/reminder_texts_es';
import { settingsTextsEs } from './settings/settings_texts_es';
import { developmentTextsEs } from './development/development_texts_es';
import { researchTextsEs } from './research/research_texts_es';
import { buildingTextsEs } from './building/building_texts_es';
import { rocTextsEs } from './roc/roc_texts_es';
import { equipmentTextsEs } from './equipment/equipment_texts_es';
import { heroTextsEs } from './hero/hero_texts_es';
import { heroNamesTextsEs } from './hero_names/hero_names_texts_es';
import { calculatorTextsEs } from './calculator/calculator_texts_es';
import { backupTextsEs } from './backup/backup_texts_es';

export const AppLocalizationsEs: AppLocalizations = {
  localeName: 'es',
  ...shellTextsEs,
  ...hourlyChallengeTextsEs,
  ...hourlyChallengeLabelsTextsEs,
  ...hcSearchTextsEs,
  ...reminderTextsEs,
  ...settingsTextsEs,
  ...developmentTextsEs,
  ...researchTextsEs,
  ...buildingTextsEs,
  ...rocTextsEs,
  ...equipmentTextsEs,
  ...heroTextsEs,
  ...heroNamesTextsEs,
  ...calculatorTextsEs,
  ...backupTextsEs,
};

// The texts every start needs; the feature areas arrive with their screens (text_areas.ts).
import type { AppLocalizations } from './app_localizations';
import { shellTextsEn } from './shell/shell_texts_en';
import { hourlyChallengeTextsEn } from './hourly_challenge/hourly_challenge_texts_en';
import { hourlyChallengeLabelsTextsEn } from './hourly_challenge_labels/hourly_challenge_labels_texts_en';
import { hcSearchTextsEn } from './hc_search/hc_search_texts_en';
import { reminderTextsEn } from './reminder/reminder_texts_en';
import { settingsTextsEn } from './settings/settings_texts_en';

// Filled with the feature areas as they load; see text_areas.ts.
export const AppLocalizationsEn = {
  localeName: 'en',
  ...shellTextsEn,
  ...hourlyChallengeTextsEn,
  ...hourlyChallengeLabelsTextsEn,
  ...hcSearchTextsEn,
  ...reminderTextsEn,
  ...settingsTextsEn,
} as AppLocalizations;

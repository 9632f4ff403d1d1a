// The texts every start needs; the feature areas arrive with their screens (text_areas.ts).
import type { AppLocalizations } from './app_localizations';
import { shellTextsPt } from './shell/shell_texts_pt';
import { hourlyChallengeTextsPt } from './hourly_challenge/hourly_challenge_texts_pt';
import { hourlyChallengeLabelsTextsPt } from './hourly_challenge_labels/hourly_challenge_labels_texts_pt';
import { hcSearchTextsPt } from './hc_search/hc_search_texts_pt';
import { reminderTextsPt } from './reminder/reminder_texts_pt';
import { settingsTextsPt } from './settings/settings_texts_pt';

// Filled with the feature areas as they load; see text_areas.ts.
export const AppLocalizationsPt = {
  localeName: 'pt',
  ...shellTextsPt,
  ...hourlyChallengeTextsPt,
  ...hourlyChallengeLabelsTextsPt,
  ...hcSearchTextsPt,
  ...reminderTextsPt,
  ...settingsTextsPt,
} as AppLocalizations;

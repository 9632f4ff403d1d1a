// The texts every start needs; the feature areas arrive with their screens (text_areas.ts).
import type { AppLocalizations } from './app_localizations';
import { shellTextsEs } from './shell/shell_texts_es';
import { hourlyChallengeTextsEs } from './hourly_challenge/hourly_challenge_texts_es';
import { hourlyChallengeLabelsTextsEs } from './hourly_challenge_labels/hourly_challenge_labels_texts_es';
import { hcSearchTextsEs } from './hc_search/hc_search_texts_es';
import { reminderTextsEs } from './reminder/reminder_texts_es';
import { settingsTextsEs } from './settings/settings_texts_es';

// Filled with the feature areas as they load; see text_areas.ts.
export const AppLocalizationsEs = {
  localeName: 'es',
  ...shellTextsEs,
  ...hourlyChallengeTextsEs,
  ...hourlyChallengeLabelsTextsEs,
  ...hcSearchTextsEs,
  ...reminderTextsEs,
  ...settingsTextsEs,
} as AppLocalizations;

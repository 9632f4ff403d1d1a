// The texts every start needs; the feature areas arrive with their screens (text_areas.ts).
import type { AppLocalizations } from './app_localizations';
import { shellTextsRu } from './shell/shell_texts_ru';
import { hourlyChallengeTextsRu } from './hourly_challenge/hourly_challenge_texts_ru';
import { hourlyChallengeLabelsTextsRu } from './hourly_challenge_labels/hourly_challenge_labels_texts_ru';
import { hcSearchTextsRu } from './hc_search/hc_search_texts_ru';
import { reminderTextsRu } from './reminder/reminder_texts_ru';
import { settingsTextsRu } from './settings/settings_texts_ru';

// Filled with the feature areas as they load; see text_areas.ts.
export const AppLocalizationsRu = {
  localeName: 'ru',
  ...shellTextsRu,
  ...hourlyChallengeTextsRu,
  ...hourlyChallengeLabelsTextsRu,
  ...hcSearchTextsRu,
  ...reminderTextsRu,
  ...settingsTextsRu,
} as AppLocalizations;

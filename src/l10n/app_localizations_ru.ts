import type { AppLocalizations } from './app_localizations';
import { hourlyChallengeTextsRu } from './hourly_challenge_texts';
import { reminderTextsRu } from './reminder_texts';
import { settingsTextsRu } from './settings_texts';
import { shellTextsRu } from './shell_texts';

export const AppLocalizationsRu: AppLocalizations = {
  localeName: 'ru',
  ...shellTextsRu,
  ...hourlyChallengeTextsRu,
  ...reminderTextsRu,
  ...settingsTextsRu,
};

import type { AppLocalizations } from './app_localizations';
import { hourlyChallengeTextsEn } from './hourly_challenge_texts';
import { reminderTextsEn } from './reminder_texts';
import { settingsTextsEn } from './settings_texts';
import { shellTextsEn } from './shell_texts';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...shellTextsEn,
  ...hourlyChallengeTextsEn,
  ...reminderTextsEn,
  ...settingsTextsEn,
};

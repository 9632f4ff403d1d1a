import type { AppLocalizations } from './app_localizations';
import { hourlyChallengeTextsPt } from './hourly_challenge_texts';
import { reminderTextsPt } from './reminder_texts';
import { settingsTextsPt } from './settings_texts';
import { shellTextsPt } from './shell_texts';

export const AppLocalizationsPt: AppLocalizations = {
  localeName: 'pt',
  ...shellTextsPt,
  ...hourlyChallengeTextsPt,
  ...reminderTextsPt,
  ...settingsTextsPt,
};

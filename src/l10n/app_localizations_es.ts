import type { AppLocalizations } from './app_localizations';
import { hourlyChallengeTextsEs } from './hourly_challenge_texts';
import { reminderTextsEs } from './reminder_texts';
import { settingsTextsEs } from './settings_texts';
import { shellTextsEs } from './shell_texts';

export const AppLocalizationsEs: AppLocalizations = {
  localeName: 'es',
  ...shellTextsEs,
  ...hourlyChallengeTextsEs,
  ...reminderTextsEs,
  ...settingsTextsEs,
};

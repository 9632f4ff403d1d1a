import type { HourlyChallengeTexts } from './hourly_challenge_texts';
import type { ReminderTexts } from './reminder_texts';
import type { SettingsTexts } from './settings_texts';
import type { ShellTexts } from './shell_texts';

export const supportedLanguages = ['en', 'es', 'pt', 'ru'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

/** The text catalogue: one entry per text, composed of the areas' own catalogues. */
export interface AppLocalizations extends ShellTexts, HourlyChallengeTexts, ReminderTexts, SettingsTexts {
  readonly localeName: LanguageCode;
}

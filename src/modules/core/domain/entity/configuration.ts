import type { LanguageCode } from './language_code';

export interface ConfigLocale {
  readonly languageCode: LanguageCode;
}

export interface Configuration {
  readonly use24HourFormat: boolean;
  /** None when the player has not chosen a language: the device's languages decide. */
  readonly locale?: ConfigLocale;
}

export const defaultConfiguration: Configuration = { use24HourFormat: true };

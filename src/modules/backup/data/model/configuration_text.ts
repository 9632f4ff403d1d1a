// The stored form of the player's two settings under "configuration_key": compact JSON,
// {"use24HourFormat":false,"locale":{"languageCode":"es"}}, "locale" null for the device's language.
import { supportedLanguages, type LanguageCode } from '@/modules/core/domain/entity/language_code';
import type { BackupConfiguration } from '../../domain/entity/player_data';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (supportedLanguages as readonly string[]).includes(value);
}

/** None for anything that is not a stored configuration. */
export function decodeConfigurationText(text: string): BackupConfiguration | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  // `JSON.parse` also accepts bare values such as `null` or `5`, and `null` would make the
  // destructuring below throw.
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
  const { use24HourFormat, locale } = decoded as { use24HourFormat?: unknown; locale?: unknown };
  if (typeof use24HourFormat !== 'boolean') return undefined;
  // Here only the language is undefined; the configuration itself counts as read.
  if (locale === null || locale === undefined) return { use24HourFormat, languageCode: undefined };
  // A locale without a supported code voids the whole configuration, its hour format included.
  const languageCode = (locale as { languageCode?: unknown }).languageCode;
  return isLanguageCode(languageCode) ? { use24HourFormat, languageCode } : undefined;
}

/**
 * `locale` is written even without a language: `use24HourFormat` true alone gives
 * {"use24HourFormat":true,"locale":null}, which `decodeConfigurationText` reads back to the same
 * values.
 */
export function encodeConfigurationText(configuration: BackupConfiguration): string {
  return JSON.stringify({
    use24HourFormat: configuration.use24HourFormat,
    locale: configuration.languageCode ? { languageCode: configuration.languageCode } : null,
  });
}

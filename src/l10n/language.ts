import { supportedLanguages, type LanguageCode } from './app_localizations';

/** The language code of a locale tag ("pt-BR", "pt_PT", "ru") in lower case, or undefined. */
function languageCodeOf(tag: string): string | undefined {
  const code = tag.trim().split(/[-_]/)[0]?.toLowerCase();
  return code ? code : undefined;
}

/** Yes for a locale whose language code is one of the supported ones; the region does not count. */
export function isSupportedLocale(tag: string): boolean {
  return toSupportedLanguage(tag) !== undefined;
}

function toSupportedLanguage(tag: string): LanguageCode | undefined {
  const code = languageCodeOf(tag);
  return supportedLanguages.find((language) => language === code);
}

/**
 * The application language: the stored choice, else the first device language whose language
 * code is supported, else English.
 */
export function chooseLanguage(
  stored: LanguageCode | undefined,
  deviceLanguages: readonly string[],
): LanguageCode {
  if (stored && supportedLanguages.includes(stored)) return stored;
  for (const tag of deviceLanguages) {
    const language = toSupportedLanguage(tag);
    if (language) return language;
  }
  return 'en';
}

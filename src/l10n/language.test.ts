/*
 * Checks how the application language is chosen from a stored code and the device's list, and
 * which locale tags count as supported. Both groups are tables, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from './app_localizations';
import { chooseLanguage, isSupportedLocale } from './language';

describe('chooseLanguage', () => {
  // Each row holds the test name, the stored language, the device languages in order of
  // preference, and the expected result.
  const cases: ReadonlyArray<[string, LanguageCode | undefined, readonly string[], LanguageCode]> = [
    ['French then Portuguese picks Portuguese', undefined, ['fr-FR', 'pt-PT'], 'pt'],
    ['French only falls back to English', undefined, ['fr-FR'], 'en'],
    ['Brazilian Portuguese', undefined, ['pt-BR'], 'pt'],
    ['European Portuguese', undefined, ['pt-PT'], 'pt'],
    ['underscore form and upper case', undefined, ['RU_ru'], 'ru'],
    ['the first supported language decides, not the last', undefined, ['de', 'es-MX', 'en-US'], 'es'],
    ['a stored language wins over the device', 'es', ['en-US', 'pt-BR'], 'es'],
    ['no device languages at all', undefined, [], 'en'],
    ['a prefix that only looks like a language does not count', undefined, ['ptx', 'rus'], 'en'],
  ];
  // `%s` prints the row's first value as the test name; the body has no use for it.
  it.each(cases)('%s', (_name, stored, device, expected) => {
    expect(chooseLanguage(stored, device)).toBe(expected);
  });
});

describe('isSupportedLocale', () => {
  // The empty tag yields no language code, so it is unsupported and doesn't throw.
  it.each([
    ['en', true],
    ['es-419', true],
    ['pt_BR', true],
    ['ru-RU', true],
    ['fr', false],
    ['', false],
  ])('%s → %s', (tag, expected) => {
    expect(isSupportedLocale(tag)).toBe(expected);
  });
});

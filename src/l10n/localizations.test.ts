import { describe, expect, it } from 'vitest';
import { supportedLanguages, type LanguageCode } from './app_localizations';
import { loadLocalizations } from './localizations';

describe('loadLocalizations', () => {
  it.each(supportedLanguages)('gives the %s catalogue, every entry filled', (language) => {
    const catalogue = loadLocalizations(language);
    expect(catalogue.localeName).toBe(language);
    for (const [entry, text] of Object.entries(catalogue)) {
      expect(typeof text === 'string' && text.trim().length > 0, `${language}.${entry}`).toBe(true);
    }
  });

  it('has the same entries in every language', () => {
    const keys = (language: LanguageCode) => Object.keys(loadLocalizations(language)).sort();
    for (const language of supportedLanguages) expect(keys(language)).toEqual(keys('en'));
  });

  it('refuses a language outside the four', () => {
    expect(() => loadLocalizations('fr' as LanguageCode)).toThrow(/fr/);
  });
});

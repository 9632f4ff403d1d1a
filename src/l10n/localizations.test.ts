import { describe, expect, it } from 'vitest';
import { supportedLanguages, type LanguageCode } from './app_localizations';
import { loadLocalizations } from './localizations';

describe('loadLocalizations', () => {
  it.each(supportedLanguages)('gives the %s catalogue, every entry filled', async (language) => {
    const catalogue = await loadLocalizations(language);
    expect(catalogue.localeName).toBe(language);
    for (const [entry, text] of Object.entries(catalogue)) {
      const isText = (value: unknown) => typeof value === 'string' && value.trim().length > 0;
      // A text, a text with values (a function), or a table of labels by code.
      const filled =
        typeof text === 'function' ||
        isText(text) ||
        (typeof text === 'object' && text !== null && Object.values(text).every(isText));
      expect(filled, `${language}.${entry}`).toBe(true);
    }
  });

  it('has the same entries in every language', async () => {
    const keys = async (language: LanguageCode) => Object.keys(await loadLocalizations(language)).sort();
    for (const language of supportedLanguages) expect(await keys(language)).toEqual(await keys('en'));
  });

  it('refuses a language outside the four', async () => {
    await expect(loadLocalizations('fr' as LanguageCode)).rejects.toThrow(/fr/);
  });
});

import { describe, expect, it } from 'vitest';
import { catalogue } from '@/test_kit/l10n';
import { supportedLanguages, type LanguageCode } from './app_localizations';
import { loadLocalizations, loadTextAreas } from './localizations';
import { textAreas } from './text_areas';

const isText = (value: unknown) => typeof value === 'string' && value.trim().length > 0;

// The module keeps what it fetched: the cases run in order, as an app session would.
describe('loadLocalizations and loadTextAreas', () => {
  it('fetch the start texts first, then add a feature area to the catalogue already shown', async () => {
    const english = await loadLocalizations('en');
    expect(english.localeName).toBe('en');
    expect(english.hcDayListTitle).toBe('Hourly challenge');
    expect(english.heroTitle).toBeUndefined();
    await loadTextAreas(['hero']);
    // The same object, extended in place: a view holding it sees the new texts.
    expect(english.heroTitle).toBe('Heroes');
  });

  it('give a language chosen later every area asked for so far', async () => {
    const russian = await loadLocalizations('ru');
    expect(russian.heroTitle).toBe('Герои');
  });

  it('with every area, give exactly the whole catalogue in each language, every entry filled', async () => {
    await loadTextAreas(textAreas);
    for (const language of supportedLanguages) {
      const loaded = await loadLocalizations(language);
      expect(Object.keys(loaded).sort(), language).toEqual(Object.keys(catalogue(language)).sort());
      expect(Object.keys(loaded).sort(), language).toEqual(Object.keys(catalogue('en')).sort());
      for (const [entry, text] of Object.entries(loaded)) {
        // A text, a text with values (a function), or a table of labels by code.
        const filled =
          typeof text === 'function' ||
          isText(text) ||
          (typeof text === 'object' && text !== null && Object.values(text).every(isText));
        expect(filled, `${language}.${entry}`).toBe(true);
      }
    }
  });

  it('refuse a language outside the four', async () => {
    await expect(loadLocalizations('fr' as LanguageCode)).rejects.toThrow(/fr/);
  });
});

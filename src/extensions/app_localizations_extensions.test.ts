/*
 * Checks the label lookups against the real catalogues of four languages. A small table covers the
 * code lookups, and the same cases go through the linear search and the prebuilt map, so the two
 * cannot drift apart unnoticed. The remaining groups check the tab labels and the language names.
 */
import { describe, expect, it } from 'vitest';
import { catalogue as loadLocalizations } from '@/test_kit/l10n';
import { HomeMenuItemType, homeMenuItemTypes } from '@/modules/home/domain/entity/home_menu_item_type';
import {
  codeLookup,
  defaultLabel,
  getLocaleLabel,
  lookupByCode,
  notFoundLabel,
  notMappedLabel,
  pickText,
  type CodeLabelTable,
} from './app_localizations_extensions';
import { getHomeMenuItemLabel } from '@/modules/home/presentation/home_labels';

/**
 * Loaded once and shared by all the cases, which only read from them.
 */
const en = loadLocalizations('en');
const es = loadLocalizations('es');
const pt = loadLocalizations('pt');
const ru = loadLocalizations('ru');

/**
 * Each row has a purpose: the second differs from the first only in case, and the third repeats
 * the first code to test precedence. 'Poder PT' differs from the Spanish 'Poder', so mixing up the
 * two languages fails.
 */
const table: CodeLabelTable = [
  ['lw_power', { en: 'Power', es: 'Poder', pt: 'Poder PT', ru: 'Сила' }],
  ['Lw_power', { en: 'Upper', es: 'Upper', pt: 'Upper', ru: 'Upper' }],
  ['lw_power', { en: 'Second row', es: 'Second row', pt: 'Second row', ru: 'Second row' }],
];

describe('code-keyed lookups', () => {
  it.each([
    ['an exact code in English', en, 'lw_power', 'Power'],
    ['an exact code in Russian', ru, 'lw_power', 'Сила'],
    ['an exact code in Portuguese', pt, 'lw_power', 'Poder PT'],
    ['case matters', en, 'Lw_power', 'Upper'],
    ['unknown code', en, 'lw_unknown', 'Not mapped: lw_unknown'],
    ['a code differing only in case is unknown', es, 'LW_POWER', 'Not mapped: LW_POWER'],
  ])('%s', (_name, l10n, code, expected) => {
    expect(lookupByCode(l10n, table, code, notMappedLabel)).toBe(expected);
    // The map must keep the first row of a repeated code. If later rows overwrote it, 'lw_power'
    // in English would give 'Second row' instead of 'Power'.
    expect(codeLookup(table, notMappedLabel)(l10n, code)).toBe(expected);
  });

  it('the first matching row wins', () => {
    expect(lookupByCode(en, table, 'lw_power', notMappedLabel)).toBe('Power');
  });

  it.each([
    [notMappedLabel, 'Not mapped: lw_unknown'],
    [notFoundLabel, 'NOT_FOUND_lw_unknown'],
    [defaultLabel, 'DEF_lw_unknown'],
  ])('fallback %#', (fallback, expected) => {
    // The Russian catalogue shows that fallback texts are not translated: they depend on the code
    // alone.
    expect(lookupByCode(ru, table, 'lw_unknown', fallback)).toBe(expected);
  });

  it('picks the text of the catalogue language', () => {
    // Four different letters make a wrong branch visible; swapping Spanish and Portuguese, for
    // example, would give E, P, S, R.
    const text = { en: 'E', es: 'S', pt: 'P', ru: 'R' };
    expect([en, es, pt, ru].map((l10n) => pickText(l10n, text))).toEqual(['E', 'S', 'P', 'R']);
  });
});

describe('getHomeMenuItemLabel', () => {
  it.each([
    [en, ['Challenges', 'Heroes', 'Development', 'Settings']],
    [es, ['Tareas', 'Héroes', 'Desarrollo', 'Opciones']],
    [pt, ['Desafios', 'Heróis', 'Desenvolvimento', 'Configurações']],
    [ru, ['Проблемы', 'Герои', 'Разработка', 'Настройки']],
  ])('labels the tabs in order (%#)', (l10n, labels) => {
    expect(homeMenuItemTypes.map((type) => getHomeMenuItemLabel(l10n, type))).toEqual(labels);
    // Ties the order to the members: the first label in each list has to belong to the challenges
    // tab.
    expect(homeMenuItemTypes[0]).toBe(HomeMenuItemType.challenges);
  });
});

describe('getLocaleLabel', () => {
  it('names languages in their own language whatever the catalogue', () => {
    // Four catalogues times four codes gives sixteen lookups, and each catalogue must return the
    // same four names.
    for (const l10n of [en, es, pt, ru]) {
      expect(
        (['en', 'es', 'pt', 'ru'] as const).map((languageCode) => getLocaleLabel(l10n, { languageCode })),
      ).toEqual(['English', 'Español', 'Português', 'Русский']);
    }
  });

  it.each([
    [en, 'Default'],
    [es, 'Por defecto'],
    [pt, 'Padrão'],
    [ru, 'По умолчанию'],
  ])('translates only the default entry (%#)', (l10n, expected) => {
    // With no locale there is no code to look up, so the text comes from the catalogue's
    // languageDefault.
    expect(getLocaleLabel(l10n, undefined)).toBe(expected);
  });
});

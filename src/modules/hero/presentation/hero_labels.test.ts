/*
 * Checks the hero, season and sort label lookups against the text catalogues. One sweep takes
 * every roster key through every supported language and looks only for gaps, while the tables pin
 * exact wording in four languages. Those four catalogues are loaded once and shared, since the
 * lookups only read them.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguages } from '@/l10n/app_localizations';
import { catalogue } from '@/test_kit/l10n';
import { makeHeroHarness } from '@/test_kit/hero_test_support';
import { ComboSortType } from '../domain/entity/combo_sort_type';
import { HeroSeasonType, heroSeasonTypeList } from '../domain/entity/hero_season_type';
import { getHeroListSortTypeLabel, getHeroNameByCode, getHeroSeasonName } from './hero_labels';

const en = catalogue('en');
const es = catalogue('es');
const pt = catalogue('pt');
const ru = catalogue('ru');

describe('getHeroNameByCode', () => {
  it.each(supportedLanguages)('names every roster key in %s', async (language) => {
    const { heroRepository } = await makeHeroHarness();
    const l10n = catalogue(language);
    const missing = heroRepository
      .getList()
      .map((hero) => hero.key)
      .filter((key) => {
        // A missing name does not throw but comes back as a "NOT_FOUND_" label, and a blank text
        // counts as a found name, so both are tested for. Collecting the keys makes a failure list
        // all the gaps at once.
        const name = getHeroNameByCode(l10n, key);
        return name.startsWith('NOT_FOUND_') || name.trim() === '';
      });
    expect(missing).toEqual([]);
  });

  // Several names cannot be derived from their key: "dach_tengri" reads "Dash Tengri" and
  // "the_hunk" reads "Hunk". The last row pins the English text and accepts any string for the
  // rest.
  it.each([
    ['heavens_justice', "Heaven's Justice", 'Justicia del Cielo', 'Estrela Celeste', 'Злой дух'],
    ['yukimura_sanada', 'Yukimura Sanada', 'Yukimura Sanada', 'Sanada Yukimura', 'Санада Юкимура'],
    ['caesar', 'Caesar', 'César', 'César', 'Цезарь'],
    [
      'blade_of_ice_and_fire',
      'Blade of Ice & Fire',
      'Espada de Hielo y Fuego',
      'Lâmina de Gelo & Fogo',
      'Клинок льда и пламени',
    ],
    ['frederick_I', 'Frederick I', 'Federico I', 'Frederico I', 'Фридрих I'],
    ['dach_tengri', 'Dash Tengri', 'Dash Tengri', 'Dash Tengri', 'Даш Тенгри'],
    ['cleopatra', 'Cleopatra VII', 'Cleopatra VII', 'Cleópatra VII', 'Клеопатра VII'],
    ['the_hunk', 'Hunk', 'Hunk', 'Hunk', 'Здоровяк'],
    [
      'blood_splatters_sunset_ship',
      "Blood Splatter's Sunset Ship",
      expect.any(String),
      expect.any(String),
      expect.any(String),
    ],
  ])('%s reads %s / %s / %s / %s', (key, enName, esName, ptName, ruName) => {
    expect([en, es, pt, ru].map((l10n) => getHeroNameByCode(l10n, key))).toEqual([
      enName,
      esName,
      ptName,
      ruName,
    ]);
  });

  // Near misses must not match: "frederick_i" differs from "frederick_I" only in case.
  // "SeasonPaid" is looked up as "heroName_SeasonPaid", and the underscore keeps it apart from the
  // season text `heroNameSeasonPaid`.
  it.each([
    ['foo', 'NOT_FOUND_foo'],
    ['frederick_i', 'NOT_FOUND_frederick_i'],
    ['Elk', 'NOT_FOUND_Elk'],
    ['', 'NOT_FOUND_'],
    ['SeasonPaid', 'NOT_FOUND_SeasonPaid'],
    ['constructor', 'NOT_FOUND_constructor'],
  ])('an unknown key %j reads %s in every language', (key, expected) => {
    for (const l10n of [en, es, pt, ru]) expect(getHeroNameByCode(l10n, key)).toBe(expected);
  });
});

describe('getHeroSeasonName', () => {
  it.each([
    [HeroSeasonType.legendary, 'Legendary', 'Legendario', 'Lendário', 'Легендарный'],
    [HeroSeasonType.paid, 'Paid', 'Pagado', 'Pago', 'Оплаченный'],
    [HeroSeasonType.s1, 'S1', 'S1', 'S1', 'S1'],
    [HeroSeasonType.sx, 'SX', 'SX', 'SX', 'SX'],
    [HeroSeasonType.sx10, 'SX10', 'SX10', 'SX10', 'SX10'],
    [HeroSeasonType.sx17, 'SX17', 'SX17', 'SX17', 'SX17'],
  ])('season %i reads %s / %s / %s / %s', (season, ...names) => {
    // The rest parameter gathers the four expected names, so the table columns must stay in the
    // order en, es, pt, ru.
    expect([en, es, pt, ru].map((l10n) => getHeroSeasonName(l10n, season))).toEqual(names);
  });

  it('gives the 24 seasons 24 different names', () => {
    // Two seasons sharing a name would shrink the set below 24, as would a season missing from the
    // list.
    expect(new Set(heroSeasonTypeList.map((season) => getHeroSeasonName(ru, season))).size).toBe(24);
  });
});

describe('getHeroListSortTypeLabel', () => {
  it.each([
    [
      ComboSortType.weakestToStrongest,
      'Weakest to strongest',
      'Más débil a más fuerte',
      'Mais fraca para mais forte',
      'От слабого к сильному',
    ],
    [
      ComboSortType.strongestToWeakest,
      'Strongest to weakest',
      'Más fuerte a más débil',
      'Mais forte para mais fraca',
      'От сильного к слабому',
    ],
  ])('sort %i reads %s / %s / %s / %s', (sort, ...labels) => {
    // Both orders are listed because the lookup picks the label with a `>` comparison, which
    // swapped enum values or labels would turn round.
    expect([en, es, pt, ru].map((l10n) => getHeroListSortTypeLabel(l10n, sort))).toEqual(labels);
  });
});

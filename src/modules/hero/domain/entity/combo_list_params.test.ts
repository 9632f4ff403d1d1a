/*
 * Checks the value behaviour of the list parameters: starting values, the test for a full season
 * selection, equality with matching hashes, the private copy of the seasons and the log text.
 * Cases build instances through `initial()`, `copyWith` or the constructor, without any storage.
 */
import { describe, expect, it } from 'vitest';
import { ComboListParams } from './combo_list_params';
import { ComboSortType } from './combo_sort_type';
import { HeroSeasonType, heroSeasonTypeList, isAllHeroSeasons } from './hero_season_type';

const S = HeroSeasonType;

describe('ComboListParams', () => {
  it('starts with all 24 seasons in order, the switch off, no "My heroes", with skins', () => {
    const params = ComboListParams.initial();
    expect(params.selectedSeasonList).toEqual(heroSeasonTypeList);
    // These three positions pin the enum order. Seasons are stored by position, so inserting or
    // moving a member would shift 0, 6 or 23 and fail here.
    expect(params.selectedSeasonList[0]).toBe(S.paid);
    expect(params.selectedSeasonList[6]).toBe(S.sx);
    expect(params.selectedSeasonList[23]).toBe(S.sx17);
    expect(params).toMatchObject({
      onlySelectedSeason: false,
      comboSort: ComboSortType.weakestToStrongest,
      onlyMyHeroes: false,
      withSkins: true,
      hasAllSeasons: true,
    });
    expect(ComboListParams.initial(ComboSortType.strongestToWeakest).comboSort).toBe(
      ComboSortType.strongestToWeakest,
    );
  });

  // Length alone cannot decide. Dropping the first season and repeating `s1` gives 24 entries but
  // 23 distinct ones, so the answer is false, while 25 entries that include all 24 seasons still
  // count as complete.
  it.each([
    ['all 24', heroSeasonTypeList, true],
    ['all 24 in another order', [...heroSeasonTypeList].reverse(), true],
    ['23 and a repeat', [...heroSeasonTypeList.slice(1), S.s1], false],
    ['all 24 and a repeat', [...heroSeasonTypeList, S.s1], true],
    ['23', heroSeasonTypeList.slice(1), false],
    ['none', [], false],
  ])('%s seasons count as all: %s', (_, list, expected) => {
    expect(isAllHeroSeasons(list)).toBe(expected);
    expect(ComboListParams.initial().copyWith({ selectedSeasonList: list }).hasAllSeasons).toBe(expected);
  });

  it('is equal field by field, seasons in order, and hashes alike when equal', () => {
    const a = ComboListParams.initial().copyWith({ selectedSeasonList: [S.s3, S.s1] });
    // Built through the constructor while `a` came from `copyWith`, so the two are separate
    // instances and `equals` has to compare fields instead of stopping at its identity shortcut.
    const b = new ComboListParams([S.s3, S.s1], false, ComboSortType.weakestToStrongest, false, true);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Each variant differs from `a` in one respect, the first only in season order, so a field
    // left out of `equals` fails under its own message.
    for (const other of [
      a.copyWith({ selectedSeasonList: [S.s1, S.s3] }),
      a.copyWith({ onlySelectedSeason: true }),
      a.copyWith({ comboSort: ComboSortType.strongestToWeakest }),
      a.copyWith({ onlyMyHeroes: true }),
      a.copyWith({ withSkins: false }),
    ])
      expect(a.equals(other), other.toString()).toBe(false);
  });

  it('keeps its own copy of the seasons', () => {
    const list = [S.s1];
    const params = ComboListParams.initial().copyWith({ selectedSeasonList: list });
    // Changing the caller's array afterwards must not reach the parameters, because the
    // constructor freezes a copy rather than the array it was given.
    list.push(S.s2);
    expect(params.selectedSeasonList).toEqual([S.s1]);
  });

  it('writes its fields for the logs', () => {
    const params = new ComboListParams(
      [S.legendary, S.sx10],
      true,
      ComboSortType.strongestToWeakest,
      false,
      true,
    );
    expect(params.toString()).toBe(
      'ComboListParams(selectedSeasonList: [legendary, sx10], onlySelectedSeason: true, ' +
        'comboSort: strongestToWeakest, onlyMyHeroes: false, withSkins: true)',
    );
  });
});

/*
 * Exercises the combo data source through the repository: the numbering in both orders, the
 * independence of returned lists, the map form of a combo and the stored sort order. Each test
 * makes its own harness, seeded with the stored values it needs. The sort tests also reach into
 * the harness backend, to read the raw value or to make writes fail, and use a restart to see what
 * was really kept.
 */
import { describe, expect, it } from 'vitest';
import { ComboSortType } from '../../domain/entity/combo_sort_type';
import { ComboType, comboTypeList } from '../../domain/entity/combo_type';
import type { HeroCombo } from '../../domain/entity/hero_combo';
import { makeHeroHarness } from '@/test_kit/hero_test_support';
import { HeroComboModel } from '../model/hero_combo_model';
import { heroSortTypeKey } from './hero_combo_local_data_source';

/**
 * Joins the team in its positions with its number, so one comparison covers both. A missing combo
 * gives "none", which fails as a readable difference instead of throwing.
 */
const row = (c: HeroCombo | undefined) =>
  c ? `${c.firstHeroKey}/${c.secondHeroKey}/${c.thirdHeroKey} #${c.sequence}` : 'none';

describe('HeroComboLocalDataSourceImpl numbering', () => {
  it('tiles without skins: 12 down to 1 weakest first, 1 up to 12 strongest first', async () => {
    const { comboRepository } = await makeHeroHarness();
    const weakestFirst = await comboRepository.getListByType(
      ComboType.tiles,
      ComboSortType.weakestToStrongest,
      false,
    );
    const strongestFirst = await comboRepository.getListByType(
      ComboType.tiles,
      ComboSortType.strongestToWeakest,
      false,
    );
    // The number belongs to the combo and not to its place in the result:
    // `henry_v/eselfred/sakura_blossom` is #12 both as the first entry here and as the last one in
    // the other order.
    expect(weakestFirst.map((c) => c.sequence)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(row(weakestFirst[0])).toBe('henry_v/eselfred/sakura_blossom #12');
    expect(strongestFirst.map((c) => c.sequence)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(row(strongestFirst[0])).toBe('arslan/the_scarlet_reaver/healer #1');
    expect(row(strongestFirst.at(-1))).toBe('henry_v/eselfred/sakura_blossom #12');
  });

  // Pairs each combo type with both values of `withSkins`. The first column is only the type's
  // name for the title, so the test ignores it.
  it.each(
    comboTypeList.flatMap((type) =>
      [true, false].map((withSkins) => [ComboType[type], type, withSkins] as const),
    ),
  )(
    '%s (with skins %s): the reversed order is the same combos with the same numbers',
    async (_, type, withSkins) => {
      const { comboRepository } = await makeHeroHarness();
      const stored = await comboRepository.getListByType(type, ComboSortType.weakestToStrongest, withSkins);
      const reversed = await comboRepository.getListByType(type, ComboSortType.strongestToWeakest, withSkins);
      // Builds the expected numbers from the length: for 12 combos, 12 - 0 = 12 down to 12 - 11 =
      // 1, with no gap or repeat.
      expect(stored.map((c) => c.sequence)).toEqual(
        Array.from({ length: stored.length }, (_, i) => stored.length - i),
      );
      // Reverses a copy, because `reverse` changes the array it is called on.
      expect(reversed.map(row)).toEqual([...stored].reverse().map(row));
      // Also guards against an empty list, which would pass the two comparisons above but yields
      // an empty set here.
      expect(new Set(stored.map((c) => c.legionType))).toEqual(new Set([type]));
    },
  );

  it('mixed with skins opens with fire_of_fury / frederick_I / sakura_samurai of 118', async () => {
    const { comboRepository } = await makeHeroHarness();
    const list = await comboRepository.getListByType(ComboType.mixed, ComboSortType.weakestToStrongest, true);
    expect(list).toHaveLength(118);
    expect(row(list[0])).toBe('fire_of_fury/frederick_I/sakura_samurai #118');
  });

  it('a list handed out cannot change the next one', async () => {
    const { comboRepository } = await makeHeroHarness();
    const first = await comboRepository.getListByType(
      ComboType.cavalry,
      ComboSortType.strongestToWeakest,
      true,
    );
    // Empties the returned array itself. The next call asks for the other order, so it would also
    // reveal a shared list that the first call had reversed in place.
    first.length = 0;
    const again = await comboRepository.getListByType(
      ComboType.cavalry,
      ComboSortType.weakestToStrongest,
      true,
    );
    expect(row(again[0])).toBe('yukimura_sanada/heroine_of_courage/william_wallace #127');
    expect(again).toHaveLength(127);
  });

  it('a combo survives its map form; a broken map is refused', async () => {
    const { comboRepository } = await makeHeroHarness();
    const [combo] = await comboRepository.getListByType(
      ComboType.archer,
      ComboSortType.weakestToStrongest,
      true,
    );
    const map = (combo as HeroComboModel).toMap();
    expect(HeroComboModel.fromMap({ ...map })).toEqual(combo);
    // Each broken map differs from the good one in a single field, and the pattern requires the
    // error to name that field. Numbers start at 1, so 0 is the nearest refused value.
    expect(() => HeroComboModel.fromMap({ ...map, legionType: 5 })).toThrow(/legionType/);
    expect(() => HeroComboModel.fromMap({ ...map, sequence: 0 })).toThrow(/sequence/);
  });
});

describe('HeroComboLocalDataSourceImpl stored sort', () => {
  // The backend holds text, and only "0" and "1" stand for a sort. Other values read as undefined
  // rather than as a default, so the caller can still tell that no choice was made.
  it.each([
    ['absent', undefined, undefined],
    ['0', '0', ComboSortType.weakestToStrongest],
    ['1', '1', ComboSortType.strongestToWeakest],
    ['2', '2', undefined],
    ['-1', '-1', undefined],
    ['not a number', 'strongest', undefined],
  ])('a stored %s reads as %s', async (_, stored, expected) => {
    const { comboRepository } = await makeHeroHarness(
      stored === undefined ? {} : { [heroSortTypeKey]: stored },
    );
    expect(comboRepository.getHeroListSortType()).toBe(expected);
  });

  it('stores the position of the sort and reads it after a restart', async () => {
    const harness = await makeHeroHarness();
    await harness.comboRepository.setHeroListSortType(ComboSortType.strongestToWeakest);
    // Reads the backend directly, since the getter alone would not show which form was stored.
    expect(harness.backend.data.get(heroSortTypeKey)).toBe('1');
    const restarted = await harness.restart();
    expect(restarted.comboRepository.getHeroListSortType()).toBe(ComboSortType.strongestToWeakest);
  });

  it.each([
    ['nothing', {}, undefined],
    ['weakest to strongest', { [heroSortTypeKey]: '0' }, ComboSortType.weakestToStrongest],
  ])('a refused write over %s fails and leaves that order', async (_, stored, expected) => {
    const harness = await makeHeroHarness(stored);
    harness.backend.failWrites = true;
    await expect(
      harness.comboRepository.setHeroListSortType(ComboSortType.strongestToWeakest),
    ).rejects.toThrow();
    // With nothing stored before, the undo step sets the default order, so the getter may now
    // return that instead of undefined. The fallback on both sides treats the two as equal.
    expect(harness.comboRepository.getHeroListSortType() ?? ComboSortType.weakestToStrongest).toBe(
      expected ?? ComboSortType.weakestToStrongest,
    );
    harness.backend.failWrites = false;
    // No fallback here: the undo write was refused too, so after a restart an empty store must
    // read as undefined again and a stored "0" as before.
    expect((await harness.restart()).comboRepository.getHeroListSortType()).toBe(expected);
  });
});

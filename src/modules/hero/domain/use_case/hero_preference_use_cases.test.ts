/*
 * Runs the owned-hero and combo-sort use cases against repositories from a harness that can be
 * seeded with raw stored strings, restarted, or told to refuse writes. Each test builds its own
 * harness, so no selection or sort order leaks between tests. Changes go through the use cases,
 * and results are read back from the repository or the grid, often after a restart to show that
 * they were really stored.
 */
import { describe, expect, it } from 'vitest';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { makeHeroHarness, type HeroHarness } from '@/test_kit/hero_test_support';
import { selectedHeroCodeListKey } from '../../data/data_source/hero_local_data_source';
import { heroSortTypeKey } from '../../data/data_source/hero_combo_local_data_source';
import { ComboSortType } from '../entity/combo_sort_type';
import type { HeroFilter } from '../entity/hero_filter';
import { HeroSeasonType } from '../entity/hero_season_type';
import { GetComboSortType } from './get_combo_sort_type';
import { GetHeroFilterListUseCase } from './get_hero_filter_list_use_case';
import { SetComboSortType, SetHeroListSortTypeParams } from './set_combo_sort_type';
import {
  ToggleSelectedHeroComboFilterParams,
  ToggleSelectedHeroComboFilterUseCase,
} from './toggle_selected_hero_combo_filter_use_case';

/**
 * Unwraps the result and throws on failure, so a failed load cannot pass for an empty grid.
 */
async function grid(harness: HeroHarness): Promise<HeroFilter[]> {
  const result = await new GetHeroFilterListUseCase(harness.heroRepository).call(noParams);
  if (!result.isSuccess()) throw new Error('grid failed');
  return result.data;
}

/**
 * Reloads the grid on each call, so the cell's `selected` flag matches the store at that moment.
 * The code must belong to a plain hero, as skins have no cell.
 */
const cell = async (harness: HeroHarness, code: string) =>
  (await grid(harness)).find((f) => f.hero.code === code)!;
const toggle = (harness: HeroHarness, filter: HeroFilter) =>
  new ToggleSelectedHeroComboFilterUseCase(harness.heroRepository).call(
    new ToggleSelectedHeroComboFilterParams(filter),
  );
const owned = (harness: HeroHarness) => harness.heroRepository.getSelectedHeroCodeList();

describe('owned heroes', () => {
  it('the grid holds the 90 plain heroes in roster order, marked from the stored codes', async () => {
    const harness = await makeHeroHarness({
      [selectedHeroCodeListKey]: '["henry_v","cicero","fire_of_fury"]',
    });
    const cells = await grid(harness);
    expect(cells).toHaveLength(90);
    expect(cells.some((c) => c.hero.isSkin)).toBe(false);
    // Positions 0, 38, 39 and 89 pin both ends and a neighbouring pair in the middle, so a
    // reordered roster shows up here.
    expect([cells[0]!.hero.code, cells[38]!.hero.code, cells[39]!.hero.code, cells[89]!.hero.code]).toEqual([
      'heavens_justice',
      'cleopatra',
      'isabella',
      'henry_v',
    ]);
    // The result follows roster order, not stored order: "henry_v" is stored first but comes last.
    // "fire_of_fury" marks no cell.
    expect(cells.filter((c) => c.selected).map((c) => c.hero.code)).toEqual(['cicero', 'henry_v']);
    expect(cells[0]!.hero.seasonType).toBe(HeroSeasonType.legendary);
  });

  it('a tap appends an unowned hero and removes an owned one, kept over a restart', async () => {
    const harness = await makeHeroHarness();
    expect((await toggle(harness, await cell(harness, 'elk'))).isSuccess()).toBe(true);
    await toggle(harness, await cell(harness, 'cicero'));
    await toggle(harness, await cell(harness, 'henry_v'));
    await toggle(harness, await cell(harness, 'cicero'));
    // The list grows to elk, cicero, henry_v; the second tap on cicero then removes it and leaves
    // the order of the others alone.
    expect(owned(harness)).toEqual(['elk', 'henry_v']);
    const restarted = await harness.restart();
    expect(owned(restarted)).toEqual(['elk', 'henry_v']);
    expect((await cell(restarted, 'elk')).selected).toBe(true);
  });

  it('a double tap (both taps from the same unselected cell) stores nothing twice', async () => {
    const harness = await makeHeroHarness();
    const stale = await cell(harness, 'elk');
    // Both calls start before either is awaited. The second must already find "elk" in the list
    // and remove it; had both read an empty list, each would write "elk" and it would stay owned.
    await Promise.all([toggle(harness, stale), toggle(harness, stale)]);
    expect(owned(harness)).toEqual([]);
    // The next tap works at once.
    await toggle(harness, stale);
    expect(owned(harness)).toEqual(['elk']);
  });

  it('a code stored twice goes away in one tap', async () => {
    const harness = await makeHeroHarness({ [selectedHeroCodeListKey]: '["elk","cicero","elk"]' });
    // Removal filters out every equal code. Dropping just the first match would leave the later
    // "elk" and the hero still owned.
    await toggle(harness, await cell(harness, 'elk'));
    expect(owned(harness)).toEqual(['cicero']);
  });

  it('quick taps on different heroes all count', async () => {
    const harness = await makeHeroHarness();
    const cells = await grid(harness);
    // Five writes overlap here. If each call started from the empty list, the last write would win
    // and one code would remain; the expected order is the order of the calls.
    await Promise.all(cells.slice(0, 5).map((c) => toggle(harness, c)));
    expect(owned(harness)).toEqual(cells.slice(0, 5).map((c) => c.hero.code));
  });

  it('a refused write is reported as a failure and the grid still shows the old selection', async () => {
    const harness = await makeHeroHarness({ [selectedHeroCodeListKey]: '["elk"]' });
    harness.backend.failWrites = true;
    const result = await toggle(harness, await cell(harness, 'cicero'));
    expect(result.isError()).toBe(true);
    expect((await grid(harness)).filter((c) => c.selected).map((c) => c.hero.code)).toEqual(['elk']);
  });
});

describe('combo sort', () => {
  // `undefined` means the key is absent from the store, which differs from holding an unusable
  // value such as "7".
  it.each([
    ['nothing stored', undefined, ComboSortType.weakestToStrongest],
    ['1', '1', ComboSortType.strongestToWeakest],
    ['a value outside the two orders', '7', ComboSortType.weakestToStrongest],
  ])('with %s the lists open %s', async (_, stored, expected) => {
    const harness = await makeHeroHarness(stored === undefined ? {} : { [heroSortTypeKey]: stored });
    // The use case falls back only on null or undefined, so for "7" the repository itself must not
    // hand the number on.
    expect(new GetComboSortType(harness.comboRepository).call(noParams).data).toBe(expected);
  });

  it('a chosen order is stored and read back after a restart', async () => {
    const harness = await makeHeroHarness();
    const set = await new SetComboSortType(harness.comboRepository).call(
      new SetHeroListSortTypeParams(ComboSortType.strongestToWeakest),
    );
    expect(set.isSuccess()).toBe(true);
    const restarted = await harness.restart();
    // Reads through the restarted harness; the old repository could answer without proving that
    // the order was stored.
    expect(new GetComboSortType(restarted.comboRepository).call(noParams).data).toBe(
      ComboSortType.strongestToWeakest,
    );
  });

  it('a refused write is a failure and the old order stays', async () => {
    // Seeded with the order that is not the default. The refused write asks for the default, so
    // reading strongest to weakest rules out both an applied write and a fallback.
    const harness = await makeHeroHarness({ [heroSortTypeKey]: '1' });
    harness.backend.failWrites = true;
    const set = await new SetComboSortType(harness.comboRepository).call(
      new SetHeroListSortTypeParams(ComboSortType.weakestToStrongest),
    );
    expect(set.isError()).toBe(true);
    expect(new GetComboSortType(harness.comboRepository).call(noParams).data).toBe(
      ComboSortType.strongestToWeakest,
    );
  });
});

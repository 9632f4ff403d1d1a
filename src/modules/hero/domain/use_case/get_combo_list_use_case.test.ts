/*
 * Runs the combo list use case against the repositories of the test harness and checks which
 * combos survive the season, ownership and skin filters, and in what order. Most tests go through
 * one loader, which seeds the owned heroes, calls the use case and unwraps the combos. Results are
 * compared by sequence number within a list or by joined hero keys. Many expected numbers depend
 * on the shipped combo data, so a change to that data can require new figures here.
 */
import { describe, expect, it } from 'vitest';
import { makeHeroHarness } from '@/test_kit/hero_test_support';
import { selectedHeroCodeListKey } from '../../data/data_source/hero_local_data_source';
import { ComboListItemCombo, type ComboListItem } from '../entity/combo_list_item';
import { ComboListParams } from '../entity/combo_list_params';
import { ComboSortType } from '../entity/combo_sort_type';
import { ComboType, comboTypeList } from '../entity/combo_type';
import { HeroCombo } from '../entity/hero_combo';
import { HeroSeasonType, heroSeasonTypeList } from '../entity/hero_season_type';
import { HeroComboRepository } from '../repository/hero_combo_repository';
import { GetComboListUseCase, GetHeroLegionListParams } from './get_combo_list_use_case';

const S = HeroSeasonType;
const defaults = ComboListParams.initial();
/**
 * A partial for copyWith: seasons(S.s1) gives { selectedSeasonList: [S.s1] } and leaves the other
 * parameters as they were.
 */
const seasons = (...list: HeroSeasonType[]) => ({ selectedSeasonList: list });

async function load(type: ComboType, params: ComboListParams, owned?: readonly string[]) {
  // Leaving owned out stores nothing under the key, while an empty array is truthy and is stored
  // as '[]'. The table below uses both.
  const { heroRepository, comboRepository } = await makeHeroHarness(
    owned ? { [selectedHeroCodeListKey]: JSON.stringify(owned) } : {},
  );
  const result = await new GetComboListUseCase(comboRepository, heroRepository).call(
    new GetHeroLegionListParams(type, params),
  );
  // A failed result becomes a thrown error, so a test stops with the cause instead of comparing
  // missing data.
  if (!result.isSuccess()) throw new Error(`load failed: ${String(result.error)}`);
  return result.data.map((item) => (item as ComboListItemCombo).combo);
}

type Combos = Awaited<ReturnType<typeof load>>;
const sequences = (combos: Combos) => combos.map((c) => c.sequence);
const keys = (combos: Combos) => combos.map((c) => c.heroes.map((h) => h.key).join('/'));
/**
 * Ranks from weakest to strongest, as the default sort gives them: countdown(3) is [3, 2, 1].
 */
const countdown = (n: number) => Array.from({ length: n }, (_, i) => n - i);

describe('GetComboListUseCase', () => {
  // Columns are the test name, legion type, parameters, owned hero codes and expected sequences.
  // The order of the sequences counts too: the default sort puts the highest number first, so the
  // legendary case expects 127, 126, 125 and its reversed sort 125, 126, 127. Filtering never
  // renumbers, but the lists with and without skins are ranked separately, which is why the same
  // three owned heroes give 127 in one and 82 in the other.
  it.each<[string, ComboType, ComboListParams, string[] | undefined, number[]]>([
    ['defaults leave cavalry unfiltered', ComboType.cavalry, defaults, undefined, countdown(127)],
    [
      'without skins cavalry reads its own list',
      ComboType.cavalry,
      defaults.copyWith({ withSkins: false }),
      undefined,
      countdown(82),
    ],
    [
      'all seasons with the switch on still leave the list unfiltered',
      ComboType.archer,
      defaults.copyWith({ onlySelectedSeason: true }),
      undefined,
      countdown(127),
    ],
    [
      'legendary only: the three combos of legendaries alone, numbers kept',
      ComboType.cavalry,
      defaults.copyWith({ ...seasons(S.legendary), onlySelectedSeason: true }),
      undefined,
      [127, 126, 125],
    ],
    [
      'legendary only, strongest first',
      ComboType.cavalry,
      defaults.copyWith({
        ...seasons(S.legendary),
        onlySelectedSeason: true,
        comboSort: ComboSortType.strongestToWeakest,
      }),
      undefined,
      [125, 126, 127],
    ],
    [
      'at least one of SX17: the three Henry V tile combos',
      ComboType.tiles,
      defaults.copyWith(seasons(S.sx17)),
      undefined,
      [17, 16, 15],
    ],
    ['SX alone: no hero has that season', ComboType.footman, defaults.copyWith(seasons(S.sx)), undefined, []],
    ['my heroes with none owned', ComboType.mixed, defaults.copyWith({ onlyMyHeroes: true }), [], []],
    [
      'my heroes: the one cavalry combo of three owned legendaries',
      ComboType.cavalry,
      defaults.copyWith({ onlyMyHeroes: true }),
      ['yukimura_sanada', 'heroine_of_courage', 'william_wallace'],
      [127],
    ],
    [
      'my heroes without skins',
      ComboType.cavalry,
      defaults.copyWith({ onlyMyHeroes: true, withSkins: false }),
      ['william_wallace', 'yukimura_sanada', 'heroine_of_courage'],
      [82],
    ],
    [
      'my heroes own skins through their heroes (Hunk as Fire of Fury, Sakura Samurai)',
      ComboType.mixed,
      defaults.copyWith({ onlyMyHeroes: true }),
      ['the_hunk', 'frederick_I', 'sakura_blossom'],
      [118],
    ],
    [
      'the same heroes without skins',
      ComboType.mixed,
      defaults.copyWith({ onlyMyHeroes: true, withSkins: false }),
      ['sakura_blossom', 'the_hunk', 'frederick_I'],
      [81],
    ],
    [
      'a skin code in the stored list owns nothing',
      ComboType.mixed,
      defaults.copyWith({ onlyMyHeroes: true }),
      ['fire_of_fury', 'frederick_I', 'sakura_samurai'],
      [],
    ],
    [
      'my heroes ignore the seasons',
      ComboType.mixed,
      defaults.copyWith({ onlyMyHeroes: true, ...seasons(S.sx) }),
      ['the_hunk', 'frederick_I', 'sakura_blossom'],
      [118],
    ],
  ])('%s', async (_, type, params, owned, expected) => {
    expect(sequences(await load(type, params, owned))).toEqual(expected);
  });

  it('a skin decides by its own season: Lionheart as Lion King’s Fury is no S1 hero', async () => {
    const all = await load(ComboType.footman, defaults);
    const s1 = await load(ComboType.footman, defaults.copyWith(seasons(S.s1)));
    // Combos that only the skin could tie to S1: they hold lion_kings_fury and no other hero whose
    // effective season is S1. If the filter read the wearer's season, lionheart's S1, they would
    // wrongly be kept.
    const lionWithoutS1 = sequences(
      all.filter(
        (c) =>
          c.heroes.some((h) => h.key === 'lion_kings_fury') &&
          !c.heroes.some((h) => h.effectiveSeasonType === S.s1),
      ),
    );
    // Without these two guards the loops below would pass on empty lists and prove nothing.
    expect(lionWithoutS1.length).toBeGreaterThan(0);
    expect(s1.length).toBeGreaterThan(0);
    for (const sequence of lionWithoutS1) expect(sequences(s1)).not.toContain(sequence);
    for (const combo of s1) expect(combo.heroes.some((h) => h.effectiveSeasonType === S.s1)).toBe(true);
    // Its own season, S2, keeps it.
    const s2 = sequences(await load(ComboType.footman, defaults.copyWith(seasons(S.s2))));
    // One S2 hero is enough here, because the defaults leave onlySelectedSeason off.
    for (const sequence of lionWithoutS1) expect(s2).toContain(sequence);
  });

  it('a season only skins carry (SX10 with skins) keeps exactly the combos of those skins', async () => {
    // The four skins the roster lists under SX10. The plain SX10 heroes, healer and poison_master,
    // are absent because the test expects no with-skins combo to be kept on their account; their
    // own skins count as SX11.
    const sx10Skins = [
      'gold_guardian',
      'the_dance_of_snowstorm',
      'asuran_and_blood_moon',
      'empire_warhammer',
    ];
    for (const type of comboTypeList) {
      const all = await load(type, defaults);
      const kept = await load(type, defaults.copyWith(seasons(S.sx10)));
      // The legion type's name is passed as the failure message, since the loop would otherwise
      // hide which list differed.
      expect(keys(kept), ComboType[type]).toEqual(
        keys(all.filter((c) => c.heroes.some((h) => sx10Skins.includes(h.key)))),
      );
    }
    // Healer and Poison Master (SX10 heroes) decide only where they appear as themselves.
    const free = await load(ComboType.footman, defaults.copyWith({ ...seasons(S.sx10), withSkins: false }));
    expect(free.length).toBeGreaterThan(0);
    for (const combo of free)
      expect(combo.heroes.some((h) => h.code === 'healer' || h.code === 'poison_master')).toBe(true);
  });

  it('only selected seasons needs all three heroes inside; at least one needs one', async () => {
    const picked = [S.sx11, S.sx12, S.sx15];
    const all = await load(ComboType.footman, defaults);
    const every = await load(
      ComboType.footman,
      defaults.copyWith({ selectedSeasonList: picked, onlySelectedSeason: true }),
    );
    const some = await load(ComboType.footman, defaults.copyWith({ selectedSeasonList: picked }));
    // One flag per hero, in row order. Seasons SX11, SX17 and SX12 give true, false, true: kept by
    // "at least one", dropped by "only selected".
    const inside = (c: Combos[number]) => c.heroes.map((h) => picked.includes(h.effectiveSeasonType));
    expect(keys(every)).toEqual(keys(all.filter((c) => inside(c).every(Boolean))));
    expect(keys(some)).toEqual(keys(all.filter((c) => inside(c).some(Boolean))));
    expect(every.length).toBeGreaterThan(0);
    // Strictly more, so the data must contain a combo on which the two modes disagree.
    expect(some.length).toBeGreaterThan(every.length);
  });

  it('23 seasons and a repeat are not all seasons: the list is filtered', async () => {
    // Dropping legendary leaves 23 seasons, and the repeated S1 brings the length back to 24, so a
    // check on length alone would take this for a full selection.
    const withoutLegendary = heroSeasonTypeList.filter((s) => s !== S.legendary);
    const params = defaults.copyWith({ selectedSeasonList: [...withoutLegendary, S.s1] });
    expect(params.selectedSeasonList).toHaveLength(24);
    const list = sequences(await load(ComboType.cavalry, params));
    // With "at least one" in force, only the all-legendary combos 127, 126 and 125 drop out: 127 -
    // 3 = 124, and the list now starts at 124.
    expect(list).toHaveLength(124);
    expect(list).not.toContain(127);
    expect(list.slice(0, 2)).toEqual([124, 123]);
  });

  it('fails, without throwing, when a combo names a key that is not in the roster', async () => {
    const { heroRepository } = await makeHeroHarness();
    class BrokenCombos extends HeroComboRepository {
      async getListByType(type: ComboType): Promise<HeroCombo[]> {
        return [new HeroCombo('elk', 'nobody', 'cicero', 1, type)];
      }
      getHeroListSortType() {
        return undefined;
      }
      async setHeroListSortType() {}
    }
    const result = await new GetComboListUseCase(new BrokenCombos(), heroRepository).call(
      new GetHeroLegionListParams(ComboType.cavalry, defaults),
    );
    // The awaited call must resolve to an error result; a rejection would end the test before this
    // point. The message has to name the bad key.
    expect(result.isError()).toBe(true);
    expect(String(result.error)).toMatch(/nobody/);
  });

  it('wraps each combo as a list entry with its text form', async () => {
    const { heroRepository, comboRepository } = await makeHeroHarness();
    const result = await new GetComboListUseCase(comboRepository, heroRepository).call(
      new GetHeroLegionListParams(ComboType.tiles, defaults.copyWith({ withSkins: false })),
    );
    const first: ComboListItem | undefined = result.data?.[0];
    expect(first).toBeInstanceOf(ComboListItemCombo);
    // Weakest comes first, so this entry carries the highest number of the list. The text form
    // prints hero codes, not keys, so a skin entry would show its wearer's code.
    expect((first as ComboListItemCombo).combo.toString()).toBe(
      'sequence: 12 - henry_v - eselfred - sakura_blossom',
    );
  });
});

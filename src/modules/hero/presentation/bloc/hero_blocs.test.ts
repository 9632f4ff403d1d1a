/*
 * Runs the hero page's blocs against the real use cases, repositories and data sources, with an
 * in-memory preferences backend at the bottom. Each test builds a harness, sends events, lets
 * pending promises finish and then checks the bloc's state, the states it emitted and, where
 * storage matters, what the backend holds. Tabs are imitated by list blocs that reload on each
 * state of the page's bloc, so a load count also tells how many page states reached them. Two
 * harnesses over one backend stand for an app restart. The expected list sizes come from the
 * bundled game data and change with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocErrorSink } from '@/modules/core/presentation/bloc/bloc';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { HeroComboLocalDataSourceImpl } from '../../data/data_source/hero_combo_local_data_source';
import { HeroLocalDataSourceImpl } from '../../data/data_source/hero_local_data_source';
import { HeroComboRepositoryImpl } from '../../data/repository/hero_combo_repository_impl';
import { HeroRepositoryImpl } from '../../data/repository/hero_repository_impl';
import type { ComboListItemCombo } from '../../domain/entity/combo_list_item';
import { ComboSortType } from '../../domain/entity/combo_sort_type';
import { ComboType } from '../../domain/entity/combo_type';
import { HeroSeasonType, heroSeasonTypeList } from '../../domain/entity/hero_season_type';
import {
  GetComboListUseCase,
  type GetHeroLegionListParams,
} from '../../domain/use_case/get_combo_list_use_case';
import { GetComboSortType } from '../../domain/use_case/get_combo_sort_type';
import { GetHeroFilterListUseCase } from '../../domain/use_case/get_hero_filter_list_use_case';
import { SetComboSortType } from '../../domain/use_case/set_combo_sort_type';
import { ToggleSelectedHeroComboFilterUseCase } from '../../domain/use_case/toggle_selected_hero_combo_filter_use_case';
import { groupHeroFilterSections } from '../widget/hero_filter_sections';
import {
  ComboFilterBloc,
  ComboFilterEventInit,
  ComboFilterEventSelectAllSeasons,
  ComboFilterEventToggleOnlySelectedSeason,
  ComboFilterEventToggleSeason,
  ComboFilterEventUnselectAllSeasons,
  ComboFilterStateInitial,
} from './combo_filter_bloc';
import {
  ComboFilterHeroListBloc,
  ComboFilterHeroListEventInitToggleSelectedHero,
} from './combo_filter_hero_list_bloc';
import {
  ComboListBloc,
  ComboListEventUpdate,
  ComboListStateEmpty,
  ComboListStateError,
  ComboListStateLoaded,
  type ComboListState,
} from './combo_list_bloc';
import {
  HeroBloc,
  HeroEventCloseFilter,
  HeroEventFilterMyHeroes,
  HeroEventFilterWithSkins,
  HeroEventOpenFilter,
  HeroEventUpdateFilter,
  HeroEventUpdateSort,
  HeroStateInitial,
  HeroStateOpenFilter,
  HeroStateUpdateParams,
  type HeroEvent,
  type HeroState,
} from './hero_bloc';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of awaits with
 * no timer of its own is finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The raw preference keys are spelled out because the tests seed and read the store directly. They
 * have to match the keys the data sources use.
 */
const sortKey = 'hero_sort_type';
const ownedKey = 'selected_hero_code_list';
const { s1, s3, sx, sx17, legendary } = HeroSeasonType;

/** A platform store whose writes wait until the test lets them through (or refuses them). */
class SlowBackend extends MemoryPreferencesBackend {
  /**
   * Held writes, oldest first. Each entry keeps both outcomes of its promise, so a test can decide
   * later whether that write goes through or fails.
   */
  private readonly waiting: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];

  override async set(key: string, value: string): Promise<void> {
    // The promise executor runs at once, so a write counts as pending as soon as set is called. A
    // rejection throws here, before super.set, and the stored data stays as it was.
    await new Promise<void>((resolve, reject) => this.waiting.push({ resolve, reject }));
    return super.set(key, value);
  }

  /**
   * Writes still held at this moment; released and refused ones have already been taken off the
   * queue.
   */
  get pending(): number {
    return this.waiting.length;
  }

  /**
   * Settles first so that a write which starts a few promise steps after its event is already
   * queued. The loop settles after each release too, because finishing one write may start
   * another, and that one is let through as well.
   */
  async releaseAll(): Promise<void> {
    await settle();
    while (this.waiting.length > 0) {
      // Oldest first, so when several writes go to the same key the last one made is also the last
      // one stored.
      this.waiting.shift()!.resolve();
      await settle();
    }
  }

  /**
   * Works like releaseAll but fails each write, including those that start while it runs. Nothing
   * refused reaches the backend's data.
   */
  async refuseAll(): Promise<void> {
    await settle();
    while (this.waiting.length > 0) {
      this.waiting.shift()!.reject(new Error('Preferences write failed'));
      await settle();
    }
  }
}

/** The hero screens' controllers over the real data layer and a preferences store. */
async function makeHarness(backend: MemoryPreferencesBackend = new MemoryPreferencesBackend()) {
  // The store has to be loaded before the blocs are built: HeroBloc reads the stored sort
  // synchronously in its constructor.
  const store = await PreferencesStore.load(backend);
  const heroRepository = new HeroRepositoryImpl(new HeroLocalDataSourceImpl(store));
  const comboRepository = new HeroComboRepositoryImpl(new HeroComboLocalDataSourceImpl(store));
  const getComboList = new GetComboListUseCase(comboRepository, heroRepository);
  const heroBloc = new HeroBloc(new GetComboSortType(comboRepository), new SetComboSortType(comboRepository));
  const heroStates: HeroState[] = [];
  // Collects emitted states only; the initial state is not in the list. Tests can therefore
  // compare its length directly with the number of events that should have emitted.
  heroBloc.subscribe((state) => heroStates.push(state));
  // A factory rather than a ready bloc, because the grid starts loading in its constructor. The
  // caller has to settle before looking up cells, as the list is empty until then.
  const makeHeroList = () =>
    new ComboFilterHeroListBloc(
      new GetHeroFilterListUseCase(heroRepository),
      new ToggleSelectedHeroComboFilterUseCase(heroRepository),
    );

  /** A legion tab's list, following the page's controller the way the tab does. */
  const followTab = (type: ComboType, useCase: GetComboListUseCase = getComboList) => {
    const list = new ComboListBloc(useCase);
    const loads: ComboListState[] = [];
    list.subscribe((state) => loads.push(state));
    // The first load is requested by hand, since subscribing delivers later states but not the
    // current one.
    list.add(new ComboListEventUpdate(type, heroBloc.state.params));
    // Reloads on any page state, whatever its class. HeroStateOpenFilter therefore also costs a
    // load although its parameters are unchanged, which the sheet tests below count.
    heroBloc.subscribe((state) => list.add(new ComboListEventUpdate(type, state.params)));
    // Gives an empty array for the initial, empty and error states alike, so a length of 0 has to
    // be paired with a check of the state's class. The cast expects each item to carry a combo.
    const sequences = () =>
      list.state instanceof ComboListStateLoaded
        ? list.state.list.map((item) => (item as ComboListItemCombo).combo.sequence)
        : [];
    return { list, loads, sequences };
  };

  return { backend, store, heroRepository, getComboList, heroBloc, heroStates, makeHeroList, followTab };
}

// The spies sit on objects shared between tests, such as console and blocErrorSink, and would
// otherwise stay in place for the following tests.
afterEach(() => vi.restoreAllMocks());

describe('HeroBloc', () => {
  // The backend holds text, so the sort is seeded as '0' or '1'. Both a number outside those two
  // and text that does not parse must fall back to weakest first instead of failing the page's
  // start.
  it.each([
    ['nothing stored', undefined, ComboSortType.weakestToStrongest],
    ['weakest first stored', '0', ComboSortType.weakestToStrongest],
    ['strongest first stored', '1', ComboSortType.strongestToWeakest],
    ['a value never written', '7', ComboSortType.weakestToStrongest],
    ['text that is no number', 'strong', ComboSortType.weakestToStrongest],
  ])('starts with the defaults and the stored sort (%s)', async (_name, stored, sort) => {
    // With nothing stored the key must be absent, not present with an undefined value.
    const backend = new MemoryPreferencesBackend(stored === undefined ? {} : { [sortKey]: stored });
    const { heroBloc } = await makeHarness(backend);
    expect(heroBloc.state).toBeInstanceOf(HeroStateInitial);
    const { params } = heroBloc.state;
    expect(params.comboSort).toBe(sort);
    expect([...params.selectedSeasonList]).toEqual([...heroSeasonTypeList]);
    expect({ only: params.onlySelectedSeason, mine: params.onlyMyHeroes, skins: params.withSkins }).toEqual({
      only: false,
      mine: false,
      skins: true,
    });
  });

  // Each row: events sent in order, then the parameters expected after the last one.
  it.each<[string, HeroEvent[], object]>([
    [
      'a season filter switches "My heroes" off',
      [new HeroEventFilterMyHeroes(true), new HeroEventUpdateFilter([s3, s1], true)],
      { seasons: [s3, s1], only: true, mine: false, skins: true },
    ],
    [
      '"My heroes" on resets a season filter to all seasons',
      [new HeroEventUpdateFilter([s3, s1], true), new HeroEventFilterMyHeroes(true)],
      { seasons: heroSeasonTypeList, only: false, mine: true, skins: true },
    ],
    [
      '"My heroes" off does not bring the season filter back',
      [
        new HeroEventUpdateFilter([legendary, sx17], false),
        new HeroEventFilterMyHeroes(true),
        new HeroEventFilterMyHeroes(false),
      ],
      { seasons: heroSeasonTypeList, only: false, mine: false, skins: true },
    ],
    [
      '"With skins" off keeps the season filter',
      [new HeroEventUpdateFilter([sx17], true), new HeroEventFilterWithSkins(false)],
      { seasons: [sx17], only: true, mine: false, skins: false },
    ],
  ])('%s', async (_name, events, expected) => {
    const { heroBloc, heroStates } = await makeHarness();
    // No settling is needed: the handlers used in these rows do not await, so the state has
    // changed by the time add returns.
    for (const event of events) heroBloc.add(event);
    const { params } = heroBloc.state;
    expect(heroStates).toHaveLength(events.length);
    expect(heroStates.every((state) => state instanceof HeroStateUpdateParams)).toBe(true);
    // The lists are copied to plain arrays and compared in order, so [s3, s1] must come back as
    // chosen and not sorted by season.
    expect({
      seasons: [...params.selectedSeasonList],
      only: params.onlySelectedSeason,
      mine: params.onlyMyHeroes,
      skins: params.withSkins,
    }).toEqual({ ...expected, seasons: [...(expected as { seasons: HeroSeasonType[] }).seasons] });
    // None of the events in the rows touches the sort, so copyWith has to carry it over.
    expect(params.comboSort).toBe(ComboSortType.weakestToStrongest);
  });

  it('asks for the sheet with unchanged parameters, and every event is a new state', async () => {
    const { heroBloc, heroStates } = await makeHarness();
    // Skins are already on by default, so this event changes no value and still has to emit a
    // state.
    heroBloc.add(new HeroEventFilterWithSkins(true));
    heroBloc.add(new HeroEventOpenFilter());
    heroBloc.add(new HeroEventOpenFilter());
    expect(heroStates.map((state) => state.constructor)).toEqual([
      HeroStateUpdateParams,
      HeroStateOpenFilter,
      HeroStateOpenFilter,
    ]);
    // A Set compares objects by identity. A size of 3 proves that the two equal requests to open
    // the sheet gave two separate states, so the second one is not swallowed.
    expect(new Set(heroStates).size).toBe(3);
    expect(heroStates.every((state) => state.params.equals(heroStates[0]!.params))).toBe(true);
  });

  // The sort write is held while the skins toggle is handled, so the handler's await spans another
  // state change. Had it copied the parameters before the await, the toggle would be lost when the
  // sort is applied.
  it('stores the sort before applying it, on top of a toggle made during the write', async () => {
    const backend = new SlowBackend();
    const { heroBloc, heroStates } = await makeHarness(backend);
    heroBloc.add(new HeroEventUpdateSort(ComboSortType.strongestToWeakest));
    heroBloc.add(new HeroEventFilterWithSkins(false));
    // The write is still held, so the page must go on showing the old order.
    expect(heroBloc.state.params.comboSort).toBe(ComboSortType.weakestToStrongest);
    await backend.releaseAll();
    expect(backend.data.get(sortKey)).toBe('1');
    // First the toggle's state, then the sort's, in the order they were emitted and not the order
    // the events were sent.
    expect(heroStates).toHaveLength(2);
    expect(heroBloc.state.params.comboSort).toBe(ComboSortType.strongestToWeakest);
    expect(heroBloc.state.params.withSkins).toBe(false);

    // Choosing the current sort again stores it again and still reloads the tabs.
    heroBloc.add(new HeroEventUpdateSort(ComboSortType.strongestToWeakest));
    await backend.releaseAll();
    expect(heroStates).toHaveLength(3);
    expect(heroStates[2]).toBeInstanceOf(HeroStateUpdateParams);
  });

  it('keeps the old sort when storing the new one fails', async () => {
    // A handler that throws ends up in this sink. Replacing it keeps the expected failure out of
    // the output and lets the test count it.
    const reported = vi.spyOn(blocErrorSink, 'report').mockImplementation(() => undefined);
    const backend = new SlowBackend({ [sortKey]: '0' });
    const { heroBloc, heroStates, store } = await makeHarness(backend);
    heroBloc.add(new HeroEventUpdateSort(ComboSortType.strongestToWeakest));
    await backend.refuseAll();
    // Lets through whatever might still be written after the refusal, so the checks below look at
    // the final outcome.
    await backend.releaseAll();
    expect(heroStates).toHaveLength(0);
    expect(heroBloc.state.params.comboSort).toBe(ComboSortType.weakestToStrongest);
    // The store's own reading must be the old 0 too; otherwise a bloc built later on this store
    // would start with a sort that was never saved.
    expect(store.getInt(sortKey)).toBe(0);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('after a restart only the sort is kept; the chips and the filter start again', async () => {
    const backend = new MemoryPreferencesBackend();
    const first = await makeHarness(backend);
    first.heroBloc.add(new HeroEventUpdateSort(ComboSortType.strongestToWeakest));
    first.heroBloc.add(new HeroEventFilterWithSkins(false));
    first.heroBloc.add(new HeroEventUpdateFilter([s1], true));
    // The two filter events are handled at once, while the sort event first awaits its write and
    // is applied last, on top of them.
    await settle();
    expect(first.heroBloc.state.params.comboSort).toBe(ComboSortType.strongestToWeakest);

    // A new store, new repositories and new blocs share only the backend with the first harness,
    // so whatever survives must have been written there.
    const restarted = await makeHarness(backend);
    const { params } = restarted.heroBloc.state;
    expect(params.comboSort).toBe(ComboSortType.strongestToWeakest);
    expect(params.withSkins).toBe(true);
    expect(params.hasAllSeasons).toBe(true);
    expect(params.onlySelectedSeason).toBe(false);
  });
});

describe('ComboFilterBloc', () => {
  // This bloc's handlers are all synchronous, so each state can be read right after add.
  it('starts from the page parameters and keeps a season toggled on twice only once', () => {
    const bloc = new ComboFilterBloc();
    expect(bloc.state).toBeInstanceOf(ComboFilterStateInitial);
    expect(bloc.state.selectedSeasonList).toHaveLength(24);
    bloc.add(new ComboFilterEventInit([sx17, legendary], true));
    expect([...bloc.state.selectedSeasonList]).toEqual([sx17, legendary]);
    expect(bloc.state.onlySelectedSeason).toBe(true);

    bloc.add(new ComboFilterEventUnselectAllSeasons());
    expect(bloc.state.canApply).toBe(false);
    bloc.add(new ComboFilterEventToggleSeason(s3, true));
    expect(bloc.state.canApply).toBe(true);
    bloc.add(new ComboFilterEventToggleSeason(s1, true));
    // s3 is already in the list, so the list stays [s3, s1]. Adding it again would give [s3, s1,
    // s3], and moving it to the end [s1, s3].
    bloc.add(new ComboFilterEventToggleSeason(s3, true));
    expect([...bloc.state.selectedSeasonList]).toEqual([s3, s1]);
    bloc.add(new ComboFilterEventToggleSeason(s3, false));
    expect([...bloc.state.selectedSeasonList]).toEqual([s1]);
    // The mode survives every change of the seasons.
    expect(bloc.state.onlySelectedSeason).toBe(true);

    bloc.add(new ComboFilterEventToggleOnlySelectedSeason(false));
    bloc.add(new ComboFilterEventSelectAllSeasons());
    expect([...bloc.state.selectedSeasonList]).toEqual([...heroSeasonTypeList]);
    expect(bloc.state.onlySelectedSeason).toBe(false);
  });

  it('23 seasons and a repeat stay a filter: the lists do not come back unfiltered', async () => {
    const { heroBloc, followTab } = await makeHarness();
    const tab = followTab(ComboType.cavalry);
    await settle();
    // The whole cavalry list, the baseline for the filtered result below.
    expect(tab.sequences()).toHaveLength(127);

    const sheet = new ComboFilterBloc();
    sheet.add(new ComboFilterEventInit(heroBloc.state.params.selectedSeasonList, false));
    sheet.add(new ComboFilterEventToggleSeason(legendary, false));
    // s1 is still selected from the start, so this is a repeat: 24 seasons minus legendary is 23,
    // and it must not become 24 again.
    sheet.add(new ComboFilterEventToggleSeason(s1, true));
    expect(sheet.state.selectedSeasonList).toHaveLength(23);
    heroBloc.add(new HeroEventUpdateFilter(sheet.state.selectedSeasonList, true));
    await settle();

    expect(heroBloc.state.params.hasAllSeasons).toBe(false);
    const shown = tab.sequences();
    // Both bounds are needed: an empty list would also pass the check for fewer than 127 without
    // showing that the filter works.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(127);
    // The weakest cavalry combo is three legendary heroes.
    expect(shown).not.toContain(127);
  });
});

describe('ComboListBloc', () => {
  // Each row gives the events, the tab, the state class and the number of combos shown. Turning
  // skins off leaves 82 of the 127 cavalry combos.
  it.each([
    ['defaults', [] as HeroEvent[], ComboType.cavalry, ComboListStateLoaded, 127],
    ['without skins', [new HeroEventFilterWithSkins(false)], ComboType.cavalry, ComboListStateLoaded, 82],
    [
      'only a season no hero has',
      [new HeroEventUpdateFilter([sx], false)],
      ComboType.tiles,
      ComboListStateEmpty,
      0,
    ],
    [
      '"My heroes" with none owned',
      [new HeroEventFilterMyHeroes(true)],
      ComboType.archer,
      ComboListStateEmpty,
      0,
    ],
  ])('%s', async (_name, events, type, stateClass, count) => {
    const { heroBloc, followTab } = await makeHarness();
    const tab = followTab(type);
    // The events are sent while the tab's first load is still running, so in rows with an event
    // that load is outdated and its result must not be the one shown.
    for (const event of events) heroBloc.add(event);
    await settle();
    expect(tab.list.state).toBeInstanceOf(stateClass);
    expect(tab.sequences()).toHaveLength(count);
  });

  it('shows the error state when loading fails, and loads again on the next change', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { heroBloc, followTab, getComboList } = await makeHarness();
    let fail = true;
    // Taken before the spy is installed. Read afterwards, execute would be the mock itself, and
    // calling it would recurse.
    const original = getComboList.execute.bind(getComboList);
    // The flag is read on each call, so changing it later is enough to make the next load succeed.
    // The rejection reaches the list bloc as an unsuccessful result, not as an exception.
    vi.spyOn(getComboList, 'execute').mockImplementation((params) =>
      fail ? Promise.reject(new Error('combo list unreadable')) : original(params),
    );
    const tab = followTab(ComboType.mixed);
    await settle();
    expect(tab.list.state).toBeInstanceOf(ComboListStateError);
    fail = false;
    // The value is the one already set, but the new page state alone makes the tab ask again,
    // which is how it leaves the error state.
    heroBloc.add(new HeroEventFilterWithSkins(true));
    await settle();
    expect(tab.sequences()).toHaveLength(118);
  });

  it('shows only the newest request when an older load finishes after it', async () => {
    const { heroBloc, followTab, getComboList } = await makeHarness();
    // The first load is held back until the test lets it finish.
    let releaseFirst!: () => void;
    // The executor runs synchronously, so releaseFirst is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    const original = getComboList.execute.bind(getComboList);
    let calls = 0;
    vi.spyOn(getComboList, 'execute').mockImplementation(async (params: GetHeroLegionListParams) => {
      const result = await original(params);
      // The real result is fetched first and then held back, so the outdated load ends with valid
      // data: the full list with skins. Only its request number marks it as old.
      if (++calls === 1) await held;
      return result;
    });
    const tab = followTab(ComboType.cavalry);
    // Starts request 2 while request 1 is still open; request 2 is the one that should give 82
    // combos.
    heroBloc.add(new HeroEventFilterWithSkins(false));
    await settle();
    expect(tab.sequences()).toHaveLength(82);
    releaseFirst();
    await settle();
    // Request 1 now returns its 127 combos, but the newest number is 2, so the bloc drops them.
    // The single recorded load below shows they did not appear even briefly.
    expect(tab.sequences()).toHaveLength(82);
    expect(tab.loads).toHaveLength(1);
  });
});

describe('ComboFilterHeroListBloc', () => {
  it('loads the 90 heroes in their 26 season sections', async () => {
    const { makeHeroList } = await makeHarness();
    const bloc = makeHeroList();
    await settle();
    expect(bloc.state.list).toHaveLength(90);
    expect(bloc.state.list.every((cell) => !cell.selected && !cell.hero.isSkin)).toBe(true);
    // Indexing the enum with its value gives back the name, so a mismatch reads as a season and a
    // count.
    const sections = groupHeroFilterSections(bloc.state.list).map(
      (section) => `${HeroSeasonType[section.season]} ${section.heroes.length}`,
    );
    // The sections follow the list's order, and a season may head more than one: legendary appears
    // twice and paid three times. The counts add up to the 90 heroes.
    expect(sections).toEqual([
      'legendary 11',
      's1 9',
      's2 6',
      's3 6',
      's4 6',
      'paid 1',
      'legendary 1',
      'paid 6',
      'sx1 6',
      'sx2 4',
      'sx3 4',
      'sx4 2',
      'sx5 2',
      'sx6 2',
      'sx7 2',
      'sx8 2',
      'sx9 2',
      'sx10 2',
      'sx11 2',
      'sx12 3',
      'sx13 2',
      'sx14 2',
      'sx15 2',
      'paid 1',
      'sx16 2',
      'sx17 2',
    ]);
    expect(groupHeroFilterSections([])).toEqual([]);
  });

  it('stores quick taps on different heroes and ignores a second tap while the first is stored', async () => {
    const backend = new SlowBackend();
    const { makeHeroList, store } = await makeHarness(backend);
    const bloc = makeHeroList();
    await settle();
    // Looks the cell up in the current state, so after a reload the same call returns a cell with
    // the new flag. The code must exist in the roster.
    const cell = (code: string) => bloc.state.list.find((entry) => entry.hero.code === code)!;
    for (const code of ['yukimura_sanada', 'heroine_of_courage', 'william_wallace']) {
      bloc.add(new ComboFilterHeroListEventInitToggleSelectedHero(cell(code)));
    }
    // A double tap: the same stale cell twice while its write runs.
    bloc.add(new ComboFilterHeroListEventInitToggleSelectedHero(cell('kublai')));
    bloc.add(new ComboFilterHeroListEventInitToggleSelectedHero(cell('kublai')));
    // Five taps but four writes: the second tap on kublai finds its code in the storing set and
    // returns. No settling comes before this check, so the writes must begin within add.
    expect(backend.pending).toBe(4);
    await backend.releaseAll();

    const owned = ['yukimura_sanada', 'heroine_of_courage', 'william_wallace', 'kublai'];
    // All four lists were computed while the first write was still held. Each tap could build on
    // the previous one only because the store already returns a value whose write is pending.
    expect(store.getStringList(ownedKey)).toEqual(owned);
    expect(JSON.parse(backend.data.get(ownedKey)!)).toEqual(owned);
    // The grid keeps roster order.
    expect(bloc.state.list.filter((entry) => entry.selected).map((entry) => entry.hero.code)).toEqual([
      'yukimura_sanada',
      'william_wallace',
      'heroine_of_courage',
      'kublai',
    ]);
    // The ignored tap is not counted, since the handler returns before raising the counter.
    expect(bloc.toggleCount).toBe(4);

    // Once stored, a tap takes the hero out again.
    bloc.add(new ComboFilterHeroListEventInitToggleSelectedHero(cell('kublai')));
    // Storing has finished, so the code has left the storing set and this tap is accepted. It
    // removes the last of the four codes.
    await backend.releaseAll();
    expect(store.getStringList(ownedKey)).toEqual(owned.slice(0, 3));
  });

  it('keeps owned heroes across a restart', async () => {
    const backend = new MemoryPreferencesBackend();
    const first = await makeHarness(backend);
    const bloc = first.makeHeroList();
    await settle();
    const cell = bloc.state.list.find((entry) => entry.hero.code === 'henry_v')!;
    bloc.add(new ComboFilterHeroListEventInitToggleSelectedHero(cell));
    await settle();

    const restarted = await makeHarness(backend);
    const grid = restarted.makeHeroList();
    await settle();
    expect(grid.state.list.filter((entry) => entry.selected).map((entry) => entry.hero.code)).toEqual([
      'henry_v',
    ]);
  });
});

describe('closing the filter sheet', () => {
  // Plays one visit to the sheet: open it, own three heroes, close it without applying. The
  // returned load count starts after the tab's first load, so it covers both the opening and the
  // closing.
  async function ownThreeInSheet(myHeroesOn: boolean) {
    const harness = await makeHarness();
    const { heroBloc, followTab, makeHeroList } = harness;
    const grid = makeHeroList();
    // Switched on before the tab starts following, so the tab's first load already uses it and no
    // extra load enters the count.
    if (myHeroesOn) heroBloc.add(new HeroEventFilterMyHeroes(true));
    const cavalry = followTab(ComboType.cavalry);
    await settle();
    const loadsBefore = cavalry.loads.length;

    heroBloc.add(new HeroEventOpenFilter());
    await settle();
    // toggleCount keeps growing for the life of the grid, so only the difference across one
    // opening tells whether something changed.
    const togglesAtOpening = grid.toggleCount;
    for (const code of ['yukimura_sanada', 'heroine_of_courage', 'william_wallace']) {
      const cell = grid.state.list.find((entry) => entry.hero.code === code)!;
      grid.add(new ComboFilterHeroListEventInitToggleSelectedHero(cell));
    }
    // The taps have to be stored before closing, because the reload that closing triggers reads
    // the owned heroes from the store.
    await settle();
    heroBloc.add(new HeroEventCloseFilter(grid.toggleCount !== togglesAtOpening));
    await settle();
    return { ...harness, cavalry, loadsAfterClose: cavalry.loads.length - loadsBefore };
  }

  it('with "My heroes" on, reloads the lists once to show the new selection', async () => {
    const { cavalry, heroStates, loadsAfterClose } = await ownThreeInSheet(true);
    // One load for opening the sheet, one for closing it.
    expect(loadsAfterClose).toBe(2);
    expect(heroStates.at(-1)).toBeInstanceOf(HeroStateUpdateParams);
    // With three heroes owned, the one cavalry combo that can be shown is number 127.
    expect(cavalry.sequences()).toEqual([127]);
  });

  it('with "My heroes" off, changes nothing', async () => {
    const { cavalry, heroBloc, heroStates, loadsAfterClose } = await ownThreeInSheet(false);
    // This one load comes from opening the sheet; closing emits no state while "My heroes" is off.
    expect(loadsAfterClose).toBe(1);
    expect(heroStates.at(-1)).toBeInstanceOf(HeroStateOpenFilter);
    expect(heroBloc.state.params.onlyMyHeroes).toBe(false);
    expect(cavalry.sequences()).toHaveLength(127);
  });

  it('without a change of owned heroes, does not reload', async () => {
    const { heroBloc, heroStates, followTab } = await makeHarness();
    heroBloc.add(new HeroEventFilterMyHeroes(true));
    const tab = followTab(ComboType.footman);
    await settle();
    const states = heroStates.length;
    // "My heroes" is on here, so the false flag alone is what prevents a reload.
    heroBloc.add(new HeroEventCloseFilter(false));
    await settle();
    expect(heroStates).toHaveLength(states);
    // The chip was switched on before the tab began to follow, which leaves just the tab's own
    // first load.
    expect(tab.loads).toHaveLength(1);
  });
});

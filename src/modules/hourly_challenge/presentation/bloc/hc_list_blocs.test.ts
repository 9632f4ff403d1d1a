/*
 * Tests the event list controller and the free-day dialog controller against real use cases and a
 * repository from the test harness. Each test builds fresh objects, sends events and compares the
 * resulting states; the dialog tests also look at what reached the storage backend. Handlers run
 * synchronously up to their first wait, so states can be checked directly after `add`, whereas
 * loaded or stored results need `settle` first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { atUtc, makeHCHarness, settle } from '@/test_kit/hc_harness';
import { HCDayType } from '../../domain/entity/hc_day_type';
import { HCSpeedupType } from '../../domain/entity/hc_speedup_type';
import type { HCRepository } from '../../domain/repository/hc_repository';
import { GetHCItemList } from '../../domain/use_case/get_hc_item_list';
import { SetFreeDayEventUseCase } from '../../domain/use_case/set_free_day_event_use_case';
import {
  HCFreeDayEventListBloc,
  HCFreeDayEventListEventCancel,
  HCFreeDayEventListEventInit,
  HCFreeDayEventListEventSelect,
  HCFreeDayEventListEventSelected,
  HCFreeDayEventListStateCancel,
  HCFreeDayEventListStateInitial,
  HCFreeDayEventListStateSelected,
  HCFreeDayEventListStateShowList,
} from './hc_free_day_event_list_bloc';
import {
  HCListBloc,
  HCListEventStart,
  HCListEventToggleSpeedUpFilter,
  HCListStateError,
  HCListStateInitial,
  HCListStateLoading,
  HCListStateSuccess,
  type HCListState,
} from './hc_list_bloc';

// Only some tests set a time, so one set earlier must not reach the next test.
afterEach(() => atUtc(null));

/**
 * `states` collects what is emitted after subscribing, so the initial state is not in it.
 */
async function makeList() {
  const { repository } = await makeHCHarness();
  const bloc = new HCListBloc(new GetHCItemList(repository));
  const states: HCListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * The distinct speed-up kinds that pass the filter; sorting makes the comparison independent of
 * the order of the events.
 */
const kinds = (state: HCListState) =>
  [...new Set(state.getFilteredList().map((e) => e.dayChallenge.speedupType))].sort();

describe('HCListBloc', () => {
  it('starts with every kind selected and loads the 24 events', async () => {
    atUtc('2026-03-05T14:30:00Z');
    const { bloc, states } = await makeList();
    expect(bloc.state).toBeInstanceOf(HCListStateInitial);
    // The sum of the three flags: building 1, research 2, training 4.
    expect(bloc.state.filter.value).toBe(7);
    bloc.add(new HCListEventStart(HCDayType.hero));
    expect(bloc.state).toBeInstanceOf(HCListStateLoading);
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([HCListStateLoading, HCListStateSuccess]);
    expect(bloc.state.list).toHaveLength(24);
    expect(bloc.state.getFilteredList()).toHaveLength(24);
  });

  // Both rows fill the repository before the controller starts, once by reading ahead and once by
  // an ordinary read of the same day.
  it.each([
    ['read ahead', (repository: HCRepository) => repository.prefetchHCDayChallengeLists()],
    [
      'read by an earlier opening',
      (repository: HCRepository) => repository.getHCDayChallengeList(HCDayType.hero).then(() => undefined),
    ],
  ])('shows a day %s at once, without a loading state, as it would have loaded it', async (_, read) => {
    // Both controllers must see the same time, since the event times and the current hour are
    // compared below.
    atUtc('2026-03-05T14:30:00Z');
    const { repository } = await makeHCHarness();
    const loaded = new HCListBloc(new GetHCItemList(repository));
    loaded.add(new HCListEventStart(HCDayType.hero));
    await settle();
    // A second harness, so that the day is ready only through the `read` under test and not
    // through the first load.
    const { repository: fresh } = await makeHCHarness();
    await read(fresh);
    const bloc = new HCListBloc(new GetHCItemList(fresh));
    bloc.add(new HCListEventStart(HCDayType.hero));
    // Checked without `settle`: the list has to be there in the same call as the event.
    expect(bloc.state).toBeInstanceOf(HCListStateSuccess);
    // Reduces each event to plain values, so that lists from two repositories can be compared.
    const shown = (state: HCListState) =>
      state.list.map((e) => [e.dateTime.toString(), e.isCurrent, e.dayChallenge.sequence]);
    expect(shown(bloc.state)).toEqual(shown(loaded.state));
    expect(bloc.state.list).toHaveLength(24);
  });

  // Each toggle flips one flag of the starting mask 7. In the fourth row it goes 7, 6, 4, 0 and
  // then 2, as research is switched back on; in the last row training goes off and on again, 7, 3,
  // 7.
  it.each([
    // toggles applied in order, mask after them, kinds shown
    [[HCSpeedupType.building], 6, [HCSpeedupType.research, HCSpeedupType.training]],
    [[HCSpeedupType.building, HCSpeedupType.research], 4, [HCSpeedupType.training]],
    [[HCSpeedupType.building, HCSpeedupType.research, HCSpeedupType.training], 0, []],
    [
      [HCSpeedupType.building, HCSpeedupType.research, HCSpeedupType.training, HCSpeedupType.research],
      2,
      [HCSpeedupType.research],
    ],
    [[HCSpeedupType.training, HCSpeedupType.training], 7, [0, 1, 2]],
  ])('toggling %j leaves mask %i showing kinds %j', async (toggles, mask, shown) => {
    const { bloc } = await makeList();
    bloc.add(new HCListEventStart(HCDayType.research));
    await settle();
    for (const type of toggles) bloc.add(new HCListEventToggleSpeedUpFilter(type));
    expect(bloc.state).toBeInstanceOf(HCListStateSuccess);
    expect(bloc.state.filter.value).toBe(mask);
    expect(kinds(bloc.state)).toEqual(shown);
    // The filter hides events only in the filtered view; the full list keeps its length even with
    // mask 0.
    expect(bloc.state.list).toHaveLength(24);
  });

  // The load reads the filter from the state after its wait, so a toggle made in between is not
  // lost when the result arrives.
  it('keeps a toggle made while loading, and the result then replaces the list', async () => {
    const { bloc, states } = await makeList();
    bloc.add(new HCListEventStart(HCDayType.hero));
    bloc.add(new HCListEventToggleSpeedUpFilter(HCSpeedupType.training));
    // The toggle emits a success state over the list held so far, which is still empty, before the
    // load has finished.
    expect(bloc.state).toBeInstanceOf(HCListStateSuccess);
    expect(bloc.state.list).toHaveLength(0);
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      HCListStateLoading,
      HCListStateSuccess,
      HCListStateSuccess,
    ]);
    // 7 without training's 4.
    expect(bloc.state.filter.value).toBe(3);
    expect(bloc.state.list).toHaveLength(24);
    expect(kinds(bloc.state)).toEqual([HCSpeedupType.building, HCSpeedupType.research]);
  });

  it('shows the error state for a day without schedule and ignores filter taps', async () => {
    const { bloc, states } = await makeList();
    bloc.add(new HCListEventStart(HCDayType.none));
    await settle();
    expect(bloc.state).toBeInstanceOf(HCListStateError);
    expect(bloc.state.list).toEqual([]);
    // Taken after the failed load, so that one more state caused by the tap would show.
    const count = states.length;
    bloc.add(new HCListEventToggleSpeedUpFilter(HCSpeedupType.building));
    expect(states).toHaveLength(count);
    // The tap is turned away before the mask is touched, so it still holds all three kinds.
    expect(bloc.state.filter.value).toBe(7);
  });
});

describe('HCFreeDayEventListBloc', () => {
  // Passes the harness on with the controller, so that tests can inspect the backend or make its
  // writes fail.
  async function makeDialog() {
    const harness = await makeHCHarness();
    const bloc = new HCFreeDayEventListBloc(new SetFreeDayEventUseCase(harness.repository));
    return { ...harness, bloc };
  }
  // The storage key under which the chosen variant is expected.
  const key = 'hc_free_development_day_type_index';

  it.each([HCDayType.none, HCDayType.heroSunday])(
    'opens with %i pre-selected and the six options',
    async (pre) => {
      const { bloc } = await makeDialog();
      expect(bloc.state).toBeInstanceOf(HCFreeDayEventListStateInitial);
      bloc.add(new HCFreeDayEventListEventInit(pre));
      expect(bloc.state).toBeInstanceOf(HCFreeDayEventListStateShowList);
      expect(bloc.state.selected).toBe(pre);
      // The six Sunday variants by number; the pre-selected value changes only the mark, not the
      // options.
      expect(bloc.state.options).toEqual([7, 8, 9, 10, 11, 12]);
    },
  );

  // The backend holds text, so the expected codes are strings.
  it.each([
    [HCDayType.researchSunday, '9'],
    [HCDayType.killEventSunday, '12'],
  ])('marking %i and selecting stores code %s', async (type, code) => {
    const { bloc, backend } = await makeDialog();
    bloc.add(new HCFreeDayEventListEventInit(HCDayType.none));
    bloc.add(new HCFreeDayEventListEventSelected(type));
    expect(bloc.state.selected).toBe(type);
    // Marking a variant must not lose the options that Init supplied.
    expect(bloc.state.options).toHaveLength(6);
    bloc.add(new HCFreeDayEventListEventSelect());
    await settle();
    expect(bloc.state).toBeInstanceOf(HCFreeDayEventListStateSelected);
    expect(bloc.state.selected).toBe(type);
    expect(backend.data.get(key)).toBe(code);
  });

  // The variant given to Init counts as the choice already, so no marking event is needed before
  // storing.
  it('pressing "Select" at once keeps the pre-selected variant and stores its code', async () => {
    const { bloc, backend } = await makeDialog();
    bloc.add(new HCFreeDayEventListEventInit(HCDayType.heroSunday));
    bloc.add(new HCFreeDayEventListEventSelect());
    await settle();
    expect(bloc.state).toBeInstanceOf(HCFreeDayEventListStateSelected);
    expect(bloc.state.selected).toBe(HCDayType.heroSunday);
    expect(backend.data.get(key)).toBe('10');
  });

  // A variant is pre-selected and another one marked, so there is something that could be stored;
  // the missing key shows that neither was.
  it('cancel writes nothing and closes with none', async () => {
    const { bloc, backend } = await makeDialog();
    bloc.add(new HCFreeDayEventListEventInit(HCDayType.heroSunday));
    bloc.add(new HCFreeDayEventListEventSelected(HCDayType.troopsSunday));
    bloc.add(new HCFreeDayEventListEventCancel());
    await settle();
    expect(bloc.state).toBeInstanceOf(HCFreeDayEventListStateCancel);
    expect(bloc.state.selected).toBe(HCDayType.none);
    expect(backend.data.has(key)).toBe(false);
  });

  it('does not store none when "Select" arrives without a choice', async () => {
    const { bloc, backend } = await makeDialog();
    bloc.add(new HCFreeDayEventListEventInit(HCDayType.none));
    bloc.add(new HCFreeDayEventListEventSelect());
    await settle();
    // The dialog stays open on its list, as the event is dropped before a write or a new state.
    expect(bloc.state).toBeInstanceOf(HCFreeDayEventListStateShowList);
    expect(backend.data.has(key)).toBe(false);
  });

  it('still closes when storing fails', async () => {
    const { bloc, backend } = await makeDialog();
    // Set before Select, so that the write of the choice is the one that fails.
    backend.failWrites = true;
    bloc.add(new HCFreeDayEventListEventInit(HCDayType.heroSunday));
    bloc.add(new HCFreeDayEventListEventSelect());
    await settle();
    // The save-failed state extends the selected one, so it passes this check and closes the
    // dialog in the same way.
    expect(bloc.state).toBeInstanceOf(HCFreeDayEventListStateSelected);
  });
});

/*
 * Checks the day list from the stored choice up to the emitted states, and the banner that can be
 * dismissed once or for good. The harness starts from given preference strings, so each case
 * decides what was stored before the first read. The day list and a plain dismissal are handled at
 * once and need no settling; storing a setting is asynchronous and has to be awaited.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { atUtc, makeHCHarness, settle } from '@/test_kit/hc_harness';
import { HCDayDefault, HCDayFreeDevelopment } from '../../domain/entity/hc_day';
import { HCDayType } from '../../domain/entity/hc_day_type';
import { GetHCDayListUseCase } from '../../domain/use_case/get_hc_day_list_use_case';
import { GetShowHCBannerUseCase } from '../../domain/use_case/get_show_hc_banner_use_case';
import { SetDismissHCBannerForGoodUseCase } from '../../domain/use_case/set_dismiss_hc_banner_for_good_use_case';
import {
  HCDayListBloc,
  HCDayListEventInit,
  HCDayListEventSelectFreeDayEvent,
  HCDayListEventSelected,
  HCDayListEventUpdate,
  HCDayListStateLoading,
  HCDayListStateSelectFreeDevelopmentEvent,
  HCDayListStateSelected,
  HCDayListStateSuccess,
  type HCDayListState,
} from './hc_day_list_bloc';
import {
  HCListBannerBloc,
  HCListBannerEventDismiss,
  HCListBannerEventDismissForGood,
  HCListBannerEventInit,
  HCListBannerStateInitial,
  HCListBannerStateShow,
} from './hc_list_banner_bloc';

afterEach(() => atUtc(null));

/**
 * The preference holds the day type's index as text, so '9' reads back as researchSunday.
 */
const choiceKey = 'hc_free_development_day_type_index';

/**
 * Subscribes before any event is added, so `states` holds every state from the first load on,
 * starting with Loading.
 */
async function makeDayList(stored: Record<string, string> = {}) {
  const harness = await makeHCHarness(stored);
  const bloc = new HCDayListBloc(new GetHCDayListUseCase(harness.repository));
  const states: HCDayListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { ...harness, bloc, states };
}

describe('GetHCDayListUseCase', () => {
  // The first two rows lie a minute apart, on either side of 02:00 UTC, where the server's day
  // changes. The last two show that 23:00 UTC still belongs to the same day.
  it.each([
    ['2026-03-02T01:59:00Z', 7], // Monday 01:59 UTC is still Sunday on the server
    ['2026-03-02T02:00:00Z', 1],
    ['2026-03-04T12:00:00Z', 3],
    ['2026-03-07T23:00:00Z', 6],
    ['2026-03-08T23:00:00Z', 7],
  ])('at %s marks weekday %i as today', async (now, today) => {
    atUtc(now);
    const { repository } = await makeHCHarness();
    // Calling `execute` directly gives the bare list, without the result wrapper that the bloc
    // unpacks through `data`. The params aren't used, so an empty object will do.
    const days = new GetHCDayListUseCase(repository).execute({} as never);
    // Monday to Saturday have the types 1 to 6; the seventh day has none, because its content
    // depends on the player's choice.
    expect(days.map((day) => day.dayType)).toEqual([1, 2, 3, 4, 5, 6, HCDayType.none]);
    // For today = 3 this expects true in third place and false in the other six, so exactly one
    // day is marked.
    expect(days.map((day) => day.isToday)).toEqual([1, 2, 3, 4, 5, 6, 7].map((w) => w === today));
    expect(days.slice(0, 6).every((day) => day instanceof HCDayDefault)).toBe(true);
    expect(days[6]).toBeInstanceOf(HCDayFreeDevelopment);
  });

  // Text that isn't a number and an index outside the known types, such as '99', both count as no
  // choice.
  it.each([
    [{}, HCDayType.none],
    [{ [choiceKey]: '9' }, HCDayType.researchSunday],
    [{ [choiceKey]: '12' }, HCDayType.killEventSunday],
    [{ [choiceKey]: 'garbage' }, HCDayType.none],
    [{ [choiceKey]: '99' }, HCDayType.none],
  ])('reads the Sunday choice from %j', async (stored, expected) => {
    const { repository } = await makeHCHarness(stored);
    const sunday = new GetHCDayListUseCase(repository).execute({} as never)[6] as HCDayFreeDevelopment;
    // The choice never shows in `dayType`; code that wants the Sunday variant has to read
    // `selectedDayType`.
    expect(sunday.dayType).toBe(HCDayType.none);
    expect(sunday.selectedDayType).toBe(expected);
  });
});

describe('HCDayListBloc', () => {
  it('loads then lists the seven days, and re-reads the choice on update', async () => {
    atUtc('2026-03-04T12:00:00Z');
    const { bloc, states, repository } = await makeDayList();
    bloc.add(new HCDayListEventInit());
    expect(states.map((s) => s.constructor)).toEqual([HCDayListStateLoading, HCDayListStateSuccess]);
    expect(states[0]!.dayList).toEqual([]);
    expect(bloc.state.dayList.map((day) => day.isToday)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    // Storing the choice doesn't change the bloc's list; the Update event below makes it read
    // again.
    await repository.setFreeDevelopmentDayType(HCDayType.heroSunday);
    bloc.add(new HCDayListEventUpdate());
    // Skips the two states that came from Init.
    expect(states.map((s) => s.constructor).slice(2)).toEqual([HCDayListStateLoading, HCDayListStateSuccess]);
    expect((bloc.state.dayList[6] as HCDayFreeDevelopment).selectedDayType).toBe(HCDayType.heroSunday);
  });

  // Row indexes start at 0, so row 2 is Wednesday and row 6 is Sunday. Sunday leads to the dialog
  // without a choice and to the day page with one.
  it.each([
    // stored choice, tapped row (index), expected state class, expected type
    [{}, 2, HCDayListStateSelected, HCDayType.research],
    [{}, 0, HCDayListStateSelected, HCDayType.gathering],
    [{}, 6, HCDayListStateSelectFreeDevelopmentEvent, HCDayType.none],
    [{ [choiceKey]: '9' }, 6, HCDayListStateSelected, HCDayType.researchSunday],
  ])('with %j tapping row %i emits %o with type %i', async (stored, index, stateClass, type) => {
    const { bloc, states } = await makeDayList(stored);
    bloc.add(new HCDayListEventInit());
    bloc.add(new HCDayListEventSelected(bloc.state.dayList[index]!));
    // The cast only gives access to `dayType`, which both expected classes have; the next line
    // checks the real class.
    const last = states.at(-1) as HCDayListStateSelected;
    expect(last).toBeInstanceOf(stateClass);
    expect(last.dayType).toBe(type);
    expect(last.dayList).toHaveLength(7);
  });

  // With '10' stored the dialog still opens, now with heroSunday marked, where a tap on the Sunday
  // row would go straight to the day page.
  it.each([
    [{}, HCDayType.none],
    [{ [choiceKey]: '10' }, HCDayType.heroSunday],
  ])('"Select event" with %j pre-selects %i', async (stored, type) => {
    const { bloc } = await makeDayList(stored);
    bloc.add(new HCDayListEventInit());
    bloc.add(new HCDayListEventSelectFreeDayEvent());
    expect(bloc.state).toBeInstanceOf(HCDayListStateSelectFreeDevelopmentEvent);
    expect((bloc.state as HCDayListStateSelectFreeDevelopmentEvent).dayType).toBe(type);
  });

  it('delivers a second tap on the same day again', async () => {
    const { bloc, states } = await makeDayList();
    bloc.add(new HCDayListEventInit());
    const monday = bloc.state.dayList[0]!;
    bloc.add(new HCDayListEventSelected(monday));
    // The same day object again: the bloc emits a fresh state for each tap, so the page can be
    // opened a second time.
    bloc.add(new HCDayListEventSelected(monday));
    expect(states.filter((s) => s instanceof HCDayListStateSelected)).toHaveLength(2);
  });
});

describe('HCListBannerBloc', () => {
  // Each `make` call builds a new bloc over the same repository, standing for a later page that
  // sees what an earlier one stored.
  async function makeBanner(stored: Record<string, string> = {}) {
    const harness = await makeHCHarness(stored);
    const make = () =>
      new HCListBannerBloc(
        new GetShowHCBannerUseCase(harness.repository),
        new SetDismissHCBannerForGoodUseCase(harness.repository),
      );
    return { ...harness, make };
  }

  // Only a stored 'false' hides the banner; a missing or unreadable value shows it.
  it.each([
    [{}, HCListBannerStateShow],
    [{ hc_show_banner: 'false' }, HCListBannerStateInitial],
    [{ hc_show_banner: 'true' }, HCListBannerStateShow],
    [{ hc_show_banner: 'corrupt' }, HCListBannerStateShow],
  ])('with %j starts in %o', async (stored, stateClass) => {
    const { make } = await makeBanner(stored);
    const bloc = make();
    bloc.add(new HCListBannerEventInit());
    expect(bloc.state).toBeInstanceOf(stateClass);
  });

  it('"Dismiss" hides this banner only; "Don\'t show again" stores false for later pages', async () => {
    const { make, backend } = await makeBanner();
    const first = make();
    first.add(new HCListBannerEventInit());
    first.add(new HCListBannerEventDismiss());
    expect(first.state).toBeInstanceOf(HCListBannerStateInitial);
    // The key must be absent, not merely 'true': a plain dismissal writes nothing.
    expect(backend.data.has('hc_show_banner')).toBe(false);

    const second = make();
    second.add(new HCListBannerEventInit());
    expect(second.state).toBeInstanceOf(HCListBannerStateShow);
    second.add(new HCListBannerEventDismissForGood());
    // The setting is written asynchronously, so the backend can be checked only after this.
    await settle();
    expect(second.state).toBeInstanceOf(HCListBannerStateInitial);
    expect(backend.data.get('hc_show_banner')).toBe('false');

    // Started from the stored 'false', the third banner stays in its initial state, which is the
    // hidden one.
    const third = make();
    third.add(new HCListBannerEventInit());
    expect(third.state).toBeInstanceOf(HCListBannerStateInitial);
  });
});

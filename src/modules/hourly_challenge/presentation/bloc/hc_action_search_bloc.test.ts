/*
 * Runs the action search bloc as the feature's registrations build it, over a seeded database and
 * preferences held in memory. Events go in through `add`, `settle` lets the pending reads finish,
 * and the tests then compare the current state or the whole recorded sequence. The order of states
 * matters as much as the last one, because late answers have to be dropped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { Registry } from '@/di/registry';
import { registerHCSearch } from '@/di/registrations/hc_search_registrations';
import { registerHourlyChallengeData } from '@/di/registrations/hourly_challenge_data_registrations';
import { Database } from '@/platform/database/database';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { atUtc, settle } from '@/test_kit/hc_harness';
import { recordStates } from '@/test_kit/bloc_recorder';
import { HCDayType } from '../../domain/entity/hc_day_type';
import { HCRepository } from '../../domain/repository/hc_repository';
import {
  HCActionSearchBloc,
  HCActionSearchEventCleared,
  HCActionSearchEventInit,
  HCActionSearchEventRefresh,
  HCActionSearchEventSelected,
  HCActionSearchStateError,
  HCActionSearchStateLoading,
  HCActionSearchStateReady,
  HCActionSearchStateResult,
  type HCActionSearchState,
} from './hc_action_search_bloc';

// The pinned time is shared between tests, so it is released after each one; the last test sets no
// time of its own.
afterEach(() => atUtc(null));

// Through the feature's registrations, over the seeded database.
async function makeBloc() {
  const database = await openSeededDatabase();
  const registry = new Registry();
  registry.registerValue(Database, database);
  registry.registerValue(PreferencesStore, await PreferencesStore.load(new MemoryPreferencesBackend()));
  registerHourlyChallengeData(registry);
  registerHCSearch(registry);
  const bloc = registry.get(HCActionSearchBloc);
  // Recording starts before Init is added, so the list opens with the Ready state that Init leads
  // to.
  const recorder = recordStates(bloc);
  bloc.add(new HCActionSearchEventInit());
  await settle();
  return { bloc, database, registry, ...recorder };
}

/**
 * Shortens a state to its kind and choice: a Loading state for hero_exp becomes
 * 'Loading:hero_exp', and a Ready state 'Ready:-'.
 */
const describeState = (state: HCActionSearchState) =>
  `${state.constructor.name.replace('HCActionSearchState', '')}:${state.selected ?? '-'}`;

describe('HCActionSearchBloc', () => {
  it('offers the actions, answers a choice and clears it', async () => {
    atUtc('2026-03-04T10:30:00Z');
    const { bloc, states } = await makeBloc();
    expect(bloc.state).toBeInstanceOf(HCActionSearchStateReady);
    expect(bloc.state.actions).toHaveLength(46);

    bloc.add(new HCActionSearchEventSelected('hero_exp'));
    // Loading is emitted before the handler's first await, so it can be checked without settling.
    expect(bloc.state).toBeInstanceOf(HCActionSearchStateLoading);
    await settle();
    const result = bloc.state;
    expect(result).toBeInstanceOf(HCActionSearchStateResult);
    // Narrows the type for the lines below; the expectation above has already failed the test if
    // this is another state.
    if (!(result instanceof HCActionSearchStateResult)) return;
    expect(result.selected).toBe('hero_exp');
    expect(result.result.hours).toHaveLength(24);
    expect(result.actions).toHaveLength(46);

    bloc.add(new HCActionSearchEventCleared());
    expect(states.map(describeState)).toEqual(['Ready:-', 'Loading:hero_exp', 'Result:hero_exp', 'Ready:-']);
  });

  it('shows only the answer to the newest question', async () => {
    atUtc('2026-03-04T10:30:00Z');
    const { bloc, states } = await makeBloc();
    // The two choices are questions 1 and 2. When the answer for building arrives, the counter
    // stands at 2, so it is dropped and no 'Result:building' appears.
    bloc.add(new HCActionSearchEventSelected('building'));
    bloc.add(new HCActionSearchEventSelected('dragonite'));
    await settle();
    bloc.add(new HCActionSearchEventSelected('hero_exp'));
    // Clearing moves the counter from 3 to 4, so the hero_exp answer, numbered 3, can't replace
    // the Ready state.
    bloc.add(new HCActionSearchEventCleared());
    await settle();
    expect(states.map(describeState)).toEqual([
      'Ready:-',
      'Loading:building',
      'Loading:dragonite',
      'Result:dragonite',
      'Loading:hero_exp',
      'Ready:-',
    ]);
  });

  it('reads the hours again after the Sunday choice, keeping the shown ones meanwhile', async () => {
    atUtc('2026-03-04T10:30:00Z');
    const { bloc, states, registry } = await makeBloc();
    bloc.add(new HCActionSearchEventSelected('hero_exp'));
    await settle();
    const before = bloc.state as HCActionSearchStateResult;
    expect(before.result.sundayDayType).toBe(HCDayType.none);

    await registry.get(HCRepository).setFreeDevelopmentDayType(HCDayType.heroSunday);
    bloc.add(new HCActionSearchEventRefresh());
    // Identity, not equality: a refresh emits no Loading state, so the very same object stays
    // until the new answer is in.
    expect(bloc.state).toBe(before);
    await settle();
    const after = bloc.state as HCActionSearchStateResult;
    expect(after.result.sundayDayType).toBe(HCDayType.heroSunday);
    // The same action at the same time gave 24 hours in the first test, with no Sunday choice
    // stored.
    expect(after.result.hours).toHaveLength(48);
    expect(states.map(describeState).slice(-2)).toEqual(['Result:hero_exp', 'Result:hero_exp']);
  });

  it('shows the error state, keeping the choice, when the schedule cannot be read', async () => {
    const { bloc, database } = await makeBloc();
    // Closed only after Init has loaded the actions, so it is the reading of the hours that fails.
    await database.close();
    bloc.add(new HCActionSearchEventSelected('building'));
    await settle();
    expect(bloc.state).toBeInstanceOf(HCActionSearchStateError);
    expect(bloc.state.selected).toBe('building');
    // A refresh with nothing chosen asks nothing.
    bloc.add(new HCActionSearchEventCleared());
    bloc.add(new HCActionSearchEventRefresh());
    await settle();
    // The database is still closed, so a read would have ended in the error state; Ready shows
    // that none was made.
    expect(bloc.state).toBeInstanceOf(HCActionSearchStateReady);
  });
});

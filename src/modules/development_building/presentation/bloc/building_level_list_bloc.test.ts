/*
 * Runs the bloc on a seeded database and in-memory preferences, through the feature's own data
 * sources, repositories and use cases rather than mocks. Each test sends events, waits for the
 * asynchronous part to finish, and then compares the recorded states, the current state or the
 * stored JSON. The order of states matters as much as the last one, because loading and optimistic
 * updates show only in the sequence.
 */
import { describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { BuildingLevelLocalDataSourceImpl } from '../../data/data_source/building_level_local_data_source';
import { BuildingLevelRepositoryImpl } from '../../data/repository/building_level_repository_impl';
import { BuildingType } from '../../domain/entity/building_type';
import { GetBuildingLevelListUseCase } from '../../domain/use_case/get_building_level_list_use_case';
import { BuildingCurrentLevelLocalDataSourceImpl } from '../../data/data_source/building_current_level_local_data_source';
import { BuildingCurrentLevelRepositoryImpl } from '../../data/repository/building_current_level_repository_impl';
import {
  GetBuildingCurrentLevelUseCase,
  SetBuildingCurrentLevelUseCase,
} from '../../domain/use_case/building_current_level_use_cases';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import {
  BuildingLevelListBloc,
  BuildingLevelListEventInit,
  BuildingLevelListEventSelectLevel,
  BuildingLevelListEventSetCurrentLevel,
  BuildingLevelListStateError,
  BuildingLevelListStateLevelNotSaved,
  BuildingLevelListStateInitial,
  BuildingLevelListStateLoading,
  BuildingLevelListStateSuccess,
  type BuildingLevelListState,
} from './building_level_list_bloc';

/**
 * Promise callbacks that are already queued, and those they queue in turn, run before a zero-delay
 * timer fires. One await of this therefore lets a chain of resolved steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The stored argument seeds the preferences as raw strings by key, so a test can supply malformed
 * JSON as well as a valid map.
 */
async function makeSut(stored: Record<string, string> = {}) {
  const database = await openSeededDatabase();
  const backend = new MemoryPreferencesBackend(stored);
  const preferences = await PreferencesStore.load(backend);
  // Reading and writing share this one repository, so a level read back after a write comes from
  // the same preferences.
  const levels = new BuildingCurrentLevelRepositoryImpl(
    new BuildingCurrentLevelLocalDataSourceImpl(preferences),
  );
  const bloc = new BuildingLevelListBloc(
    new GetBuildingLevelListUseCase(
      new BuildingLevelRepositoryImpl(new BuildingLevelLocalDataSourceImpl(database)),
    ),
    new GetBuildingCurrentLevelUseCase(levels),
    new SetBuildingCurrentLevelUseCase(levels),
  );
  const states: BuildingLevelListState[] = [];
  // The subscription records changes only: the initial state is never in the list, so the first
  // entry after an Init event is the loading state.
  bloc.subscribe((state) => states.push(state));
  return { database, bloc, states, backend, preferences };
}

/**
 * Brings the bloc to its success state and narrows the type for the caller. On return the states
 * list already holds two entries, loading and success, which later length checks must count in.
 */
async function loaded(type: BuildingType, stored: Record<string, string> = {}) {
  const sut = await makeSut(stored);
  sut.bloc.add(new BuildingLevelListEventInit(type));
  await settle();
  const state = sut.bloc.state;
  if (!(state instanceof BuildingLevelListStateSuccess)) throw new Error('not loaded');
  return { ...sut, state };
}

describe('BuildingLevelListBloc', () => {
  it('loads the castle with level 25 first and selected', async () => {
    const { bloc, states } = await makeSut();
    expect(bloc.state).toBeInstanceOf(BuildingLevelListStateInitial);
    bloc.add(new BuildingLevelListEventInit(BuildingType.castle));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      BuildingLevelListStateLoading,
      BuildingLevelListStateSuccess,
    ]);
    expect(states[0]!.levelList).toEqual([]);
    const state = bloc.state as BuildingLevelListStateSuccess;
    // The castle has 21 levels: index 0 gives 25 - 0 = 25 and index 20 gives 25 - 20 = 5.
    expect(state.levelList.map((l) => l.level)).toEqual(Array.from({ length: 21 }, (_, i) => 25 - i));
    expect(state.selectedLevel).toBe(state.levelList[0]);
  });

  it('selects another level of the list and keeps the list', async () => {
    const { bloc, state, states } = await loaded(BuildingType.stable);
    // Must be the object from the loaded list, as the bloc finds a level by identity and not by
    // its number.
    const level20 = state.levelList.find((l) => l.level === 20)!;
    bloc.add(new BuildingLevelListEventSelectLevel(level20));
    const after = bloc.state as BuildingLevelListStateSuccess;
    expect(after).toBeInstanceOf(BuildingLevelListStateSuccess);
    expect(after.selectedLevel).toBe(level20);
    // The same array is carried over, not a copy, so views that compare by reference see an
    // unchanged list.
    expect(after.levelList).toBe(state.levelList);
    // Selecting the selected level again draws nothing new.
    bloc.add(new BuildingLevelListEventSelectLevel(level20));
    // Loading, success and the pick of level 20 make three; the repeated pick yields an equal
    // state and adds no fourth.
    expect(states).toHaveLength(3);
  });

  it('ignores a selection before the list arrives and one of a level from another list', async () => {
    // These levels come from a separate bloc and database. Index 3 is level 22, a number that
    // could look valid in another building's list, so only the identity check can turn it away.
    const { state: castle } = await loaded(BuildingType.castle);
    const { bloc, states } = await makeSut();
    bloc.add(new BuildingLevelListEventSelectLevel(castle.levelList[3]!));
    expect(states).toEqual([]);
    bloc.add(new BuildingLevelListEventInit(BuildingType.barracks));
    // Sent before the read has answered, so there is no success state yet to select in.
    bloc.add(new BuildingLevelListEventSelectLevel(castle.levelList[3]!));
    await settle();
    const barracks = bloc.state as BuildingLevelListStateSuccess;
    bloc.add(new BuildingLevelListEventSelectLevel(castle.levelList[3]!));
    expect(states.map((s) => s.constructor)).toEqual([
      BuildingLevelListStateLoading,
      BuildingLevelListStateSuccess,
    ]);
    expect(barracks.selectedLevel.level).toBe(25);
    expect(barracks.selectedLevel.buildingCode).toBe('barracks');
  });

  it('ends in the error state when the building has no levels or the database fails', async () => {
    const { database, bloc, states } = await makeSut();
    // With its rows gone the building has no first level to select, and the bloc reports that as
    // an error instead of an empty success.
    await database.execute("DELETE FROM building_level WHERE buildingCode = 'archery_range'");
    bloc.add(new BuildingLevelListEventInit(BuildingType.archeryRange));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      BuildingLevelListStateLoading,
      BuildingLevelListStateError,
    ]);
    expect(bloc.state.levelList).toEqual([]);

    // The castle's level rows are still there, so this error comes from the failing query and not
    // from an empty list.
    await database.execute('DROP TABLE building_level_material');
    bloc.add(new BuildingLevelListEventInit(BuildingType.castle));
    await settle();
    expect(bloc.state).toBeInstanceOf(BuildingLevelListStateError);
  });

  it('reads the stored level, shows quick picks at once and stores them in order, and clears it', async () => {
    const { bloc, backend, states } = await loaded(BuildingType.castle, {
      building_current_level_map: '{"castle":20,"stable":22}',
    });
    expect((bloc.state as BuildingLevelListStateSuccess).currentLevel).toBe(20);
    // No settle follows this pick: the next line proves that the new level shows before its write
    // has finished.
    bloc.add(new BuildingLevelListEventSetCurrentLevel(21));
    expect((bloc.state as BuildingLevelListStateSuccess).currentLevel).toBe(21);
    bloc.add(new BuildingLevelListEventSetCurrentLevel(23));
    await settle();
    expect((bloc.state as BuildingLevelListStateSuccess).currentLevel).toBe(23);
    // The last pick, 23, is what remains after both writes, and the stable's 22 survives because a
    // write changes one building's entry in the shared map.
    expect(JSON.parse(backend.data.get('building_current_level_map')!)).toEqual({ castle: 23, stable: 22 });
    bloc.add(new BuildingLevelListEventSetCurrentLevel(undefined));
    await settle();
    // Clearing removes the castle's key altogether; no null is left behind.
    expect(JSON.parse(backend.data.get('building_current_level_map')!)).toEqual({ stable: 22 });
    expect(states.filter((s) => s instanceof BuildingLevelListStateLevelNotSaved)).toEqual([]);
  });

  it('keeps the stored level and says so when the store refuses; a corrupt one reads as none', async () => {
    // The closing brace is missing, so the stored text cannot be parsed as JSON.
    const { bloc, backend } = await loaded(BuildingType.castle, {
      building_current_level_map: '{"castle":"x"',
    });
    expect((bloc.state as BuildingLevelListStateSuccess).currentLevel).toBeUndefined();
    // Switched on after loading, so the refusal hits the write alone.
    backend.failWrites = true;
    bloc.add(new BuildingLevelListEventSetCurrentLevel(21));
    await settle();
    expect(bloc.state).toBeInstanceOf(BuildingLevelListStateLevelNotSaved);
    // The optimistic 21 has been replaced by a fresh read of the store, which still finds nothing
    // readable.
    expect((bloc.state as BuildingLevelListStateSuccess).currentLevel).toBeUndefined();
  });
});

/*
 * Drives the bloc with events over a real seeded database and checks the sequence of states it
 * emits. Each test builds its own bloc, adds events, waits for the load where one was started, and
 * then looks at the recorded states or the current one. Covered are the load, the selection of a
 * level, ignored selections and both ways a load can fail.
 */
import { describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { BuildingLevelLocalDataSourceImpl } from '../../data/data_source/building_level_local_data_source';
import { BuildingLevelRepositoryImpl } from '../../data/repository/building_level_repository_impl';
import { BuildingType } from '../../domain/entity/building_type';
import { GetBuildingLevelListUseCase } from '../../domain/use_case/get_building_level_list_use_case';
import {
  BuildingLevelListBloc,
  BuildingLevelListEventInit,
  BuildingLevelListEventSelectLevel,
  BuildingLevelListStateError,
  BuildingLevelListStateInitial,
  BuildingLevelListStateLoading,
  BuildingLevelListStateSuccess,
  type BuildingLevelListState,
} from './building_level_list_bloc';

/**
 * Resolves in a timer task, which runs after the promise callbacks already queued. The tests rely
 * on this for the load started by an Init event to have finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function makeSut() {
  const database = await openSeededDatabase();
  const bloc = new BuildingLevelListBloc(
    new GetBuildingLevelListUseCase(
      new BuildingLevelRepositoryImpl(new BuildingLevelLocalDataSourceImpl(database)),
    ),
  );
  const states: BuildingLevelListState[] = [];
  // Subscribed before any event is added, so the list holds all emitted states. The initial state
  // is not among them, as the expectations below show.
  bloc.subscribe((state) => states.push(state));
  return { database, bloc, states };
}

/**
 * Brings a bloc to its success state and returns that state typed. `states` already holds two
 * entries then, Loading and Success, which matters to tests that count them.
 */
async function loaded(type: BuildingType) {
  const sut = await makeSut();
  sut.bloc.add(new BuildingLevelListEventInit(type));
  await settle();
  const state = sut.bloc.state;
  // Stops here with a clear message if the load failed, and narrows the type for the caller.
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
    expect(state.levelList.map((l) => l.level)).toEqual(Array.from({ length: 21 }, (_, i) => 25 - i));
    // toBe checks identity: the selected level must be the very object in the list, not a copy of
    // it.
    expect(state.selectedLevel).toBe(state.levelList[0]);
  });

  it('selects another level of the list and keeps the list', async () => {
    const { bloc, state, states } = await loaded(BuildingType.stable);
    const level20 = state.levelList.find((l) => l.level === 20)!;
    bloc.add(new BuildingLevelListEventSelectLevel(level20));
    // Read without settling, because the selection handler has no await and emits during `add`.
    const after = bloc.state as BuildingLevelListStateSuccess;
    expect(after).toBeInstanceOf(BuildingLevelListStateSuccess);
    expect(after.selectedLevel).toBe(level20);
    // The list must stay the same array, since the state's equality compares it by reference.
    expect(after.levelList).toBe(state.levelList);
    // Selecting the selected level again draws nothing new.
    bloc.add(new BuildingLevelListEventSelectLevel(level20));
    // Loading, Success with level 25 and Success with level 20 make three. The repeated selection
    // yields a state equal to the current one, so no fourth is recorded.
    expect(states).toHaveLength(3);
  });

  it('ignores a selection before the list arrives and one of a level from another list', async () => {
    // Comes from a separate bloc. Entry 3 is castle level 22 (25 - 3), a number that barracks has
    // too, so matching by level number alone would wrongly accept it.
    const { state: castle } = await loaded(BuildingType.castle);
    const { bloc, states } = await makeSut();
    bloc.add(new BuildingLevelListEventSelectLevel(castle.levelList[3]!));
    expect(states).toEqual([]);
    bloc.add(new BuildingLevelListEventInit(BuildingType.barracks));
    // Sent while the barracks are still loading, when there is no list to select from.
    bloc.add(new BuildingLevelListEventSelectLevel(castle.levelList[3]!));
    await settle();
    const barracks = bloc.state as BuildingLevelListStateSuccess;
    // Now a list is present, but it doesn't contain this object, so the selection is still
    // dropped.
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
    // The query itself works here and finds no rows; it is the data source that raises the error.
    await database.execute("DELETE FROM building_level WHERE buildingCode = 'archery_range'");
    bloc.add(new BuildingLevelListEventInit(BuildingType.archeryRange));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      BuildingLevelListStateLoading,
      BuildingLevelListStateError,
    ]);
    expect(bloc.state.levelList).toEqual([]);

    // Without this table the query fails in the database. This second failure must end in the same
    // state as the first.
    await database.execute('DROP TABLE building_level_material');
    bloc.add(new BuildingLevelListEventInit(BuildingType.castle));
    await settle();
    expect(bloc.state).toBeInstanceOf(BuildingLevelListStateError);
  });
});

/*
 * Drives the bloc through its events and checks the state it shows. State is read straight after
 * `add`, with no waiting, so these tests also hold the bloc to handling its events synchronously.
 * The init event has to come first: it brings in the buildings, and only then do a selection or a
 * reduction have something to act on. Recorded states serve to prove that nothing was emitted,
 * which the current state alone could not show.
 */
import { describe, expect, it } from 'vitest';
import { makeRoCRegistry } from '@/test_kit/roc_test_support';
import { RoCBuildingType } from '../../domain/entity/roc_building_type';
import { GetRoCBuildingList } from '../../domain/use_case/get_roc_building_list';
import type { RoCRepository } from '../../domain/repository/roc_repository';
import {
  RoCBuildingListBloc,
  RoCBuildingListEventInit,
  RoCBuildingListEventSelectBuilding,
  RoCBuildingListStateChangeCostReduction,
  RoCBuildingListStateInitial,
  RoCBuildingListStateShow,
  type RoCBuildingListState,
} from './roc_building_list_bloc';

/**
 * Subscribes before any event is added, so `states` collects what the bloc emits from then on. The
 * initial state is not expected in it: the test with early events requires an empty array.
 */
async function makeSut() {
  const { registry } = await makeRoCRegistry();
  const bloc = registry.get(RoCBuildingListBloc);
  const states: RoCBuildingListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Narrows the state to the shown one, or fails with the name of the class found instead of an
 * obscure error about an undefined property.
 */
const show = (state: RoCBuildingListState) => {
  if (!(state instanceof RoCBuildingListStateShow)) throw new Error(`not shown: ${state.constructor.name}`);
  return state;
};

describe('RoCBuildingListBloc', () => {
  it('opens on the workshop with no reduction', async () => {
    const { bloc } = await makeSut();
    bloc.add(new RoCBuildingListEventInit());
    const state = show(bloc.state);
    expect(state.buildingList).toHaveLength(7);
    expect(state.selectedBuilding.type).toBe(RoCBuildingType.workshop);
    expect(state.costReduction).toBe(0);
  });

  it('keeps the reduction when the building changes, and the building when the reduction changes', async () => {
    const { bloc } = await makeSut();
    bloc.add(new RoCBuildingListEventInit());
    // Despite the word State in its name, this class is an event and goes through `add` like the
    // others.
    bloc.add(new RoCBuildingListStateChangeCostReduction(27));
    // Level 2 of the workshop costs 685; 685 × 73 / 100 is 500.05, rounded down to 500.
    expect(show(bloc.state).selectedBuilding.getCostWithReduction(1, show(bloc.state).costReduction)).toBe(
      500,
    );
    bloc.add(new RoCBuildingListEventSelectBuilding(RoCBuildingType.coalitionBaseCampI));
    let state = show(bloc.state);
    expect([state.selectedBuilding.type, state.costReduction]).toEqual([
      RoCBuildingType.coalitionBaseCampI,
      27,
    ]);
    // The camp shows the reduction but pays full price.
    expect(state.selectedBuilding.getCostWithReduction(1, state.costReduction)).toBe(700);
    // Runs the two changes in the other sense: the building chosen first must survive the new
    // reduction.
    bloc.add(new RoCBuildingListEventSelectBuilding(RoCBuildingType.guardianFortress));
    bloc.add(new RoCBuildingListStateChangeCostReduction(15));
    state = show(bloc.state);
    expect([state.selectedBuilding.type, state.costReduction]).toEqual([
      RoCBuildingType.guardianFortress,
      15,
    ]);
    // A selection must not reorder or filter the list, so the workshop still leads it.
    expect(state.buildingList[0]!.type).toBe(RoCBuildingType.workshop);
  });

  it('ignores a selection or a reduction that arrives before the buildings', async () => {
    const { bloc, states } = await makeSut();
    bloc.add(new RoCBuildingListEventSelectBuilding(RoCBuildingType.assaultFortress));
    bloc.add(new RoCBuildingListStateChangeCostReduction(9));
    expect(bloc.state).toBeInstanceOf(RoCBuildingListStateInitial);
    expect(states).toEqual([]);
  });

  it('stays empty when the buildings cannot be loaded', () => {
    // Only the one method the use case calls is stubbed, hence the cast through `unknown`. It
    // throws for the first building already, so the load as a whole fails.
    const broken = {
      getBuildingCosts: () => {
        throw new Error('no table');
      },
    } as unknown as RoCRepository;
    const bloc = new RoCBuildingListBloc(new GetRoCBuildingList(broken));
    bloc.add(new RoCBuildingListEventInit());
    // After a failed load there is still no list to choose from, so this event must leave the
    // initial state in place.
    bloc.add(new RoCBuildingListEventSelectBuilding(RoCBuildingType.workshop));
    expect(bloc.state).toBeInstanceOf(RoCBuildingListStateInitial);
  });

  it('drops a repeated choice instead of repainting', async () => {
    const { bloc, states } = await makeSut();
    bloc.add(new RoCBuildingListEventInit());
    bloc.add(new RoCBuildingListEventSelectBuilding(RoCBuildingType.workshop));
    bloc.add(new RoCBuildingListStateChangeCostReduction(0));
    // The single state comes from the init event, which already selects the workshop at 0 %; the
    // two events after it repeat those values and must emit nothing.
    expect(states).toHaveLength(1);
  });
});

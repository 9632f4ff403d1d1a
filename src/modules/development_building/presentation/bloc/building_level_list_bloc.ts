/*
 * Turns two events into screen states: one loads a building's levels, the other changes which of
 * them is selected. A load passes through Loading and ends in Success or Error, and a selection
 * builds a new Success around the list already held. Every state has a levelList, empty outside
 * Success, so a view can read it without checking the state's class.
 */
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { BuildingLevel } from '../../domain/entity/building_level';
import type { BuildingType } from '../../domain/entity/building_type';
import {
  GetBuildingLevelListParams,
  type GetBuildingLevelListUseCase,
} from '../../domain/use_case/get_building_level_list_use_case';

export abstract class BuildingLevelListEvent {
  /**
   * Exists for the type checker alone; `declare` produces no field at run time. Without a private
   * member the class would be empty, and TypeScript would accept nearly any object as an event.
   */
  declare private readonly buildingLevelListEventBrand: void;
}
export class BuildingLevelListEventInit extends BuildingLevelListEvent {
  constructor(readonly buildingType: BuildingType) {
    super();
  }
}
export class BuildingLevelListEventSelectLevel extends BuildingLevelListEvent {
  constructor(readonly level: BuildingLevel) {
    super();
  }
}

export abstract class BuildingLevelListState {
  constructor(readonly levelList: readonly BuildingLevel[]) {}
}
export class BuildingLevelListStateInitial extends BuildingLevelListState {
  constructor() {
    super([]);
  }
}
export class BuildingLevelListStateLoading extends BuildingLevelListState {
  constructor() {
    super([]);
  }
}
/**
 * The bloc creates this state with a non-empty list and a selectedLevel that is one of its
 * elements.
 */
export class BuildingLevelListStateSuccess extends BuildingLevelListState {
  constructor(
    levelList: readonly BuildingLevel[],
    readonly selectedLevel: BuildingLevel,
  ) {
    super(levelList);
  }

  /**
   * Compares by reference, which is cheap and enough: a selection reuses the list, so picking the
   * same level again gives an equal state. A reload builds new objects and is therefore not equal
   * to the old state.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BuildingLevelListStateSuccess &&
      other.levelList === this.levelList &&
      other.selectedLevel === this.selectedLevel
    );
  }
}
export class BuildingLevelListStateError extends BuildingLevelListState {
  constructor() {
    super([]);
  }
}

/** One building's levels, highest first, and the level whose details are shown. */
export class BuildingLevelListBloc extends Bloc<BuildingLevelListEvent, BuildingLevelListState> {
  constructor(private readonly getBuildingLevelList: GetBuildingLevelListUseCase) {
    super(new BuildingLevelListStateInitial());
    this.on(BuildingLevelListEventInit, async (event, emit) => {
      emit(new BuildingLevelListStateLoading());
      const result = await this.getBuildingLevelList.call(new GetBuildingLevelListParams(event.buildingType));
      // The list arrives highest first, so entry 0 is the top level, 25 for the castle. An empty
      // list leaves this undefined and ends in the error state, just like a failed result.
      const highest = result.isSuccess() ? result.data[0] : undefined;
      if (result.isSuccess() && highest) emit(new BuildingLevelListStateSuccess(result.data, highest));
      else emit(new BuildingLevelListStateError());
    });
    this.on(BuildingLevelListEventSelectLevel, (event, emit) => {
      const state = this.state;
      // Only a level of the list on screen can be selected.
      if (!(state instanceof BuildingLevelListStateSuccess) || !state.levelList.includes(event.level)) return;
      // Passes the same array on, so `includes` and `equals` keep working by identity in later
      // selections.
      emit(new BuildingLevelListStateSuccess(state.levelList, event.level));
    });
  }
}

/*
 * Turns events about one building into the states its screen draws: loading, then either an error
 * or a success state with the list, the selected level and the player's own level. Selecting and
 * setting the own level work only on a success state, so the Init event has to finish first. An
 * own level is shown before it is stored, and the writes wait in a single queue. When the last
 * waiting write fails, the shown level is read back from the store.
 */
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { BuildingLevel } from '../../domain/entity/building_level';
import type { BuildingType } from '../../domain/entity/building_type';
import {
  GetBuildingLevelListParams,
  type GetBuildingLevelListUseCase,
} from '../../domain/use_case/get_building_level_list_use_case';
import {
  SetBuildingCurrentLevelParams,
  type GetBuildingCurrentLevelUseCase,
  type SetBuildingCurrentLevelUseCase,
} from '../../domain/use_case/building_current_level_use_cases';

export abstract class BuildingLevelListEvent {
  /**
   * Exists for the type checker only and creates no property at run time. A private member makes
   * the class nominal, so an unrelated object cannot pass as an event.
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

/** The player's own level of the building; none clears it. */
export class BuildingLevelListEventSetCurrentLevel extends BuildingLevelListEvent {
  constructor(readonly level: number | undefined) {
    super();
  }
}

/**
 * The list sits on the base class, so a reader can use it in whichever state the bloc is; it is
 * empty until a load succeeds.
 */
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
export class BuildingLevelListStateSuccess extends BuildingLevelListState {
  constructor(
    levelList: readonly BuildingLevel[],
    readonly selectedLevel: BuildingLevel,
    /** The level the player has; none when they have not set one. */
    readonly currentLevel: number | undefined = undefined,
  ) {
    super(levelList);
  }

  /**
   * The list and the level are compared by reference. The constructor check keeps a plain success
   * apart from the not-saved subclass with the same values, which instanceof alone would treat as
   * equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BuildingLevelListStateSuccess &&
      other.constructor === this.constructor &&
      other.levelList === this.levelList &&
      other.selectedLevel === this.selectedLevel &&
      other.currentLevel === this.currentLevel
    );
  }
}
/** The player's level could not be stored; the stored one is shown. */
export class BuildingLevelListStateLevelNotSaved extends BuildingLevelListStateSuccess {}
export class BuildingLevelListStateError extends BuildingLevelListState {
  constructor() {
    super([]);
  }
}

/** One building's levels, highest first, and the level whose details are shown. */
export class BuildingLevelListBloc extends Bloc<BuildingLevelListEvent, BuildingLevelListState> {
  /**
   * Remembered from the last Init, because the states do not say which building they belong to and
   * a write needs to know.
   */
  private buildingType: BuildingType | undefined;
  /**
   * Tail of the write queue; each new write is chained onto it.
   */
  private writes: Promise<void> = Promise.resolve();
  /**
   * Writes queued or running. Only the one that brings this to zero may report a failure.
   */
  private pendingWrites = 0;

  constructor(
    private readonly getBuildingLevelList: GetBuildingLevelListUseCase,
    private readonly getCurrentLevel: GetBuildingCurrentLevelUseCase,
    private readonly setCurrentLevel: SetBuildingCurrentLevelUseCase,
  ) {
    super(new BuildingLevelListStateInitial());
    this.on(BuildingLevelListEventInit, async (event, emit) => {
      emit(new BuildingLevelListStateLoading());
      this.buildingType = event.buildingType;
      const result = await this.getBuildingLevelList.call(new GetBuildingLevelListParams(event.buildingType));
      // Relies on the list arriving highest first. An empty list gives undefined here and ends in
      // the error state, just like a failed read.
      const highest = result.isSuccess() ? result.data[0] : undefined;
      // An unreadable stored level is shown as none set; the costs still show.
      const current = this.getCurrentLevel.call(event.buildingType);
      if (result.isSuccess() && highest)
        emit(
          new BuildingLevelListStateSuccess(
            result.data,
            highest,
            current.isSuccess() ? current.data : undefined,
          ),
        );
      else emit(new BuildingLevelListStateError());
    });
    this.on(BuildingLevelListEventSelectLevel, (event, emit) => {
      const state = this.state;
      // Only a level of the list on screen can be selected.
      if (!(state instanceof BuildingLevelListStateSuccess) || !state.levelList.includes(event.level)) return;
      // The own level is carried over; leaving it out would fall back to the default and show it
      // as not set.
      emit(new BuildingLevelListStateSuccess(state.levelList, event.level, state.currentLevel));
    });
    this.on(BuildingLevelListEventSetCurrentLevel, (event, emit) => {
      const state = this.state;
      // Captured now, so a write that runs later still goes to the building the pick was made for.
      const type = this.buildingType;
      if (!(state instanceof BuildingLevelListStateSuccess) || type === undefined) return;
      // Picking the level already shown neither emits nor writes.
      if (event.level === state.currentLevel) return;
      // Shown at once, so the totals follow the pick; the writes go one after another, in order.
      emit(new BuildingLevelListStateSuccess(state.levelList, state.selectedLevel, event.level));
      this.pendingWrites++;
      // Picks of 21 and then 23 in quick succession make the count 2. If the write of 21 fails,
      // the count drops to 1 and nothing is said, since 23 is still to come; the result of 23
      // alone decides what is shown.
      const write = async () => {
        const result = await this.setCurrentLevel.call(new SetBuildingCurrentLevelParams(type, event.level));
        this.pendingWrites--;
        if (result.isSuccess() || this.pendingWrites > 0) return;
        // Refused: show what the store holds.
        const now = this.state;
        const stored = this.getCurrentLevel.call(type);
        if (now instanceof BuildingLevelListStateSuccess) {
          emit(
            new BuildingLevelListStateLevelNotSaved(
              now.levelList,
              now.selectedLevel,
              stored.isSuccess() ? stored.data : undefined,
            ),
          );
        }
      };
      this.writes = this.writes.then(write);
      // Handing back the queue's tail keeps the handler's promise open until this write is done,
      // and with it the use of emit.
      return this.writes;
    });
  }
}

/*
 * Holds the loaded buildings, the selected one and the cost reduction, and answers each event with
 * a new state. Init loads the list and shows its first building at 0 %. Until that succeeds the
 * state stays initial and the other two events are ignored. A selection or a new reduction then
 * replaces its own part and carries the rest over from the current state.
 */
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { RoCBuilding } from '../../domain/entity/roc_building';
import type { RoCBuildingType } from '../../domain/entity/roc_building_type';
import type { GetRoCBuildingList } from '../../domain/use_case/get_roc_building_list';

export abstract class RoCBuildingListEvent {
  /**
   * A private member makes TypeScript tell this class from any other empty one; `declare` keeps it
   * out of the running code.
   */
  declare private readonly rocBuildingListEventBrand: void;
}

export class RoCBuildingListEventInit extends RoCBuildingListEvent {}

export class RoCBuildingListEventSelectBuilding extends RoCBuildingListEvent {
  constructor(readonly type: RoCBuildingType) {
    super();
  }
}

/** Sets the cost reduction in percent (an event, whatever its name says). */
export class RoCBuildingListStateChangeCostReduction extends RoCBuildingListEvent {
  constructor(readonly costReduction: number) {
    super();
  }
}

export abstract class RoCBuildingListState {
  declare private readonly rocBuildingListStateBrand: void;
}

export class RoCBuildingListStateInitial extends RoCBuildingListState {}

export class RoCBuildingListStateShow extends RoCBuildingListState {
  constructor(
    readonly buildingList: readonly RoCBuilding[],
    readonly selectedBuilding: RoCBuilding,
    readonly costReduction: number,
  ) {
    super();
  }

  /**
   * Compares the list and the building by reference. The handlers pass the same objects on, so a
   * repeated choice counts as equal and is dropped, while a second init brings a new list and so a
   * different state.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RoCBuildingListStateShow &&
      other.buildingList === this.buildingList &&
      other.selectedBuilding === this.selectedBuilding &&
      other.costReduction === this.costReduction
    );
  }
}

export class RoCBuildingListBloc extends Bloc<RoCBuildingListEvent, RoCBuildingListState> {
  constructor(private readonly getRoCBuildingList: GetRoCBuildingList) {
    super(new RoCBuildingListStateInitial());
    this.on(RoCBuildingListEventInit, (_event, emit) => {
      const result = this.getRoCBuildingList.call(noParams);
      // A failure leaves the screen empty below its title bar.
      if (!result.isSuccess()) return;
      // With an empty list there is nothing to select, and the state stays initial.
      const first = result.data[0];
      if (first) emit(new RoCBuildingListStateShow(result.data, first, 0));
    });
    this.on(RoCBuildingListEventSelectBuilding, (event, emit) => {
      const state = this.state;
      if (!(state instanceof RoCBuildingListStateShow)) return;
      // Taken from the loaded list, which keeps the reference `equals` compares. A type that is
      // not in the list emits nothing.
      const building = state.buildingList.find((item) => item.type === event.type);
      if (building) emit(new RoCBuildingListStateShow(state.buildingList, building, state.costReduction));
    });
    this.on(RoCBuildingListStateChangeCostReduction, (event, emit) => {
      const state = this.state;
      if (!(state instanceof RoCBuildingListStateShow)) return;
      // The percentage must be a whole number from 0 to 100: it is not checked here, and
      // `getCostWithReduction` throws on others when a reducible building is shown.
      emit(new RoCBuildingListStateShow(state.buildingList, state.selectedBuilding, event.costReduction));
    });
  }
}

import { BitSet } from '@/helpers/bit_set';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { HCDayType } from '../../domain/entity/hc_day_type';
import type { HCEvent } from '../../domain/entity/hc_event';
import { hcSpeedupFlag, hcSpeedupTypes, type HCSpeedupType } from '../../domain/entity/hc_speedup_type';
import { GetHCListParams, type GetHCItemList } from '../../domain/use_case/get_hc_item_list';

// The brand makes the controller accept only its own events.
export abstract class HCListEvent {
  declare private readonly hCListEventBrand: void;
}
export class HCListEventStart extends HCListEvent {
  constructor(readonly dayType: HCDayType) {
    super();
  }
}
export class HCListEventToggleSpeedUpFilter extends HCListEvent {
  constructor(readonly speedupType: HCSpeedupType) {
    super();
  }
}

// The mask is one mutable object shared by the successive states of one controller.
export abstract class HCListState {
  constructor(
    readonly filter: BitSet,
    readonly list: readonly HCEvent[],
  ) {}

  /** The events whose speed-up kind is in the mask, in list order. */
  getFilteredList(): HCEvent[] {
    return this.list.filter((event) => this.filter.has(hcSpeedupFlag(event.dayChallenge.speedupType)));
  }

  isSelected(type: HCSpeedupType): boolean {
    return this.filter.has(hcSpeedupFlag(type));
  }
}
export class HCListStateInitial extends HCListState {
  constructor() {
    const mask = new BitSet();
    // Every kind starts selected: the flags 1, 2 and 4 give the mask 7.
    mask.setAll(hcSpeedupTypes.map(hcSpeedupFlag));
    super(mask, []);
  }
}
export class HCListStateLoading extends HCListState {}
export class HCListStateSuccess extends HCListState {}
export class HCListStateError extends HCListState {
  constructor(filter: BitSet) {
    super(filter, []);
  }
}

export class HCListBloc extends Bloc<HCListEvent, HCListState> {
  constructor(private readonly getHCItemList: GetHCItemList) {
    super(new HCListStateInitial());
    this.on(HCListEventStart, async (event, emit) => {
      const params = new GetHCListParams(event.dayType);
      // A day read already is shown at once: the page draws its cards in its first frame.
      const ready = this.getHCItemList.callAtOnce(params);
      if (ready) {
        emit(new HCListStateSuccess(this.state.filter, ready));
        return;
      }
      emit(new HCListStateLoading(this.state.filter, this.state.list));
      const result = await this.getHCItemList.call(params);
      if (result.isSuccess()) emit(new HCListStateSuccess(this.state.filter, result.data));
      else emit(new HCListStateError(this.state.filter));
    });
    this.on(HCListEventToggleSpeedUpFilter, (event, emit) => {
      if (this.state instanceof HCListStateError) return;
      this.state.filter.toggle(hcSpeedupFlag(event.speedupType));
      emit(new HCListStateSuccess(this.state.filter, this.state.list));
    });
  }
}

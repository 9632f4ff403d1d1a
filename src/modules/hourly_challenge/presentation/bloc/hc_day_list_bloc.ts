/*
 * Loads the list of days and turns a tap on a day into a request to open a page or a dialog. Init
 * and Update share one load, which replaces the list; the other two events read the list from the
 * current state and hand it on unchanged, so it survives a selection. A free-development day
 * without a chosen variant leads to the dialog, one with a variant leads to that variant's page,
 * and a separate event opens the dialog even when a variant is already chosen.
 */
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { HCDayFreeDevelopment, type HCDay } from '../../domain/entity/hc_day';
import { HCDayType } from '../../domain/entity/hc_day_type';
import type { GetHCDayListUseCase } from '../../domain/use_case/get_hc_day_list_use_case';

// The brand makes the controller accept only its own events.
export abstract class HCDayListEvent {
  declare private readonly hCDayListEventBrand: void;
}
export class HCDayListEventInit extends HCDayListEvent {}
export class HCDayListEventUpdate extends HCDayListEvent {}
export class HCDayListEventSelected extends HCDayListEvent {
  constructor(readonly day: HCDay) {
    super();
  }
}
export class HCDayListEventSelectFreeDayEvent extends HCDayListEvent {}

// Every state is a new object, so selecting the same day twice is delivered twice.
export abstract class HCDayListState {
  constructor(readonly dayList: readonly HCDay[]) {}
}
class HCDayListStateInitial extends HCDayListState {
  constructor() {
    super([]);
  }
}
export class HCDayListStateLoading extends HCDayListState {}
export class HCDayListStateSuccess extends HCDayListState {}
/** Open the day page of `dayType`. */
export class HCDayListStateSelected extends HCDayListState {
  constructor(
    dayList: readonly HCDay[],
    readonly dayType: HCDayType,
  ) {
    super(dayList);
  }
}
/** Open the free-day dialog with `dayType` pre-selected. */
export class HCDayListStateSelectFreeDevelopmentEvent extends HCDayListState {
  constructor(
    dayList: readonly HCDay[],
    readonly dayType: HCDayType,
  ) {
    super(dayList);
  }
}

export class HCDayListBloc extends Bloc<HCDayListEvent, HCDayListState> {
  constructor(private readonly getHCDayList: GetHCDayListUseCase) {
    super(new HCDayListStateInitial());
    // Runs without a pause: both states are emitted within one call, the first dropping the old
    // list. A result without data ends as a success with an empty list.
    const load = (_event: HCDayListEvent, emit: (state: HCDayListState) => void) => {
      emit(new HCDayListStateLoading([]));
      emit(new HCDayListStateSuccess(this.getHCDayList.call(noParams).data ?? []));
    };
    this.on(HCDayListEventInit, load);
    this.on(HCDayListEventUpdate, load);
    this.on(HCDayListEventSelected, (event, emit) => {
      const days = this.state.dayList;
      const day = event.day;
      if (day instanceof HCDayFreeDevelopment) {
        // With `none` there is no page to open yet, so the dialog comes first; with `heroSunday`
        // stored, the `heroSunday` page opens directly.
        if (day.selectedDayType === HCDayType.none) {
          emit(new HCDayListStateSelectFreeDevelopmentEvent(days, HCDayType.none));
        } else {
          emit(new HCDayListStateSelected(days, day.selectedDayType));
        }
      } else {
        emit(new HCDayListStateSelected(days, day.dayType));
      }
    });
    this.on(HCDayListEventSelectFreeDayEvent, (_event, emit) => {
      const days = this.state.dayList;
      // The free day is looked for only in last place. On an empty list the index is -1, which
      // gives undefined, and the dialog opens with `none`.
      const sunday = days[days.length - 1];
      const selected = sunday instanceof HCDayFreeDevelopment ? sunday.selectedDayType : HCDayType.none;
      emit(new HCDayListStateSelectFreeDevelopmentEvent(days, selected));
    });
  }
}

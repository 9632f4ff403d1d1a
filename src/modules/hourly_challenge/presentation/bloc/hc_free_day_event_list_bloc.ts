/*
 * Runs the dialog in which a Sunday variant is chosen and stored. Init must come first: it
 * supplies the options and the pre-selected variant, which then live in the state, and marking
 * another variant replaces only the mark. Select stores the marked variant and ends in a selected
 * or a save-failed state, while Cancel ends with `none` and writes nothing.
 */
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import { HCDayType, hcSundayVariants } from '../../domain/entity/hc_day_type';
import {
  SetFreeDayEventParams,
  type SetFreeDayEventUseCase,
} from '../../domain/use_case/set_free_day_event_use_case';

// The brand makes the controller accept only its own events.
export abstract class HCFreeDayEventListEvent {
  declare private readonly hCFreeDayEventListEventBrand: void;
}
export class HCFreeDayEventListEventInit extends HCFreeDayEventListEvent {
  constructor(readonly dayType: HCDayType) {
    super();
  }
}
export class HCFreeDayEventListEventSelected extends HCFreeDayEventListEvent {
  constructor(readonly dayType: HCDayType) {
    super();
  }
}
export class HCFreeDayEventListEventCancel extends HCFreeDayEventListEvent {}
export class HCFreeDayEventListEventSelect extends HCFreeDayEventListEvent {}

export abstract class HCFreeDayEventListState {
  constructor(
    readonly selected: HCDayType,
    readonly options: readonly HCDayType[],
  ) {}
}
export class HCFreeDayEventListStateInitial extends HCFreeDayEventListState {
  constructor() {
    super(HCDayType.none, []);
  }
}
export class HCFreeDayEventListStateShowList extends HCFreeDayEventListState {}
export class HCFreeDayEventListStateSelected extends HCFreeDayEventListState {
  constructor(selected: HCDayType) {
    super(selected, []);
  }
}
/** The dialog closes as after a choice, but the device refused to store it: nothing was kept. */
export class HCFreeDayEventListStateSaveFailed extends HCFreeDayEventListStateSelected {}
export class HCFreeDayEventListStateCancel extends HCFreeDayEventListState {
  constructor() {
    super(HCDayType.none, []);
  }
}

export class HCFreeDayEventListBloc extends Bloc<HCFreeDayEventListEvent, HCFreeDayEventListState> {
  constructor(private readonly setFreeDayEvent: SetFreeDayEventUseCase) {
    super(new HCFreeDayEventListStateInitial());
    this.on(HCFreeDayEventListEventInit, (event, emit) => {
      emit(new HCFreeDayEventListStateShowList(event.dayType, hcSundayVariants));
    });
    this.on(HCFreeDayEventListEventSelected, (event, emit) => {
      // The options are carried over from the state before; only the mark moves.
      emit(new HCFreeDayEventListStateShowList(event.dayType, this.state.options));
    });
    this.on(HCFreeDayEventListEventCancel, (_event, emit) => emit(new HCFreeDayEventListStateCancel()));
    // Shared by successive Select events through the closure. It is set before the wait, so a
    // second press during the write is dropped instead of storing twice.
    let saving = false;
    this.on(HCFreeDayEventListEventSelect, async (_event, emit) => {
      // Taken before the wait, so the variant reported at the end is the one that was stored, even
      // if the mark moves meanwhile.
      const selected = this.state.selected;
      // "Select" is disabled without a choice; a stray event must not store `none`.
      if (selected === HCDayType.none || saving) return;
      saving = true;
      // The day list re-reads the stored value afterwards, so it shows what was kept.
      const result = await this.setFreeDayEvent.call(new SetFreeDayEventParams(selected));
      // Released after a failed result too; that state still carries the variant, so another
      // Select can try again.
      saving = false;
      emit(
        result.isSuccess()
          ? new HCFreeDayEventListStateSelected(selected)
          : new HCFreeDayEventListStateSaveFailed(selected),
      );
    });
  }
}

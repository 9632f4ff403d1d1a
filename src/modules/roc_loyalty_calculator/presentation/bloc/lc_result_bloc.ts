/*
 * Holds the plan to display: the bloc starts without one, and each show event replaces the state
 * with a new one carrying that event's result. No event leads back to the start.
 */
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { LCResult } from '../../domain/entity/lc_result';

export abstract class LCResultEvent {
  /**
   * Type-only member: it keeps unrelated classes from passing as events.
   */
  declare private readonly lcResultEventBrand: void;
}

export class LCResultEventShow extends LCResultEvent {
  constructor(readonly result: LCResult) {
    super();
  }
}

export abstract class LCResultState {
  declare private readonly lcResultStateBrand: void;
}

/** Nothing calculated yet. */
class LCResultStateInitial extends LCResultState {}

export class LCResultStateShow extends LCResultState {
  constructor(readonly result: LCResult) {
    super();
  }
}

/** The plan shown on the Result tab: the last successful calculation's. */
export class LCResultBloc extends Bloc<LCResultEvent, LCResultState> {
  constructor() {
    super(new LCResultStateInitial());
    this.on(LCResultEventShow, (event, emit) => emit(new LCResultStateShow(event.result)));
  }
}

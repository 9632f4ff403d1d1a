import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { HCActionHours } from '../../domain/entity/hc_action_search_hours';
import type { GetHCActionListUseCase } from '../../domain/use_case/hc_action_search_get_action_list_use_case';
import {
  GetHCActionHoursParams,
  type GetHCActionHoursUseCase,
} from '../../domain/use_case/hc_action_search_get_hours_use_case';

// The brand makes the controller accept only its own events.
export abstract class HCActionSearchEvent {
  declare private readonly hCActionSearchEventBrand: void;
}
/** Reads the searchable actions. */
export class HCActionSearchEventInit extends HCActionSearchEvent {}
export class HCActionSearchEventSelected extends HCActionSearchEvent {
  constructor(readonly labelCode: string) {
    super();
  }
}
export class HCActionSearchEventCleared extends HCActionSearchEvent {}
/** Reads the chosen action's hours again (the Sunday choice may have changed); the shown ones stay until then. */
export class HCActionSearchEventRefresh extends HCActionSearchEvent {}

export abstract class HCActionSearchState {
  constructor(
    /** The searchable action label codes, in action order. */
    readonly actions: readonly string[],
    /** The chosen action's label code. */
    readonly selected: string | undefined,
  ) {}
}
export class HCActionSearchStateInitial extends HCActionSearchState {
  constructor() {
    super([], undefined);
  }
}
/** The actions are known; none is chosen. */
export class HCActionSearchStateReady extends HCActionSearchState {
  constructor(actions: readonly string[]) {
    super(actions, undefined);
  }
}
export class HCActionSearchStateLoading extends HCActionSearchState {}
export class HCActionSearchStateResult extends HCActionSearchState {
  constructor(
    actions: readonly string[],
    selected: string,
    readonly result: HCActionHours,
  ) {
    super(actions, selected);
  }
}
export class HCActionSearchStateError extends HCActionSearchState {}

/** "When does it count?": the actions to choose from and the coming hours of the chosen one. */
export class HCActionSearchBloc extends Bloc<HCActionSearchEvent, HCActionSearchState> {
  // Each new question outdates the answers still on their way.
  private question = 0;

  constructor(
    private readonly getActionList: GetHCActionListUseCase,
    private readonly getHours: GetHCActionHoursUseCase,
  ) {
    super(new HCActionSearchStateInitial());

    this.on(HCActionSearchEventInit, async (_event, emit) => {
      const result = await this.getActionList.call(noParams);
      const { selected } = this.state;
      if (!result.isSuccess()) emit(new HCActionSearchStateError([], selected));
      // An action chosen meanwhile (a quick pick) keeps its state; it only gains the list.
      else if (selected === undefined) emit(new HCActionSearchStateReady(result.data));
      else if (this.state instanceof HCActionSearchStateResult) {
        emit(new HCActionSearchStateResult(result.data, selected, this.state.result));
      } else if (this.state instanceof HCActionSearchStateLoading) {
        emit(new HCActionSearchStateLoading(result.data, selected));
      }
    });

    this.on(HCActionSearchEventSelected, async (event, emit) => {
      const question = ++this.question;
      emit(new HCActionSearchStateLoading(this.state.actions, event.labelCode));
      await this.answer(event.labelCode, question, emit);
    });

    this.on(HCActionSearchEventRefresh, async (_event, emit) => {
      const { selected } = this.state;
      if (selected === undefined) return;
      await this.answer(selected, ++this.question, emit);
    });

    this.on(HCActionSearchEventCleared, (_event, emit) => {
      this.question++;
      emit(new HCActionSearchStateReady(this.state.actions));
    });
  }

  private async answer(
    labelCode: string,
    question: number,
    emit: (state: HCActionSearchState) => void,
  ): Promise<void> {
    const result = await this.getHours.call(new GetHCActionHoursParams(labelCode));
    if (question !== this.question) return;
    const { actions } = this.state;
    if (result.isSuccess()) emit(new HCActionSearchStateResult(actions, labelCode, result.data));
    else emit(new HCActionSearchStateError(actions, labelCode));
  }
}

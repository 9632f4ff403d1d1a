// One legion tab's list. Loads may overlap when the parameters change quickly; only the newest
// request's result is ever shown.
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { ComboListItem } from '../../domain/entity/combo_list_item';
import type { ComboListParams } from '../../domain/entity/combo_list_params';
import type { ComboType } from '../../domain/entity/combo_type';
import {
  GetHeroLegionListParams,
  type GetComboListUseCase,
} from '../../domain/use_case/get_combo_list_use_case';

export abstract class ComboListEvent {
  declare private readonly comboListEventBrand: void;
}

export class ComboListEventUpdate extends ComboListEvent {
  constructor(
    readonly legionType: ComboType,
    readonly params: ComboListParams,
  ) {
    super();
  }
}

export abstract class ComboListState {
  declare private readonly comboListStateBrand: void;
}

/** Nothing loaded yet. */
export class ComboListStateInitial extends ComboListState {}

export class ComboListStateLoaded extends ComboListState {
  constructor(readonly list: readonly ComboListItem[]) {
    super();
  }
}

/** The load succeeded and the filter left nothing. */
export class ComboListStateEmpty extends ComboListState {}

export class ComboListStateError extends ComboListState {}

export class ComboListBloc extends Bloc<ComboListEvent, ComboListState> {
  private latestRequest = 0;

  constructor(getComboList: GetComboListUseCase) {
    super(new ComboListStateInitial());

    this.on(ComboListEventUpdate, async (event, emit) => {
      const request = ++this.latestRequest;
      const result = await getComboList.call(new GetHeroLegionListParams(event.legionType, event.params));
      // A newer request is on its way (or already shown): this result is out of date.
      if (request !== this.latestRequest) return;
      if (!result.isSuccess()) emit(new ComboListStateError());
      else if (result.data.length === 0) emit(new ComboListStateEmpty());
      else emit(new ComboListStateLoaded(result.data));
    });
  }
}

// The hero page's one set of list parameters, shared by the five legion tabs. Only the sort
// outlives the page (it is stored); everything else starts from the defaults.
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import { ComboListParams } from '../../domain/entity/combo_list_params';
import type { ComboSortType } from '../../domain/entity/combo_sort_type';
import { heroSeasonTypeList, type HeroSeasonType } from '../../domain/entity/hero_season_type';
import type { GetComboSortType } from '../../domain/use_case/get_combo_sort_type';
import { SetHeroListSortTypeParams, type SetComboSortType } from '../../domain/use_case/set_combo_sort_type';

export abstract class HeroEvent {
  declare private readonly heroEventBrand: void;
}

export class HeroEventUpdateSort extends HeroEvent {
  constructor(readonly sortType: ComboSortType) {
    super();
  }
}

export class HeroEventOpenFilter extends HeroEvent {
  /** Opens the sheet on its "My heroes" tab rather than on "Filter". */
  constructor(readonly onMyHeroes = false) {
    super();
  }
}

/** Sent by the filter sheet's season tab. */
export class HeroEventUpdateFilter extends HeroEvent {
  constructor(
    readonly selectedSeasonList: readonly HeroSeasonType[],
    readonly onlySelectedSeason: boolean,
  ) {
    super();
  }
}

export class HeroEventFilterMyHeroes extends HeroEvent {
  constructor(readonly onlyMyHeroes: boolean) {
    super();
  }
}

export class HeroEventFilterWithSkins extends HeroEvent {
  constructor(readonly withSkins: boolean) {
    super();
  }
}

/**
 * The filter sheet was closed without "Apply filter". With "My heroes" on, owned heroes changed
 * in the sheet must reach every tab at once: otherwise the tab on screen and the next one opened
 * would disagree under the same chip.
 */
export class HeroEventCloseFilter extends HeroEvent {
  constructor(readonly ownedHeroesChanged: boolean) {
    super();
  }
}

// No state defines equality: every event leads to a new state, and so to a reload of the lists.
export abstract class HeroState {
  constructor(readonly params: ComboListParams) {}
}

export class HeroStateInitial extends HeroState {}

export class HeroStateUpdateParams extends HeroState {}

/** Asks the page to open the filter sheet; the parameters are unchanged. */
export class HeroStateOpenFilter extends HeroState {
  constructor(
    params: ComboListParams,
    readonly onMyHeroes = false,
  ) {
    super(params);
  }
}

export class HeroBloc extends Bloc<HeroEvent, HeroState> {
  constructor(getComboSortType: GetComboSortType, setComboSortType: SetComboSortType) {
    super(new HeroStateInitial(ComboListParams.initial(getComboSortType.execute(noParams))));

    this.on(HeroEventUpdateSort, async (event, emit) => {
      // A failed write ends the handler: nothing changes on screen.
      await setComboSortType.execute(new SetHeroListSortTypeParams(event.sortType));
      // Read after the write, so a toggle handled meanwhile is kept.
      emit(new HeroStateUpdateParams(this.state.params.copyWith({ comboSort: event.sortType })));
    });
    this.on(HeroEventOpenFilter, (event, emit) => {
      emit(new HeroStateOpenFilter(this.state.params, event.onMyHeroes));
    });
    this.on(HeroEventCloseFilter, (event, emit) => {
      if (event.ownedHeroesChanged && this.state.params.onlyMyHeroes) {
        emit(new HeroStateUpdateParams(this.state.params));
      }
    });
    // The season filter and "My heroes" exclude each other.
    this.on(HeroEventUpdateFilter, (event, emit) => {
      emit(
        new HeroStateUpdateParams(
          this.state.params.copyWith({
            selectedSeasonList: event.selectedSeasonList,
            onlySelectedSeason: event.onlySelectedSeason,
            onlyMyHeroes: false,
          }),
        ),
      );
    });
    this.on(HeroEventFilterMyHeroes, (event, emit) => {
      emit(
        new HeroStateUpdateParams(
          this.state.params.copyWith({
            selectedSeasonList: heroSeasonTypeList,
            onlySelectedSeason: false,
            onlyMyHeroes: event.onlyMyHeroes,
          }),
        ),
      );
    });
    this.on(HeroEventFilterWithSkins, (event, emit) => {
      emit(new HeroStateUpdateParams(this.state.params.copyWith({ withSkins: event.withSkins })));
    });
  }
}

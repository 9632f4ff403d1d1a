// The season filter's working copy while the filter sheet is open: nothing reaches the hero
// page until the player applies it.
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import { heroSeasonTypeList, type HeroSeasonType } from '../../domain/entity/hero_season_type';

export abstract class ComboFilterEvent {
  declare private readonly comboFilterEventBrand: void;
}

/** Starts the working copy from the page's parameters. */
export class ComboFilterEventInit extends ComboFilterEvent {
  constructor(
    readonly selectedSeasonList: readonly HeroSeasonType[],
    readonly onlySelectedSeason: boolean,
  ) {
    super();
  }
}

export class ComboFilterEventToggleSeason extends ComboFilterEvent {
  constructor(
    readonly season: HeroSeasonType,
    /** Whether the season is selected after the tap. */
    readonly selected: boolean,
  ) {
    super();
  }
}

export class ComboFilterEventToggleOnlySelectedSeason extends ComboFilterEvent {
  constructor(readonly onlySelectedSeason: boolean) {
    super();
  }
}

export class ComboFilterEventSelectAllSeasons extends ComboFilterEvent {}

export class ComboFilterEventUnselectAllSeasons extends ComboFilterEvent {}

export abstract class ComboFilterState {
  /** Each season at most once, in the order the player chose them. */
  readonly selectedSeasonList: readonly HeroSeasonType[];

  constructor(
    selectedSeasonList: readonly HeroSeasonType[],
    readonly onlySelectedSeason: boolean,
  ) {
    this.selectedSeasonList = Object.freeze([...new Set(selectedSeasonList)]);
  }

  isSelected(season: HeroSeasonType): boolean {
    return this.selectedSeasonList.includes(season);
  }

  /** Applying an empty selection would only ever show empty lists. */
  get canApply(): boolean {
    return this.selectedSeasonList.length > 0;
  }
}

export class ComboFilterStateInitial extends ComboFilterState {
  constructor() {
    super(heroSeasonTypeList, false);
  }
}

class ComboFilterStateUpdate extends ComboFilterState {}

export class ComboFilterBloc extends Bloc<ComboFilterEvent, ComboFilterState> {
  constructor() {
    super(new ComboFilterStateInitial());

    this.on(ComboFilterEventInit, (event, emit) => {
      emit(new ComboFilterStateUpdate(event.selectedSeasonList, event.onlySelectedSeason));
    });
    this.on(ComboFilterEventToggleSeason, (event, emit) => {
      const { selectedSeasonList: list, onlySelectedSeason } = this.state;
      // A season already in the list is not added again: a repeat would make 23 seasons look
      // like all 24 and leave the lists unfiltered.
      const next = event.selected
        ? list.includes(event.season)
          ? list
          : [...list, event.season]
        : list.filter((season) => season !== event.season);
      emit(new ComboFilterStateUpdate(next, onlySelectedSeason));
    });
    this.on(ComboFilterEventToggleOnlySelectedSeason, (event, emit) => {
      emit(new ComboFilterStateUpdate(this.state.selectedSeasonList, event.onlySelectedSeason));
    });
    this.on(ComboFilterEventSelectAllSeasons, (_event, emit) => {
      emit(new ComboFilterStateUpdate(heroSeasonTypeList, this.state.onlySelectedSeason));
    });
    this.on(ComboFilterEventUnselectAllSeasons, (_event, emit) => {
      emit(new ComboFilterStateUpdate([], this.state.onlySelectedSeason));
    });
  }
}

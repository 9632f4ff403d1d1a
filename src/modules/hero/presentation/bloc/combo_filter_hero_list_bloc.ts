// The owned-heroes grid of the filter sheet. Every tap is stored at once; the grid then reloads
// from the store, so it always ends in the stored state.
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { HeroFilter } from '../../domain/entity/hero_filter';
import type { GetHeroFilterListUseCase } from '../../domain/use_case/get_hero_filter_list_use_case';
import {
  ToggleSelectedHeroComboFilterParams,
  type ToggleSelectedHeroComboFilterUseCase,
} from '../../domain/use_case/toggle_selected_hero_combo_filter_use_case';

export abstract class ComboFilterHeroListEvent {
  declare private readonly comboFilterHeroListEventBrand: void;
}

class ComboFilterHeroListEventInit extends ComboFilterHeroListEvent {}

export class ComboFilterHeroListEventInitToggleSelectedHero extends ComboFilterHeroListEvent {
  constructor(readonly heroFilter: HeroFilter) {
    super();
  }
}

export abstract class ComboFilterHeroListState {
  constructor(readonly list: readonly HeroFilter[]) {}
}

class ComboFilterHeroListStateInitial extends ComboFilterHeroListState {
  constructor() {
    super([]);
  }
}

class ComboFilterHeroListStateUpdate extends ComboFilterHeroListState {}

export class ComboFilterHeroListBloc extends Bloc<ComboFilterHeroListEvent, ComboFilterHeroListState> {
  // Heroes whose toggle is being stored: a second tap meanwhile is ignored.
  private readonly storing = new Set<string>();
  private toggles = 0;

  constructor(getHeroFilterList: GetHeroFilterListUseCase, toggle: ToggleSelectedHeroComboFilterUseCase) {
    super(new ComboFilterHeroListStateInitial());

    this.on(ComboFilterHeroListEventInit, async (_event, emit) => {
      const result = await getHeroFilterList.call(noParams);
      // On failure the grid keeps what it showed.
      if (result.isSuccess()) emit(new ComboFilterHeroListStateUpdate(result.data));
    });
    this.on(ComboFilterHeroListEventInitToggleSelectedHero, async (event) => {
      const code = event.heroFilter.hero.code;
      if (this.storing.has(code)) return;
      this.storing.add(code);
      this.toggles++;
      try {
        await toggle.call(new ToggleSelectedHeroComboFilterParams(event.heroFilter));
      } finally {
        this.storing.delete(code);
      }
      this.add(new ComboFilterHeroListEventInit());
    });

    this.add(new ComboFilterHeroListEventInit());
  }

  /** How many taps have been taken so far; the sheet compares it across one opening. */
  get toggleCount(): number {
    return this.toggles;
  }
}

/*
 * Binds four screen controllers to factories that take their use cases from the registry. No use
 * case, repository or data source is registered here, so those keys must come from elsewhere in
 * the same registry before a controller is requested. The controllers receive use cases only and
 * never see a repository directly.
 */
import { GetComboListUseCase } from '@/modules/hero/domain/use_case/get_combo_list_use_case';
import { GetComboSortType } from '@/modules/hero/domain/use_case/get_combo_sort_type';
import { GetHeroFilterListUseCase } from '@/modules/hero/domain/use_case/get_hero_filter_list_use_case';
import { SetComboSortType } from '@/modules/hero/domain/use_case/set_combo_sort_type';
import { ToggleSelectedHeroComboFilterUseCase } from '@/modules/hero/domain/use_case/toggle_selected_hero_combo_filter_use_case';
import { ComboFilterBloc } from '@/modules/hero/presentation/bloc/combo_filter_bloc';
import { ComboFilterHeroListBloc } from '@/modules/hero/presentation/bloc/combo_filter_hero_list_bloc';
import { ComboListBloc } from '@/modules/hero/presentation/bloc/combo_list_bloc';
import { HeroBloc } from '@/modules/hero/presentation/bloc/hero_bloc';
import { provide, type Registry } from '../registry';

/** The controllers of the hero page, its combo lists and the filter sheet (factories). */
export function registerHeroScreens(registry: Registry): void {
  // Reading comes before writing in the key list, and the factory's get and set follow that order.
  // Swapping one side alone would hand the constructor the wrong use case.
  provide(
    registry,
    HeroBloc,
    [GetComboSortType, SetComboSortType] as const,
    (get, set) => new HeroBloc(get, set),
  );
  // The list controller gets no sort dependency; the sort type belongs to the HeroBloc binding
  // above.
  provide(registry, ComboListBloc, [GetComboListUseCase] as const, (getList) => new ComboListBloc(getList));
  // The one controller here without dependencies, hence the empty key list and the factory without
  // parameters.
  provide(registry, ComboFilterBloc, [] as const, () => new ComboFilterBloc());
  provide(
    registry,
    ComboFilterHeroListBloc,
    [GetHeroFilterListUseCase, ToggleSelectedHeroComboFilterUseCase] as const,
    (getList, toggle) => new ComboFilterHeroListBloc(getList, toggle),
  );
}

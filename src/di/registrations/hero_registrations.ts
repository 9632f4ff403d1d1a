// The heroes tab: roster and combo data, the stored sort and owned heroes, and the tab's
// screens (factories).
import {
  HeroComboLocalDataSource,
  HeroComboLocalDataSourceImpl,
} from '@/modules/hero/data/data_source/hero_combo_local_data_source';
import {
  HeroLocalDataSource,
  HeroLocalDataSourceImpl,
} from '@/modules/hero/data/data_source/hero_local_data_source';
import { HeroComboRepositoryImpl } from '@/modules/hero/data/repository/hero_combo_repository_impl';
import { HeroRepositoryImpl } from '@/modules/hero/data/repository/hero_repository_impl';
import { HeroComboRepository } from '@/modules/hero/domain/repository/hero_combo_repository';
import { HeroRepository } from '@/modules/hero/domain/repository/hero_repository';
import { GetComboListUseCase } from '@/modules/hero/domain/use_case/get_combo_list_use_case';
import { GetComboSortType } from '@/modules/hero/domain/use_case/get_combo_sort_type';
import { GetHeroFilterListUseCase } from '@/modules/hero/domain/use_case/get_hero_filter_list_use_case';
import { SetComboSortType } from '@/modules/hero/domain/use_case/set_combo_sort_type';
import { ToggleSelectedHeroComboFilterUseCase } from '@/modules/hero/domain/use_case/toggle_selected_hero_combo_filter_use_case';
import { ComboFilterBloc } from '@/modules/hero/presentation/bloc/combo_filter_bloc';
import { ComboFilterHeroListBloc } from '@/modules/hero/presentation/bloc/combo_filter_hero_list_bloc';
import { ComboListBloc } from '@/modules/hero/presentation/bloc/combo_list_bloc';
import { HeroBloc } from '@/modules/hero/presentation/bloc/hero_bloc';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { provide, type Registry } from '../registry';

/**
 * Heroes and combos each have a data source and a repository, both resting on PreferencesStore,
 * and the two sides join in GetComboListUseCase, which takes both repositories. The controllers
 * are given use cases and never a repository, so a change of storage stays within the data
 * section.
 */
export function registerHero(registry: Registry): void {
  // Data
  provide(registry, HeroLocalDataSource, [PreferencesStore], (p) => new HeroLocalDataSourceImpl(p));
  provide(registry, HeroRepository, [HeroLocalDataSource], (d) => new HeroRepositoryImpl(d));
  provide(registry, HeroComboLocalDataSource, [PreferencesStore], (p) => new HeroComboLocalDataSourceImpl(p));
  // The combo list and both sort-type use cases share this key, yet each receives its own
  // repository object; a chosen sort has to reach the others through the store, not through a
  // field.
  provide(registry, HeroComboRepository, [HeroComboLocalDataSource], (d) => new HeroComboRepositoryImpl(d));

  // Use cases
  provide(
    registry,
    GetComboListUseCase,
    [HeroComboRepository, HeroRepository],
    (combos, heroes) => new GetComboListUseCase(combos, heroes),
  );
  provide(registry, GetComboSortType, [HeroComboRepository], (r) => new GetComboSortType(r));
  provide(registry, SetComboSortType, [HeroComboRepository], (r) => new SetComboSortType(r));
  provide(registry, GetHeroFilterListUseCase, [HeroRepository], (r) => new GetHeroFilterListUseCase(r));
  // The filter use cases depend on HeroRepository alone, so the combo repository plays no part in
  // listing or toggling heroes in the filter.
  provide(
    registry,
    ToggleSelectedHeroComboFilterUseCase,
    [HeroRepository],
    (r) => new ToggleSelectedHeroComboFilterUseCase(r),
  );

  // Controllers: the hero page, the combo lists and the filter sheet.
  provide(registry, HeroBloc, [GetComboSortType, SetComboSortType], (g, s) => new HeroBloc(g, s));
  // The combo list controller is given no sort or filter use case; those go to HeroBloc and the
  // filter controllers.
  provide(registry, ComboListBloc, [GetComboListUseCase], (u) => new ComboListBloc(u));
  // With no dependencies, this controller holds only what its users put into it. Each request
  // gives a new object, so widgets that must see the same filter have to share one instance
  // instead of each asking the registry.
  provide(registry, ComboFilterBloc, [], () => new ComboFilterBloc());
  // Listing and toggling use separate HeroRepository objects, so a toggle becomes visible to the
  // list only through what is stored.
  provide(
    registry,
    ComboFilterHeroListBloc,
    [GetHeroFilterListUseCase, ToggleSelectedHeroComboFilterUseCase],
    (list, toggle) => new ComboFilterHeroListBloc(list, toggle),
  );
}

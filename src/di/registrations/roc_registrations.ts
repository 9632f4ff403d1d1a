/*
 * Wires one straight line from PreferencesStore to the building list controller, by way of a data
 * source, a repository and a single use case. Each step requests the key registered just before
 * it, so replacing an implementation affects one call only.
 */
import {
  RoCLocalDataSource,
  RoCLocalDataSourceImpl,
} from '@/modules/development_roc/data/data_source/roc_local_data_source';
import { RoCRepositoryImpl } from '@/modules/development_roc/data/repository/roc_repository_impl';
import { RoCRepository } from '@/modules/development_roc/domain/repository/roc_repository';
import { GetRoCBuildingList } from '@/modules/development_roc/domain/use_case/get_roc_building_list';
import { RoCBuildingListBloc } from '@/modules/development_roc/presentation/bloc/roc_building_list_bloc';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { provide, type Registry } from '../registry';

/** The RoC buildings; the repository also serves the loyalty calculator (factories). */
export function registerRoC(registry: Registry): void {
  provide(
    registry,
    RoCLocalDataSource,
    [PreferencesStore],
    (preferences) => new RoCLocalDataSourceImpl(preferences),
  );
  // Every user of this key receives a separate repository, so building levels held in a field
  // would not be shared between screens.
  provide(registry, RoCRepository, [RoCLocalDataSource], (dataSource) => new RoCRepositoryImpl(dataSource));
  provide(registry, GetRoCBuildingList, [RoCRepository], (repository) => new GetRoCBuildingList(repository));
  provide(registry, RoCBuildingListBloc, [GetRoCBuildingList], (useCase) => new RoCBuildingListBloc(useCase));
}

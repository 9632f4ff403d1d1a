// The building level screen: data source over the shared database, repository, use case and
// controller, each a new object per request.
import { provide, type Registry } from '@/di/registry';
import {
  BuildingLevelLocalDataSource,
  BuildingLevelLocalDataSourceImpl,
} from '@/modules/development_building/data/data_source/building_level_local_data_source';
import { BuildingLevelRepositoryImpl } from '@/modules/development_building/data/repository/building_level_repository_impl';
import { BuildingLevelRepository } from '@/modules/development_building/domain/repository/building_level_repository';
import { GetBuildingLevelListUseCase } from '@/modules/development_building/domain/use_case/get_building_level_list_use_case';
import { BuildingLevelListBloc } from '@/modules/development_building/presentation/bloc/building_level_list_bloc';
import {
  BuildingCurrentLevelLocalDataSource,
  BuildingCurrentLevelLocalDataSourceImpl,
} from '@/modules/development_building/data/data_source/building_current_level_local_data_source';
import { BuildingCurrentLevelRepositoryImpl } from '@/modules/development_building/data/repository/building_current_level_repository_impl';
import { BuildingCurrentLevelRepository } from '@/modules/development_building/domain/repository/building_current_level_repository';
import {
  GetBuildingCurrentLevelUseCase,
  SetBuildingCurrentLevelUseCase,
} from '@/modules/development_building/domain/use_case/building_current_level_use_cases';
import { Database } from '@/platform/database/database';
import { PreferencesStore } from '@/platform/preferences/preferences_store';

/**
 * Wires two separate chains that meet in the screen's controller: the level list comes from the
 * database, the player's current level from the preferences. The caller must register `Database`
 * and `PreferencesStore` itself, since neither is registered here.
 */
export function registerBuilding(registry: Registry): void {
  provide(
    registry,
    BuildingLevelLocalDataSource,
    [Database],
    (database) => new BuildingLevelLocalDataSourceImpl(database),
  );
  // Registered under the domain class, with the implementation named just here. Consumers ask for
  // the domain class, so the implementation can be replaced without touching them.
  provide(
    registry,
    BuildingLevelRepository,
    [BuildingLevelLocalDataSource],
    (dataSource) => new BuildingLevelRepositoryImpl(dataSource),
  );
  provide(
    registry,
    GetBuildingLevelListUseCase,
    [BuildingLevelRepository],
    (repository) => new GetBuildingLevelListUseCase(repository),
  );
  // The current level lives in the preferences and not beside the level rows, so this chain shares
  // no data source with the one above.
  provide(
    registry,
    BuildingCurrentLevelLocalDataSource,
    [PreferencesStore],
    (preferences) => new BuildingCurrentLevelLocalDataSourceImpl(preferences),
  );
  provide(
    registry,
    BuildingCurrentLevelRepository,
    [BuildingCurrentLevelLocalDataSource],
    (dataSource) => new BuildingCurrentLevelRepositoryImpl(dataSource),
  );
  provide(
    registry,
    GetBuildingCurrentLevelUseCase,
    [BuildingCurrentLevelRepository],
    (repository) => new GetBuildingCurrentLevelUseCase(repository),
  );
  // Reading and writing resolve the repository separately and so hold different objects. A level
  // written here is visible to the reading use case through the preferences store beneath them,
  // which therefore has to be one shared value; state kept in the repository or data source would
  // not be seen by the other side.
  provide(
    registry,
    SetBuildingCurrentLevelUseCase,
    [BuildingCurrentLevelRepository],
    (repository) => new SetBuildingCurrentLevelUseCase(repository),
  );
  // Resolved dependencies arrive in the order of the list, so the list, the callback's parameters
  // and the constructor's arguments must be changed together.
  provide(
    registry,
    BuildingLevelListBloc,
    [GetBuildingLevelListUseCase, GetBuildingCurrentLevelUseCase, SetBuildingCurrentLevelUseCase],
    (list, getLevel, setLevel) => new BuildingLevelListBloc(list, getLevel, setLevel),
  );
}

// The building level screens.
import {
  BuildingLevelLocalDataSource,
  BuildingLevelLocalDataSourceImpl,
} from '../../modules/development_building/data/data_source/building_level_local_data_source';
import { BuildingLevelRepositoryImpl } from '../../modules/development_building/data/repository/building_level_repository_impl';
import { BuildingLevelRepository } from '../../modules/development_building/domain/repository/building_level_repository';
import { GetBuildingLevelListUseCase } from '../../modules/development_building/domain/use_case/get_building_level_list_use_case';
import { Database } from '../../platform/database/database';
import type { Registry } from '../registry';

export function registerBuilding(registry: Registry): void {
  registry.registerFactory(
    BuildingLevelLocalDataSource,
    () => new BuildingLevelLocalDataSourceImpl(registry.get(Database)),
  );
  registry.registerFactory(
    BuildingLevelRepository,
    () => new BuildingLevelRepositoryImpl(registry.get(BuildingLevelLocalDataSource)),
  );
  registry.registerFactory(
    GetBuildingLevelListUseCase,
    () => new GetBuildingLevelListUseCase(registry.get(BuildingLevelRepository)),
  );
}

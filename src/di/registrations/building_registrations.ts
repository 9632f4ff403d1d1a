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
import { Database } from '@/platform/database/database';

export function registerBuilding(registry: Registry): void {
  provide(
    registry,
    BuildingLevelLocalDataSource,
    [Database],
    (database) => new BuildingLevelLocalDataSourceImpl(database),
  );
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
  provide(
    registry,
    BuildingLevelListBloc,
    [GetBuildingLevelListUseCase],
    (useCase) => new BuildingLevelListBloc(useCase),
  );
}

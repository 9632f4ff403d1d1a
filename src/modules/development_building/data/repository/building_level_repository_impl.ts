/*
 * Forwards the request to the data source and returns the same promise. Order and rejections
 * therefore reach the caller unchanged, and each call reads again, since nothing is cached here.
 */
import type { BuildingLevel } from '../../domain/entity/building_level';
import type { BuildingType } from '../../domain/entity/building_type';
import { BuildingLevelRepository } from '../../domain/repository/building_level_repository';
import type { BuildingLevelLocalDataSource } from '../data_source/building_level_local_data_source';

export class BuildingLevelRepositoryImpl extends BuildingLevelRepository {
  constructor(private readonly dataSource: BuildingLevelLocalDataSource) {
    super();
  }

  getByBuildingType(type: BuildingType): Promise<BuildingLevel[]> {
    return this.dataSource.getByBuildingType(type);
  }
}

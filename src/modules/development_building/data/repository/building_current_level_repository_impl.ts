/*
 * Turns a BuildingType into its string code and passes the call on to the local data source. The
 * archery range is therefore looked up as "archery_range", not as 2, and results and rejections
 * come back unchanged.
 */
import { buildingTypeCode, type BuildingType } from '../../domain/entity/building_type';
import { BuildingCurrentLevelRepository } from '../../domain/repository/building_current_level_repository';
import type { BuildingCurrentLevelLocalDataSource } from '../data_source/building_current_level_local_data_source';

export class BuildingCurrentLevelRepositoryImpl extends BuildingCurrentLevelRepository {
  constructor(private readonly dataSource: BuildingCurrentLevelLocalDataSource) {
    super();
  }

  getCurrentLevel(type: BuildingType): number | undefined {
    return this.dataSource.get(buildingTypeCode(type));
  }

  setCurrentLevel(type: BuildingType, level: number | undefined): Promise<void> {
    return this.dataSource.set(buildingTypeCode(type), level);
  }
}

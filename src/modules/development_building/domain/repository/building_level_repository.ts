import type { BuildingLevel } from '../entity/building_level';
import type { BuildingType } from '../entity/building_type';

export abstract class BuildingLevelRepository {
  /** Highest level first, each with its materials in insertion order. */
  abstract getByBuildingType(type: BuildingType): Promise<BuildingLevel[]>;
}

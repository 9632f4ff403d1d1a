import type { BuildingType } from '../entity/building_type';

/** The level the player has of each building; none until they set one. */
export abstract class BuildingCurrentLevelRepository {
  abstract getCurrentLevel(type: BuildingType): number | undefined;
  /** None clears it. Rejects when the store refuses, leaving the old level. */
  abstract setCurrentLevel(type: BuildingType, level: number | undefined): Promise<void>;
}

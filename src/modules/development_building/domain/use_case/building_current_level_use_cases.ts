/*
 * Offers reading and setting the player's level of a building as two use cases over the same
 * repository. Reading answers at once, while setting returns the repository's promise, so a
 * refused write rejects for the caller too.
 */
import { AsyncUseCase, UseCase } from '@/modules/core/domain/use_case/use_case';
import type { BuildingType } from '../entity/building_type';
import type { BuildingCurrentLevelRepository } from '../repository/building_current_level_repository';

export class GetBuildingCurrentLevelUseCase extends UseCase<number | undefined, BuildingType> {
  constructor(private readonly repository: BuildingCurrentLevelRepository) {
    super();
  }

  execute(type: BuildingType): number | undefined {
    return this.repository.getCurrentLevel(type);
  }
}

/**
 * execute takes one argument, so building and level travel together. An undefined level clears the
 * stored one.
 */
export class SetBuildingCurrentLevelParams {
  constructor(
    readonly buildingType: BuildingType,
    readonly level: number | undefined,
  ) {}
}

export class SetBuildingCurrentLevelUseCase extends AsyncUseCase<void, SetBuildingCurrentLevelParams> {
  constructor(private readonly repository: BuildingCurrentLevelRepository) {
    super();
  }

  execute(params: SetBuildingCurrentLevelParams): Promise<void> {
    return this.repository.setCurrentLevel(params.buildingType, params.level);
  }
}

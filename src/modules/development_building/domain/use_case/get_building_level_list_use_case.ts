/*
 * Reads the levels of one building type: the use case takes the type out of its parameter object
 * and hands it to the repository. It adds no check or sorting, so the list keeps the repository's
 * order.
 */
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import type { BuildingLevel } from '../entity/building_level';
import type { BuildingType } from '../entity/building_type';
import type { BuildingLevelRepository } from '../repository/building_level_repository';

export class GetBuildingLevelListParams {
  constructor(readonly buildingType: BuildingType) {}
}

export class GetBuildingLevelListUseCase extends AsyncUseCase<BuildingLevel[], GetBuildingLevelListParams> {
  constructor(private readonly repository: BuildingLevelRepository) {
    super();
  }

  execute(params: GetBuildingLevelListParams): Promise<BuildingLevel[]> {
    return this.repository.getByBuildingType(params.buildingType);
  }
}

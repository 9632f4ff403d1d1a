/*
 * Turns the repository's cost tables into `RoCBuilding` objects, in the fixed order of
 * `rocBuildingTypes`.
 */
import { UseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import { RoCBuilding } from '../entity/roc_building';
import { rocBuildingTypes } from '../entity/roc_building_type';
import type { RoCRepository } from '../repository/roc_repository';

/** The seven buildings in type order, each with its costs. */
export class GetRoCBuildingList extends UseCase<RoCBuilding[], NoParams> {
  constructor(private readonly repository: RoCRepository) {
    super();
  }

  execute(_params: NoParams): RoCBuilding[] {
    // A throw from the repository for one type ends the whole `map`, so a partial list is never
    // returned.
    return rocBuildingTypes.map((type) => new RoCBuilding(type, this.repository.getBuildingCosts(type)));
  }
}

/*
 * Forwards each call to the local data source unchanged and keeps no copy of its own. A decode
 * error raised while reading the stored parameters therefore reaches the caller, and the setter
 * returns the data source's own promise.
 */
import type { LCParams } from '../../domain/entity/lc_params';
import type { RoCBuildingType } from '../../domain/entity/roc_building_type';
import { RoCRepository } from '../../domain/repository/roc_repository';
import type { RoCLocalDataSource } from '../data_source/roc_local_data_source';

export class RoCRepositoryImpl extends RoCRepository {
  constructor(private readonly dataSource: RoCLocalDataSource) {
    super();
  }

  getBuildingCosts(type: RoCBuildingType): readonly number[] {
    return this.dataSource.getBuildingCosts(type);
  }

  getTilesLoyalty(): readonly number[] {
    return this.dataSource.getTilesLoyalty();
  }

  getLCPreviousParams(): LCParams | undefined {
    return this.dataSource.getLCPreviousParams();
  }

  setLCPreviousParams(params: LCParams): Promise<void> {
    return this.dataSource.setLCPreviousParams(params);
  }
}

/*
 * Implements the domain's CoreRepository by handing each call to the data source it was given. It
 * keeps no copy of the pins and catches nothing, so a refused write reaches the caller as the data
 * source's own rejected promise.
 */
import type { DevelopmentListType } from '../../domain/entity/development_list_type';
import { CoreRepository } from '../../domain/repository/core_repository';
import { type CoreLocalDataSource } from '../data_source/core_local_data_source';

export class CoreRepositoryImpl extends CoreRepository {
  constructor(private readonly dataSource: CoreLocalDataSource) {
    super();
  }

  getPinnedDevelopmentIndexList(type: DevelopmentListType): number[] {
    return this.dataSource.getPinnedDevelopmentIndexList(type);
  }

  setPinnedDevelopmentItemIndex(type: DevelopmentListType, index: number): Promise<void> {
    return this.dataSource.setPinnedDevelopmentItemIndex(type, index);
  }

  removePinnedDevelopmentItemIndex(type: DevelopmentListType, index: number): Promise<void> {
    return this.dataSource.removePinnedDevelopmentItemIndex(type, index);
  }
}

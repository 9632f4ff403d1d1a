/*
 * Answers the action search by passing both queries straight to the local data source. Its results
 * are already typed as domain entities, so nothing is mapped here, and a failed query rejects to
 * the caller.
 */
import type { HCDayChallenge } from '../../domain/entity/hc_day_challenge';
import { HCActionSearchRepository } from '../../domain/repository/hc_action_search_repository';
import type { HCActionSearchLocalDataSource } from '../data_source/hc_action_search_local_data_source';

export class HCActionSearchRepositoryImpl extends HCActionSearchRepository {
  constructor(private readonly dataSource: HCActionSearchLocalDataSource) {
    super();
  }

  getActionLabelCodeList(): Promise<string[]> {
    return this.dataSource.getActionLabelCodeList();
  }

  getDayChallengeListWithAction(labelCodes: readonly string[]): Promise<HCDayChallenge[]> {
    return this.dataSource.getDayChallengeListWithAction(labelCodes);
  }
}

import { AsyncUseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import type { HCActionSearchRepository } from '../repository/hc_action_search_repository';

/** The label codes of every action of the schedule, in action order (the searchable actions). */
export class GetHCActionListUseCase extends AsyncUseCase<string[], NoParams> {
  constructor(private readonly repository: HCActionSearchRepository) {
    super();
  }

  execute(_params: NoParams): Promise<string[]> {
    return this.repository.getActionLabelCodeList();
  }
}

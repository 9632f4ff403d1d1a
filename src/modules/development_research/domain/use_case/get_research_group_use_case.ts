/*
 * Loads one research tree through the repository and wraps it in a ResearchGroup, whose
 * constructor computes the medal summaries.
 */
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import { ResearchGroup } from '../entity/research_group';
import type { ResearchType } from '../entity/research_type';
import { type ResearchRepository } from '../repository/research_repository';

export class GetResearchGroupParams {
  constructor(readonly type: ResearchType) {}
}

export class GetResearchGroupUseCase extends AsyncUseCase<ResearchGroup, GetResearchGroupParams> {
  constructor(private readonly repository: ResearchRepository) {
    super();
  }

  /**
   * Nothing is caught here: a failed read rejects before a group is built.
   */
  async execute(params: GetResearchGroupParams): Promise<ResearchGroup> {
    return new ResearchGroup(await this.repository.getByResearchGroupType(params.type));
  }
}

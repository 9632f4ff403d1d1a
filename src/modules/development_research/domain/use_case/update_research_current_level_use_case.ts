/*
 * Carries a new level for one research, named by its id, to the repository to be stored.
 */
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import { type ResearchRepository } from '../repository/research_repository';

export class UpdateResearchCurrentLevelParams {
  constructor(
    readonly id: number,
    readonly currentLevel: number,
  ) {}
}

export class UpdateResearchCurrentLevelUseCase extends AsyncUseCase<void, UpdateResearchCurrentLevelParams> {
  constructor(private readonly repository: ResearchRepository) {
    super();
  }

  /**
   * Returns the repository's own promise, so a caller that waits on it also waits for the write.
   */
  execute(params: UpdateResearchCurrentLevelParams): Promise<void> {
    return this.repository.updateCurrentLevel(params.id, params.currentLevel);
  }
}

/*
 * Passes research reads and level updates from the domain's repository contract straight to the
 * local data source. It adds no caching, checks or error handling, so a promise rejected by the
 * data source reaches the caller unchanged.
 */
import type { Research } from '../../domain/entity/research';
import type { ResearchType } from '../../domain/entity/research_type';
import { ResearchRepository } from '../../domain/repository/research_repository';
import { type ResearchLocalDataSource } from '../data_source/research_local_data_source';

export class ResearchRepositoryImpl extends ResearchRepository {
  constructor(private readonly dataSource: ResearchLocalDataSource) {
    super();
  }

  getByResearchGroupType(type: ResearchType): Promise<Research[]> {
    return this.dataSource.getByResearchGroupType(type);
  }

  updateCurrentLevel(id: number, currentLevel: number): Promise<void> {
    return this.dataSource.updateCurrentLevel(id, currentLevel);
  }
}

// The development tab and the research screens.
import {
  ResearchLocalDataSource,
  ResearchLocalDataSourceImpl,
} from '../../modules/development_research/data/data_source/research_local_data_source';
import { ResearchRepositoryImpl } from '../../modules/development_research/data/repository/research_repository_impl';
import { ResearchRepository } from '../../modules/development_research/domain/repository/research_repository';
import { GetResearchGroupUseCase } from '../../modules/development_research/domain/use_case/get_research_group_use_case';
import { UpdateResearchCurrentLevelUseCase } from '../../modules/development_research/domain/use_case/update_research_current_level_use_case';
import { Database } from '../../platform/database/database';
import type { Registry } from '../registry';

export function registerDevelopment(registry: Registry): void {
  registry.registerFactory(
    ResearchLocalDataSource,
    () => new ResearchLocalDataSourceImpl(registry.get(Database)),
  );
  registry.registerFactory(
    ResearchRepository,
    () => new ResearchRepositoryImpl(registry.get(ResearchLocalDataSource)),
  );
  registry.registerFactory(
    GetResearchGroupUseCase,
    () => new GetResearchGroupUseCase(registry.get(ResearchRepository)),
  );
  registry.registerFactory(
    UpdateResearchCurrentLevelUseCase,
    () => new UpdateResearchCurrentLevelUseCase(registry.get(ResearchRepository)),
  );
}

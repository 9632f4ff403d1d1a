// The development tab and the research screens: the pinned entries over the preferences store,
// the research trees over the shared database, their use cases and controllers, each a new
// object per request.
import { provide, type Registry } from '@/di/registry';
import {
  CoreLocalDataSource,
  CoreLocalDataSourceImpl,
} from '@/modules/core/data/data_source/core_local_data_source';
import { CoreRepositoryImpl } from '@/modules/core/data/repository/core_repository_impl';
import { DevelopmentListType } from '@/modules/core/domain/entity/development_list_type';
import { CoreRepository } from '@/modules/core/domain/repository/core_repository';
import {
  GetDevelopmentItemListUseCase,
  type DevelopmentListSizes,
} from '@/modules/core/domain/use_case/get_development_item_list_use_case';
import { ToggleDevelopmentItemPinnedUseCase } from '@/modules/core/domain/use_case/toggle_development_item_pinned_use_case';
import { DevelopmentListBloc } from '@/modules/development/presentation/bloc/development_list_bloc';
import {
  ResearchLocalDataSource,
  ResearchLocalDataSourceImpl,
} from '@/modules/development_research/data/data_source/research_local_data_source';
import { ResearchRepositoryImpl } from '@/modules/development_research/data/repository/research_repository_impl';
import { researchTypes } from '@/modules/development_research/domain/entity/research_type';
import { ResearchRepository } from '@/modules/development_research/domain/repository/research_repository';
import { GetResearchGroupUseCase } from '@/modules/development_research/domain/use_case/get_research_group_use_case';
import { UpdateResearchCurrentLevelUseCase } from '@/modules/development_research/domain/use_case/update_research_current_level_use_case';
import { ResearchListBloc } from '@/modules/development_research/presentation/bloc/research_list_bloc';
import { Database } from '@/platform/database/database';
import { PreferencesStore } from '@/platform/preferences/preferences_store';

// The research list has one entry per research tree.
const developmentListSizes: DevelopmentListSizes = { [DevelopmentListType.research]: researchTypes.length };

/**
 * Two independent chains are wired here, each running from data source to repository to use cases
 * to controller; one rests on PreferencesStore, the other on Database. The registry must be able
 * to supply both by the time a controller is requested. Values reach each arrow function in the
 * order of its dependency array, so the array and the parameter list have to change together.
 */
export function registerDevelopment(registry: Registry): void {
  // Pinned entries
  provide(registry, CoreLocalDataSource, [PreferencesStore], (store) => new CoreLocalDataSourceImpl(store));
  // The key is CoreRepository while the object is a CoreRepositoryImpl, so the use cases below
  // name only the key and the implementation can be replaced in this one place.
  provide(
    registry,
    CoreRepository,
    [CoreLocalDataSource],
    (dataSource) => new CoreRepositoryImpl(dataSource),
  );
  // The sizes do not come from the registry: the arrow function closes over the module constant,
  // so every instance receives the same object. With 12 entries in researchTypes, the use case
  // would be given 12 for the research list.
  provide(
    registry,
    GetDevelopmentItemListUseCase,
    [CoreRepository],
    (repository) => new GetDevelopmentItemListUseCase(repository, developmentListSizes),
  );
  // This use case gets a CoreRepository of its own, not the one held by the list use case. State
  // kept in a repository field would not be seen by the other, so what they share has to pass
  // through the store.
  provide(
    registry,
    ToggleDevelopmentItemPinnedUseCase,
    [CoreRepository],
    (repository) => new ToggleDevelopmentItemPinnedUseCase(repository),
  );
  provide(
    registry,
    DevelopmentListBloc,
    [GetDevelopmentItemListUseCase, ToggleDevelopmentItemPinnedUseCase],
    (getList, toggle) => new DevelopmentListBloc(getList, toggle),
  );

  // Research trees
  provide(
    registry,
    ResearchLocalDataSource,
    [Database],
    (database) => new ResearchLocalDataSourceImpl(database),
  );
  provide(
    registry,
    ResearchRepository,
    [ResearchLocalDataSource],
    (dataSource) => new ResearchRepositoryImpl(dataSource),
  );
  provide(
    registry,
    GetResearchGroupUseCase,
    [ResearchRepository],
    (repository) => new GetResearchGroupUseCase(repository),
  );
  provide(
    registry,
    UpdateResearchCurrentLevelUseCase,
    [ResearchRepository],
    (repository) => new UpdateResearchCurrentLevelUseCase(repository),
  );
  // One request for this controller builds seven objects: the controller, two use cases, and a
  // repository and a data source for each use case. The reading and writing sides meet only in the
  // database.
  provide(
    registry,
    ResearchListBloc,
    [GetResearchGroupUseCase, UpdateResearchCurrentLevelUseCase],
    (getGroup, update) => new ResearchListBloc(getGroup, update),
  );
}

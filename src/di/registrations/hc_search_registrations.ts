// "When does it count?": the action search over the hourly-challenge schedule (factories). The
// schedule repository, the Sunday choice and the reminder bells come from the hourly challenge.
import {
  HCActionSearchLocalDataSource,
  HCActionSearchLocalDataSourceImpl,
} from '@/modules/hourly_challenge/data/data_source/hc_action_search_local_data_source';
import { HCActionSearchRepositoryImpl } from '@/modules/hourly_challenge/data/repository/hc_action_search_repository_impl';
import { HCActionSearchRepository } from '@/modules/hourly_challenge/domain/repository/hc_action_search_repository';
import { HCRepository } from '@/modules/hourly_challenge/domain/repository/hc_repository';
import { GetHCActionListUseCase } from '@/modules/hourly_challenge/domain/use_case/hc_action_search_get_action_list_use_case';
import { GetHCActionHoursUseCase } from '@/modules/hourly_challenge/domain/use_case/hc_action_search_get_hours_use_case';
import { HCActionSearchBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_action_search_bloc';
import { Database } from '@/platform/database/database';
import { provide, type Registry } from '../registry';

export function registerHCSearch(registry: Registry): void {
  provide(
    registry,
    HCActionSearchLocalDataSource,
    [Database],
    (database) => new HCActionSearchLocalDataSourceImpl(database),
  );
  provide(
    registry,
    HCActionSearchRepository,
    [HCActionSearchLocalDataSource],
    (dataSource) => new HCActionSearchRepositoryImpl(dataSource),
  );
  provide(
    registry,
    GetHCActionListUseCase,
    [HCActionSearchRepository],
    (repository) => new GetHCActionListUseCase(repository),
  );
  provide(
    registry,
    GetHCActionHoursUseCase,
    [HCActionSearchRepository, HCRepository],
    (search, repository) => new GetHCActionHoursUseCase(search, repository),
  );
  provide(
    registry,
    HCActionSearchBloc,
    [GetHCActionListUseCase, GetHCActionHoursUseCase],
    (list, hours) => new HCActionSearchBloc(list, hours),
  );
}

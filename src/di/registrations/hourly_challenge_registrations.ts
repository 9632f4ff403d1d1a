import { HCRepository } from '@/modules/hourly_challenge/domain/repository/hc_repository';
import { GetHCDayListUseCase } from '@/modules/hourly_challenge/domain/use_case/get_hc_day_list_use_case';
import { GetHCItemList } from '@/modules/hourly_challenge/domain/use_case/get_hc_item_list';
import { GetShowHCBannerUseCase } from '@/modules/hourly_challenge/domain/use_case/get_show_hc_banner_use_case';
import { SetDismissHCBannerForGoodUseCase } from '@/modules/hourly_challenge/domain/use_case/set_dismiss_hc_banner_for_good_use_case';
import { SetFreeDayEventUseCase } from '@/modules/hourly_challenge/domain/use_case/set_free_day_event_use_case';
import { HCDayListBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_day_list_bloc';
import { HCFreeDayEventListBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_free_day_event_list_bloc';
import { HCListBannerBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_list_banner_bloc';
import { HCListBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_list_bloc';
import { provide, type Registry } from '../registry';

/** Use cases and controllers of the day list, the day page and the Sunday choice (factories). */
export function registerHourlyChallenge(registry: Registry): void {
  provide(registry, GetHCDayListUseCase, [HCRepository], (repository) => new GetHCDayListUseCase(repository));
  provide(
    registry,
    GetShowHCBannerUseCase,
    [HCRepository],
    (repository) => new GetShowHCBannerUseCase(repository),
  );
  provide(
    registry,
    SetDismissHCBannerForGoodUseCase,
    [HCRepository],
    (repository) => new SetDismissHCBannerForGoodUseCase(repository),
  );
  provide(registry, GetHCItemList, [HCRepository], (repository) => new GetHCItemList(repository));
  provide(
    registry,
    SetFreeDayEventUseCase,
    [HCRepository],
    (repository) => new SetFreeDayEventUseCase(repository),
  );

  provide(registry, HCDayListBloc, [GetHCDayListUseCase], (getDays) => new HCDayListBloc(getDays));
  provide(
    registry,
    HCListBannerBloc,
    [GetShowHCBannerUseCase, SetDismissHCBannerForGoodUseCase],
    (getShow, dismiss) => new HCListBannerBloc(getShow, dismiss),
  );
  provide(registry, HCListBloc, [GetHCItemList], (getItems) => new HCListBloc(getItems));
  provide(
    registry,
    HCFreeDayEventListBloc,
    [SetFreeDayEventUseCase],
    (setFreeDay) => new HCFreeDayEventListBloc(setFreeDay),
  );
}

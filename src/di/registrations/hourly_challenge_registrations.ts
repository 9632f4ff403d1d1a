import { HCRepository } from '../../modules/hourly_challenge/domain/repository/hc_repository';
import { GetHCDayListUseCase } from '../../modules/hourly_challenge/domain/use_case/get_hc_day_list_use_case';
import { GetHCItemList } from '../../modules/hourly_challenge/domain/use_case/get_hc_item_list';
import { GetShowHCBannerUseCase } from '../../modules/hourly_challenge/domain/use_case/get_show_hc_banner_use_case';
import { SetDismissHCBannerForGoodUseCase } from '../../modules/hourly_challenge/domain/use_case/set_dismiss_hc_banner_for_good_use_case';
import { SetFreeDayEventUseCase } from '../../modules/hourly_challenge/domain/use_case/set_free_day_event_use_case';
import { HCDayListBloc } from '../../modules/hourly_challenge/presentation/bloc/hc_day_list_bloc';
import { HCFreeDayEventListBloc } from '../../modules/hourly_challenge/presentation/bloc/hc_free_day_event_list_bloc';
import { HCListBannerBloc } from '../../modules/hourly_challenge/presentation/bloc/hc_list_banner_bloc';
import { HCListBloc } from '../../modules/hourly_challenge/presentation/bloc/hc_list_bloc';
import type { Registry } from '../registry';

/** Use cases and controllers of the day list, the day page and the Sunday choice (factories). */
export function registerHourlyChallenge(registry: Registry): void {
  const repository = () => registry.get(HCRepository);
  registry.registerFactory(GetHCDayListUseCase, () => new GetHCDayListUseCase(repository()));
  registry.registerFactory(GetShowHCBannerUseCase, () => new GetShowHCBannerUseCase(repository()));
  registry.registerFactory(
    SetDismissHCBannerForGoodUseCase,
    () => new SetDismissHCBannerForGoodUseCase(repository()),
  );
  registry.registerFactory(GetHCItemList, () => new GetHCItemList(repository()));
  registry.registerFactory(SetFreeDayEventUseCase, () => new SetFreeDayEventUseCase(repository()));

  registry.registerFactory(HCDayListBloc, () => new HCDayListBloc(registry.get(GetHCDayListUseCase)));
  registry.registerFactory(
    HCListBannerBloc,
    () =>
      new HCListBannerBloc(
        registry.get(GetShowHCBannerUseCase),
        registry.get(SetDismissHCBannerForGoodUseCase),
      ),
  );
  registry.registerFactory(HCListBloc, () => new HCListBloc(registry.get(GetHCItemList)));
  registry.registerFactory(
    HCFreeDayEventListBloc,
    () => new HCFreeDayEventListBloc(registry.get(SetFreeDayEventUseCase)),
  );
}

/*
 * Connects the day page's two controllers to the hourly-challenge repository through three use
 * cases. The banner controller receives one use case that reads whether to show the banner and one
 * that dismisses it, while the list controller receives only the item lookup. HCRepository is
 * requested but not registered here, so its registration must be in place before either controller
 * is requested.
 */
import { HCRepository } from '@/modules/hourly_challenge/domain/repository/hc_repository';
import { GetHCItemList } from '@/modules/hourly_challenge/domain/use_case/get_hc_item_list';
import { GetShowHCBannerUseCase } from '@/modules/hourly_challenge/domain/use_case/get_show_hc_banner_use_case';
import { SetDismissHCBannerForGoodUseCase } from '@/modules/hourly_challenge/domain/use_case/set_dismiss_hc_banner_for_good_use_case';
import { HCListBannerBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_list_banner_bloc';
import { HCListBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_list_bloc';
import { provide, type Registry } from '../registry';

/** Use cases and controllers of the day page (factories); they arrive with the page's code. */
export function registerHCDayPage(registry: Registry): void {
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
  // Both use cases are passed in array order: the question whether to show first, the dismissal
  // second.
  provide(
    registry,
    HCListBannerBloc,
    [GetShowHCBannerUseCase, SetDismissHCBannerForGoodUseCase],
    (getShow, dismiss) => new HCListBannerBloc(getShow, dismiss),
  );
  provide(registry, HCListBloc, [GetHCItemList], (getItems) => new HCListBloc(getItems));
}

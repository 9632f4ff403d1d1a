/*
 * Decides whether a banner is visible. Init reads the stored choice and answers at once; a plain
 * dismissal only changes the state, while dismissing for good waits for the write and hides the
 * banner only when it succeeded.
 */
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import type { GetShowHCBannerUseCase } from '../../domain/use_case/get_show_hc_banner_use_case';
import type { SetDismissHCBannerForGoodUseCase } from '../../domain/use_case/set_dismiss_hc_banner_for_good_use_case';

// The brand makes the controller accept only its own events.
export abstract class HCListBannerEvent {
  declare private readonly hCListBannerEventBrand: void;
}
export class HCListBannerEventInit extends HCListBannerEvent {}
export class HCListBannerEventDismiss extends HCListBannerEvent {}
export class HCListBannerEventDismissForGood extends HCListBannerEvent {}

export abstract class HCListBannerState {}
/** Hidden. */
export class HCListBannerStateInitial extends HCListBannerState {}
export class HCListBannerStateShow extends HCListBannerState {}
/** "Don't show again" could not be stored: the banner stays. */
export class HCListBannerStateSaveFailed extends HCListBannerStateShow {}

export class HCListBannerBloc extends Bloc<HCListBannerEvent, HCListBannerState> {
  constructor(
    private readonly getShowBanner: GetShowHCBannerUseCase,
    private readonly dismissForGood: SetDismissHCBannerForGoodUseCase,
  ) {
    super(new HCListBannerStateInitial());
    this.on(HCListBannerEventInit, (_event, emit) => {
      // A failed read of the stored value shows the banner, as on a fresh installation.
      const result = this.getShowBanner.call(noParams);
      // `??` replaces only a missing value: a stored false stays false and the state remains
      // hidden, while undefined becomes true.
      if (result.data ?? true) emit(new HCListBannerStateShow());
    });
    // Nothing is stored here, so a later Init can show the banner again.
    this.on(HCListBannerEventDismiss, (_event, emit) => emit(new HCListBannerStateInitial()));
    let saving = false;
    this.on(HCListBannerEventDismissForGood, async (_event, emit) => {
      // A second press during the write is ignored, so one write runs at a time.
      if (saving) return;
      saving = true;
      const result = await this.dismissForGood.call(noParams);
      saving = false;
      emit(result.isSuccess() ? new HCListBannerStateInitial() : new HCListBannerStateSaveFailed());
    });
  }
}

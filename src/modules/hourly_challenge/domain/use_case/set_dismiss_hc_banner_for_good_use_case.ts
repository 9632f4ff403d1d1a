/*
 * Hides the hourly challenge banner by storing `false` for it through the repository; running it
 * twice stores the same value.
 */
import { AsyncUseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import { type HCRepository } from '../repository/hc_repository';

export class SetDismissHCBannerForGoodUseCase extends AsyncUseCase<void, NoParams> {
  constructor(private readonly repository: HCRepository) {
    super();
  }

  execute(_params: NoParams): Promise<void> {
    return this.repository.setShowBanner(false);
  }
}

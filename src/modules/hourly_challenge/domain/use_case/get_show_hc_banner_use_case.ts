import { UseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import { type HCRepository } from '../repository/hc_repository';

/** True unless the player dismissed the banner for good. */
export class GetShowHCBannerUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: HCRepository) {
    super();
  }

  execute(_params: NoParams): boolean {
    return this.repository.getShowBanner() ?? true;
  }
}

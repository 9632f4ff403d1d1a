/*
 * Pins or unpins one development entry through the matching repository method. The repository's
 * promise is returned as it is, so a rejected write reaches the inherited `call` and becomes a
 * failed result.
 */
import type { ToggleDevelopmentItemPinnedParams } from '../entity/toggle_development_item_pinned_params';
import { type CoreRepository } from '../repository/core_repository';
import { AsyncUseCase } from './use_case';

export class ToggleDevelopmentItemPinnedUseCase extends AsyncUseCase<
  void,
  ToggleDevelopmentItemPinnedParams
> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  execute(params: ToggleDevelopmentItemPinnedParams): Promise<void> {
    return params.pin
      ? this.repository.setPinnedDevelopmentItemIndex(params.type, params.index)
      : this.repository.removePinnedDevelopmentItemIndex(params.type, params.index);
  }
}

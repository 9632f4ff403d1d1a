import { type NoParams } from '@/modules/core/domain/use_case/use_case';
import type { LCParams } from '@/modules/development_roc';
import { LCUseCase } from './lc_use_case';

// A corrupt stored value fails every opening alike: report each distinct failure once.
const reported = new Set<string>();

/** The parameters of the last successful calculation, or none; fails on a corrupt stored value. */
export class GetLCPreviousParams extends LCUseCase<LCParams | undefined, NoParams> {
  execute(_params: NoParams): LCParams | undefined {
    return this.repository.getLCPreviousParams();
  }

  protected override logFailure(error: unknown): void {
    const key = String(error);
    if (reported.has(key)) return;
    reported.add(key);
    super.logFailure(error);
  }
}

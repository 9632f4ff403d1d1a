/*
 * Passes a calculation's parameters straight to the RoC repository and returns its promise
 * unchanged, so a failed write rejects for the caller.
 */
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import type { LCParams, RoCRepository } from '@/modules/development_roc';

/** Stores the parameters of a successful calculation. */
export class SetLCPreviousParams extends AsyncUseCase<void, LCParams> {
  constructor(private readonly repository: RoCRepository) {
    super();
  }

  execute(params: LCParams): Promise<void> {
    return this.repository.setLCPreviousParams(params);
  }
}

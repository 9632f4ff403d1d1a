import { UseCase } from '@/modules/core/domain/use_case/use_case';
import type { RoCRepository } from '@/modules/development_roc';

/** A calculator operation over the RoC tables. */
export abstract class LCUseCase<R, P> extends UseCase<R, P> {
  constructor(protected readonly repository: RoCRepository) {
    super();
  }
}

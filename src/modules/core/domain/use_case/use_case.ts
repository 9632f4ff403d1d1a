/*
 * Runs an operation so that its failure becomes a value: a subclass implements `execute`, callers
 * use `call`, and `call` wraps the outcome in a Result after logging what was thrown.
 */
import { Logger } from '@/helpers/logger';
import { Result } from './result';

export class NoParams {
  static readonly instance = new NoParams();
  private constructor() {}
}

export const noParams = NoParams.instance;

abstract class BaseUseCase {
  readonly log: Logger;

  /** Logs under the class name: production builds keep class names (`keepNames`). */
  constructor() {
    this.log = new Logger(new.target.name);
  }

  protected logFailure(error: unknown): void {
    this.log.severe(String(error), error, error instanceof Error ? error.stack : undefined);
  }
}

export abstract class UseCase<R, P> extends BaseUseCase {
  abstract execute(params: P): R;

  call(params: P): Result<R> {
    try {
      return Result.success(this.execute(params));
    } catch (error) {
      this.logFailure(error);
      return Result.error(error);
    }
  }
}

export abstract class AsyncUseCase<R, P> extends BaseUseCase {
  abstract execute(params: P): Promise<R>;

  /**
   * Lets a subclass change the error placed in the Result; the log still gets the original,
   * because logging comes first.
   */
  mapException(error: unknown): unknown {
    return error;
  }

  async call(params: P): Promise<Result<R>> {
    try {
      // Without this `await` the promise itself would be wrapped as a success and its rejection
      // would miss the catch.
      return Result.success(await this.execute(params));
    } catch (error) {
      this.logFailure(error);
      return Result.error(this.mapException(error));
    }
  }
}

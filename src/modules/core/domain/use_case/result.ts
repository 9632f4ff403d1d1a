/**
 * Describes the outcome of an operation as loading, success with data, or error with its cause.
 * The private constructor leaves the three static factories as the way to make one, which keeps
 * type and payload consistent.
 */
export enum ResultType {
  loading,
  success,
  error,
}

export class Result<T> {
  private constructor(
    readonly type: ResultType,
    readonly data?: T,
    readonly error?: unknown,
  ) {}

  static loading<T>(): Result<T> {
    return new Result<T>(ResultType.loading);
  }

  /**
   * Data may itself be undefined, as for a void operation: isSuccess looks at the type, not at the
   * data.
   */
  static success<T>(data: T): Result<T> {
    return new Result<T>(ResultType.success, data);
  }

  static error<T>(error: unknown): Result<T> {
    return new Result<T>(ResultType.error, undefined, error);
  }

  /** Narrows to a result that carries its data. */
  isSuccess(): this is Result<T> & { readonly data: T } {
    return this.type === ResultType.success;
  }

  isError(): boolean {
    return this.type === ResultType.error;
  }

  isLoading(): boolean {
    return this.type === ResultType.loading;
  }

  toString(): string {
    switch (this.type) {
      case ResultType.loading:
        return 'LOADING';
      case ResultType.success:
        return `SUCCESS - ${String(this.data)}`;
      case ResultType.error:
        return `ERROR - ${String(this.error)}`;
    }
  }
}

// Named loggers with numeric levels; records propagate to the root logger's listeners.

export const LogLevel = {
  all: 0,
  finest: 300,
  fine: 500,
  info: 800,
  warning: 900,
  severe: 1000,
  off: 2000,
} as const;

export interface LogRecord {
  readonly level: number;
  readonly loggerName: string;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
  readonly time: number;
}

/**
 * Listeners run synchronously inside the logging call, so a slow one delays the code that logged.
 */
type Listener = (record: LogRecord) => void;

class RootLogger {
  level: number = LogLevel.info;
  /**
   * Being a set, it calls a function registered twice only once per record, and one removal ends
   * it.
   */
  private readonly listeners = new Set<Listener>();

  /**
   * Returns the function that unsubscribes; the caller must keep it to stop listening.
   */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(record: LogRecord): void {
    // The threshold is inclusive: at the default 800, info passes and fine (500) is dropped.
    if (record.level < this.level) return;
    for (const listener of this.listeners) {
      try {
        listener(record);
      } catch {
        // A failing listener must never break the caller that logged.
      }
    }
  }
}

export const rootLogger = new RootLogger();

export class Logger {
  constructor(readonly name: string) {}

  /**
   * An explicit stack trace wins; otherwise it comes from the error, and a thrown non-Error value
   * leaves it undefined.
   */
  log(level: number, message: string, error?: unknown, stackTrace?: string): void {
    rootLogger.publish({
      level,
      loggerName: this.name,
      message,
      error,
      stackTrace: stackTrace ?? (error instanceof Error ? error.stack : undefined),
      time: Date.now(),
    });
  }

  info(message: string): void {
    this.log(LogLevel.info, message);
  }

  warning(message: string, error?: unknown): void {
    this.log(LogLevel.warning, message, error);
  }

  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.log(LogLevel.severe, message, error, stackTrace);
  }
}

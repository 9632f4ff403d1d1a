// Crash reporting and usage analytics are outside services behind these ports.

export interface CrashReport {
  readonly error: unknown;
  readonly stack?: string;
  readonly reason?: string;
  readonly fatal: boolean;
  readonly time: number;
}

export abstract class CrashReporting {
  abstract setCustomKey(key: string, value: string): Promise<void>;
  abstract recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean; reason?: string },
  ): Promise<void>;
}

export abstract class Analytics {
  abstract logAppOpen(): Promise<void>;
}

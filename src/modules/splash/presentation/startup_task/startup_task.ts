import { type CrashReporting } from '@/platform/telemetry';

/** The reason attached to every failure of a start-up task. */
export const startupTaskFailureReason = 'Failure during start-up initialisation';

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** One piece of start-up work run by the splash screen once the device is online. */
export abstract class StartupTask {
  protected constructor(protected readonly crashReporting: CrashReporting) {}

  protected abstract initLibrary(): Promise<void>;

  /** Runs the task; never fails. A failure is reported as non-fatal and skipped. */
  async init(): Promise<void> {
    try {
      await this.initLibrary();
    } catch (error) {
      try {
        await this.crashReporting.recordError(error, stackOf(error), {
          fatal: false,
          reason: startupTaskFailureReason,
        });
      } catch {
        // Crash reporting itself is down: nothing left to tell.
      }
    }
  }
}

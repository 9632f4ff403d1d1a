import { type CrashReporting } from '@/platform/telemetry';
import { LogLevel, rootLogger } from '@/helpers/logger';
import { StartupTask } from './startup_task';

/** Keeps only severe records and forwards each of them to crash reporting as non-fatal. */
export class LoggerStartupTask extends StartupTask {
  constructor(crashReporting: CrashReporting) {
    super(crashReporting);
  }

  protected async initLibrary(): Promise<void> {
    rootLogger.level = LogLevel.severe;
    rootLogger.listen((record) => {
      this.crashReporting
        .recordError(record.error ?? record.message, record.stackTrace, {
          fatal: false,
          reason: `${record.loggerName}: ${record.message}`,
        })
        .catch(() => undefined);
    });
  }
}

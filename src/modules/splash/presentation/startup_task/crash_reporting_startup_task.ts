import { setUiErrorHandler } from '@/modules/core/presentation/ui_error_hook';
import { type CrashReporting } from '@/platform/telemetry';
import { blocErrorSink } from '@/modules/core/presentation/bloc/bloc';
import { StartupTask, stackOf } from './startup_task';

export const timeZoneCustomKey = 'timezone';

function ignoreFailure(report: Promise<void>): void {
  // A failing report must not raise a new unhandled rejection (which would be reported again).
  report.catch(() => undefined);
}

/**
 * Connects crash reporting: the device's zone as a custom key, then every interface error, every
 * error escaping a controller and every uncaught error of the page as a fatal report.
 */
export class CrashReportingStartupTask extends StartupTask {
  constructor(
    crashReporting: CrashReporting,
    private readonly timeZoneName: () => string,
    private readonly globalTarget: EventTarget,
  ) {
    super(crashReporting);
  }

  protected async initLibrary(): Promise<void> {
    await this.crashReporting.setCustomKey(timeZoneCustomKey, this.timeZoneName());

    const fatal = (error: unknown, reason?: string) =>
      ignoreFailure(this.crashReporting.recordError(error, stackOf(error), { fatal: true, reason }));

    setUiErrorHandler((error, componentStack) => fatal(error, componentStack));
    blocErrorSink.report = (error, bloc) => fatal(error, `Uncaught error in ${bloc}`);

    this.globalTarget.addEventListener('error', (event) => {
      const { error, message } = event as ErrorEvent;
      // Marked handled: the report replaces the browser's own console line.
      event.preventDefault();
      fatal(error ?? message);
    });
    this.globalTarget.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      fatal((event as PromiseRejectionEvent).reason);
    });
  }
}

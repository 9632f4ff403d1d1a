// Crash reporting and usage analytics are outside services behind these ports. The local
// adapter writes to the console and keeps the latest reports in memory.

import { Analytics, CrashReporting, type CrashReport } from '@/platform/telemetry';

export { Analytics, CrashReporting, type CrashReport };

const keptReports = 50;

export class ConsoleCrashReporting extends CrashReporting {
  readonly customKeys = new Map<string, string>();
  readonly reports: CrashReport[] = [];

  async setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys.set(key, value);
  }

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean; reason?: string },
  ): Promise<void> {
    this.reports.push({ error, stack, reason: options.reason, fatal: options.fatal, time: Date.now() });
    if (this.reports.length > keptReports) this.reports.splice(0, this.reports.length - keptReports);
    console.error(options.fatal ? '[fatal]' : '[non-fatal]', options.reason ?? '', error);
  }
}

class ConsoleAnalytics extends Analytics {
  readonly events: string[] = [];

  async logAppOpen(): Promise<void> {
    this.events.push('app_open');
    console.info('[analytics] app_open');
  }
}

/** The platform's shared instances (one per process), handed out by the registry's factories. */
export const TelemetryModule = {
  crashReporting: new ConsoleCrashReporting() as CrashReporting,
  analytics: new ConsoleAnalytics() as Analytics,
  /** Start-up step 2: connect the platform's application services. */
  async initialize(): Promise<void> {},
};

/*
 * Exercises the start-up tasks end to end: how they connect errors and log records to crash
 * reporting, and how a task that fails is recorded without stopping the next one. Each test runs
 * tasks through init against an in-memory fake, then raises errors or logs and reads the collected
 * reports. The tasks change module-wide state (the controller error sink, the interface error
 * handler, the root logger's level), so that state is reset after each test.
 */
import { settle } from '@/test_kit/bloc_recorder';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reportUiError, setUiErrorHandler } from '@/modules/core/presentation/ui_error_hook';
import { ConsoleCrashReporting } from '@/di/modules/telemetry/telemetry';
import { Logger, LogLevel, rootLogger } from '@/helpers/logger';
import { blocErrorSink } from '@/modules/core/presentation/bloc/bloc';
import { CrashReportingStartupTask, timeZoneCustomKey } from './crash_reporting_startup_task';
import { LoggerStartupTask } from './logger_startup_task';
import { type StartupTask, startupTaskFailureReason } from './startup_task';

class FakeCrashReporting extends ConsoleCrashReporting {
  failCustomKey = false;
  override async setCustomKey(key: string, value: string): Promise<void> {
    // The key is the first thing the crash reporting task sets, so failing here ends initLibrary
    // before it installs a single handler.
    if (this.failCustomKey) throw new Error('custom keys unavailable');
    return super.setCustomKey(key, value);
  }
  override async recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean; reason?: string },
  ): Promise<void> {
    // Same bookkeeping, without the console noise.
    this.reports.push({ error, stack, reason: options.reason, fatal: options.fatal, time: 0 });
  }
}

function errorEvent(error: unknown): Event {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  // The fields are copied on because a plain Event carries neither error nor message.
  return Object.assign(new Event('error', { cancelable: true }), { error, message: String(error) });
}

function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

/** The splash screen's task list, in its order, each run through `init`. */
async function runStartupTasks(crash: FakeCrashReporting, target: EventTarget, zone: () => string) {
  const tasks: StartupTask[] = [
    new CrashReportingStartupTask(crash, zone, target),
    new LoggerStartupTask(crash),
  ];
  // One at a time, so a failure report of the first task is in the list before the second task
  // starts.
  for (const task of tasks) await task.init();
}

describe('start-up tasks', () => {
  // Read while the suite is being collected, before a test body has run a task, so these are the
  // untouched values.
  const saved = { bloc: blocErrorSink.report, level: rootLogger.level };
  let crash: FakeCrashReporting;
  let target: EventTarget;

  beforeEach(() => {
    crash = new FakeCrashReporting();
    // A private target keeps the page listeners of one test from hearing the events of another.
    target = new EventTarget();
  });

  afterEach(() => {
    blocErrorSink.report = saved.bloc;
    // The earlier handler was not saved, so a no-op takes its place and drops the reference to
    // this test's fake.
    setUiErrorHandler(() => undefined);
    rootLogger.level = saved.level;
  });

  it('sets the time-zone key and reports page, interface and controller errors as fatal', async () => {
    await runStartupTasks(crash, target, () => 'Europe/Madrid');
    expect(crash.customKeys.get(timeZoneCustomKey)).toBe('Europe/Madrid');

    const thrown = new Error('render exploded');
    const error = errorEvent(thrown);
    target.dispatchEvent(error);
    const rejection = rejectionEvent('promise rejected');
    target.dispatchEvent(rejection);
    reportUiError(new Error('boundary caught'), '\n    at HeroPage');
    blocErrorSink.report(new Error('handler failed'), 'HCListBloc');
    await settle();

    expect(error.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
    const fatal = crash.reports.filter((report) => report.fatal);
    // The reports follow the order in which the errors were raised. The rejection reason is a bare
    // string and arrives as it is, with no stack.
    expect(fatal.map((report) => String(report.error))).toEqual([
      'Error: render exploded',
      'promise rejected',
      'Error: boundary caught',
      'Error: handler failed',
    ]);
    expect(fatal[0]!.stack).toBe(thrown.stack);
    expect(fatal[3]!.reason).toContain('HCListBloc');
  });

  it('a failing custom key is recorded with the start-up reason; only the logging listener is installed', async () => {
    crash.failCustomKey = true;
    const blocSinkBefore = blocErrorSink.report;
    await runStartupTasks(crash, target, () => 'Europe/Madrid');

    // Only the failed key is reported: init catches it, and the logger task then runs without a
    // failure of its own.
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]).toMatchObject({ fatal: false, reason: startupTaskFailureReason });
    expect(String(crash.reports[0]!.error)).toContain('custom keys unavailable');

    // No fatal hooks: page errors stay unhandled and are not reported.
    const error = errorEvent(new Error('later failure'));
    target.dispatchEvent(error);
    expect(error.defaultPrevented).toBe(false);
    // Still the same function, because the sink is assigned only after the custom key has been
    // awaited.
    expect(blocErrorSink.report).toBe(blocSinkBefore);

    // The logging listener still works.
    new Logger('GetHCItemList').severe('query failed', new Error('no such table'));
    await settle();
    // One report from the failed start-up task plus one from the severe record.
    expect(crash.reports).toHaveLength(2);
    expect(crash.reports[1]).toMatchObject({ fatal: false });
    expect(String(crash.reports[1]!.error)).toBe('Error: no such table');
  });

  it('a time-zone lookup that throws is recorded the same way and never escapes init', async () => {
    const task = new CrashReportingStartupTask(
      crash,
      () => {
        // The zone is looked up while the arguments of setCustomKey are evaluated, inside
        // initLibrary, so init catches this throw too.
        throw new Error('Instance "localTimeZoneName" is not registered');
      },
      target,
    );
    await expect(task.init()).resolves.toBeUndefined();
    expect(crash.reports[0]).toMatchObject({ fatal: false, reason: startupTaskFailureReason });
  });

  it('init completes even when crash reporting itself rejects the failure report', async () => {
    crash.failCustomKey = true;
    // Both steps now fail: the key sends init into its catch block, and the report made there
    // rejects into the inner one.
    crash.recordError = async () => {
      throw new Error('crash reporting offline');
    };
    await expect(new CrashReportingStartupTask(crash, () => 'UTC', target).init()).resolves.toBeUndefined();
  });

  it('the logging listener keeps only severe records and forwards each as non-fatal', async () => {
    await new LoggerStartupTask(crash).init();
    expect(rootLogger.level).toBe(LogLevel.severe);
    expect(LogLevel.severe).toBe(1000);

    const log = new Logger('SetFreeDayEventUseCase');
    log.info('opened');
    log.warning('slow');
    const cause = new Error('disk full');
    log.severe('save failed', cause);
    log.severe('no error object');
    await settle();

    // Four records are logged, but info and warning fall below the level, which leaves two.
    expect(crash.reports).toHaveLength(2);
    expect(crash.reports.every((report) => !report.fatal)).toBe(true);
    expect(crash.reports[0]).toMatchObject({ error: cause, stack: cause.stack });
    expect(crash.reports[0]!.reason).toContain('SetFreeDayEventUseCase');
    // With no error object the message itself is sent as the error.
    expect(crash.reports[1]!.error).toBe('no error object');
  });
});

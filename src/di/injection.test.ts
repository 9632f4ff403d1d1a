/*
 * Runs start-up against in-memory services and checks what ends up in the registry, which step a
 * failure is blamed on, and what may be used before the database opens. Each test fills a Registry
 * of its own, so nothing leaks through the shared default one. The failure tests swap single
 * platform methods for rejecting or pending ones and watch the two promises start-up returns,
 * `drawable` and `ready`.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { featureNames, loadFeature } from '@/app/feature_modules';
import { describe, expect, it } from 'vitest';
import { Database } from '@/platform/database/database';
import { PackageInfo } from '@/platform/package_info';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { NodeSqliteDatabase } from '@/platform/sqlite/node_sqlite_database';
import { ConfigurationBloc } from '@/modules/settings/presentation/bloc/configuration_bloc';
import { configureDependencies, startDependencies, type PlatformServices } from './injection';
import { localTimeZoneName } from './registry';
import { DbModule } from './modules/db_module/db_module';
import { NotificationService } from './modules/notification_module/local_notification_module';
import { Registry } from './registry';
import { StartupError, type StartupStep } from './startup_error';

/**
 * Overrides are spread last and replace whole methods, so a replaced one no longer records itself
 * in `calls`.
 */
function makePlatform(overrides: Partial<PlatformServices> = {}, calls: string[] = []): PlatformServices {
  return {
    openDatabase: async () => {
      calls.push('database');
      return DbModule.database(() => NodeSqliteDatabase.openInMemory());
    },
    packageInfo: async () => {
      calls.push('packageInfo');
      return new PackageInfo('Orvanel', 'app.orvanel', '1.2.3', '7');
    },
    preferencesBackend: async () => {
      calls.push('preferences');
      return new MemoryPreferencesBackend();
    },
    readTimeZone: (): string | undefined => {
      calls.push('timeZone');
      return 'Europe/Madrid';
    },
    notificationPlugin: { createChannel: async () => undefined } as unknown as LocalNotificationsPlugin,
    ...overrides,
  };
}

describe('configureDependencies', () => {
  it('starts each shared service once and resolves every registered type', async () => {
    const calls: string[] = [];
    const registry = new Registry();
    await configureDependencies(makePlatform({}, calls), registry);
    // Sorted because the steps overlap and their order is no promise; a service started twice
    // would show up as an extra entry.
    expect([...calls].sort()).toEqual(['database', 'packageInfo', 'preferences', 'timeZone']);
    expect(registry.getNamed(localTimeZoneName)).toBe('Europe/Madrid');
    expect(registry.get(NotificationService).localTimeZone).toBe('Europe/Madrid');
    expect(registry.get(Database)).toBe(registry.get(Database));
    expect(registry.get(PreferencesStore)).toBe(registry.get(PreferencesStore));
    // The bloc comes from a factory, so each request builds a new one, unlike the shared services
    // above.
    expect(registry.get(ConfigurationBloc)).not.toBe(registry.get(ConfigurationBloc));
    // Every factory finds its dependencies.
    for (const type of registry.types()) {
      expect(() => registry.get(type), type.name).not.toThrow();
    }
  });

  it('lets every feature, loaded on top of start-up, find its dependencies', async () => {
    const registry = new Registry();
    await configureDependencies(makePlatform(), registry);
    // Taken before any feature loads, so the difference below holds just the types the features
    // added.
    const before = new Set(registry.types());
    for (const feature of featureNames) await loadFeature(feature, registry);
    const added = registry.types().filter((type) => !before.has(type));
    for (const type of added) expect(() => registry.get(type), type.name).not.toThrow();
    // Loading every feature's code takes a while on a busy machine.
  }, 30_000);

  // Each row gives the step to blame, the platform method that breaks it and text expected in the
  // cause. The unknown zone name gets through the timeZone step and fails only when the
  // notification service is built with it.
  const failingSteps: [StartupStep, Partial<PlatformServices>, string][] = [
    [
      'preferences',
      { preferencesBackend: () => Promise.reject(new Error('store unreadable')) },
      'store unreadable',
    ],
    ['timeZone', { readTimeZone: () => '' }, 'Invalid return from platform getLocalTimezone()'],
    ['notifications', { readTimeZone: () => 'Not/AZone' }, ''],
  ];

  it.each(failingSteps)('stops at a failing %s step and names it', async (stepName, override, message) => {
    const registry = new Registry();
    // The rejection becomes a plain value here; if start-up succeeded, `failure` would be
    // undefined and the instance check would fail.
    const failure = await configureDependencies(makePlatform(override), registry).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(StartupError);
    expect((failure as StartupError).step).toBe(stepName);
    // The original error travels as the cause of the StartupError, so the text is looked for there
    // and not in its own message.
    expect(String((failure as StartupError).cause)).toContain(message);
  });

  it('reports the earliest failing step in start-up order, whichever fails first', async () => {
    let failDatabase!: (error: Error) => void;
    const started = startDependencies(
      makePlatform({
        // Start-up calls this before it returns, so `failDatabase` is already assigned when the
        // test uses it further down.
        openDatabase: () => new Promise<Database>((_, reject) => (failDatabase = reject)),
        preferencesBackend: () => Promise.reject(new Error('store unreadable')),
      }),
      new Registry(),
    );
    // The preferences step has failed already; the views must not be drawn, and the report
    // waits for the database, which comes first.
    await expect(started.drawable).rejects.toMatchObject({ step: 'preferences' });
    let reported: unknown;
    void started.ready.catch((error: unknown) => (reported = error));
    // Gives `ready` time to settle wrongly; without the pause the check below would pass before
    // any handler had a chance to run.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(reported).toBeUndefined();
    failDatabase(new Error('file is not a database'));
    // The preferences step failed first in time, yet the database comes first in the list that
    // `ready` awaits, so its failure is the one reported.
    await expect(started.ready).rejects.toMatchObject({ step: 'database' });
  });

  it('builds the views before the database is open; database users wait for it', async () => {
    let openNow!: () => void;
    // Holds the database open pending until `openNow` is called, which makes the order of events
    // certain without timers.
    const gate = new Promise<void>((resolve) => (openNow = resolve));
    const registry = new Registry();
    const started = startDependencies(
      makePlatform({
        openDatabase: async () => {
          await gate;
          return DbModule.database(() => NodeSqliteDatabase.openInMemory());
        },
      }),
      registry,
    );
    await started.drawable;
    expect(registry.get(ConfigurationBloc)).toBeInstanceOf(ConfigurationBloc);
    // Deliberately not awaited: the query waits for the database, and the database waits for the
    // gate opened on the next line, so awaiting here would hang the test.
    const rows = registry.get(Database).query<{ n: number }>('SELECT COUNT(*) AS n FROM research');
    openNow();
    await started.ready;
    // The early query is answered once the database opens. The count is that of the rows in a
    // newly created database, so it must change along with that data.
    expect(await rows).toEqual([{ n: 201 }]);
  });
});

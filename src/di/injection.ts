import { Temporal } from 'temporal-polyfill';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Capacitor } from '@capacitor/core';
import { WebReminderScheduler } from '@/platform/web_reminder_scheduler';
import {
  Database,
  type RunResult,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from '@/platform/database/database';
import { PackageInfo, loadPackageInfo } from '@/platform/package_info';
import { platformPluginsLoaded } from '@/platform/warm_platform_plugins';
import { createCapacitorPreferencesBackend } from '@/platform/preferences/capacitor_preferences_backend';
import { PreferencesStore, type PreferencesBackend } from '@/platform/preferences/preferences_store';
import { DbModule, type BeforeUpgrade } from './modules/db_module/db_module';
import {
  LocalNotificationModule,
  NotificationService,
} from './modules/notification_module/local_notification_module';
import { Analytics, CrashReporting, TelemetryModule } from './modules/telemetry/telemetry';
import { getIt, localTimeZoneName, type Registry } from './registry';
import { registerHourlyChallenge } from './registrations/hourly_challenge_registrations';
import { registerHourlyChallengeData } from './registrations/hourly_challenge_data_registrations';
import { registerShell } from './registrations/shell_registrations';
import { StartupError, type StartupStep } from './startup_error';

/** What the registry needs from the platform; tests pass in-memory stand-ins. */
export interface PlatformServices {
  openDatabase(): Promise<Database>;
  packageInfo(): Promise<PackageInfo>;
  preferencesBackend(): Promise<PreferencesBackend>;
  readTimeZone(): string | undefined;
  notificationPlugin: LocalNotificationsPlugin;
  /** Settles when the platform's plugins may be called (the web ones load on first use). */
  pluginsLoaded?(): Promise<unknown>;
}

/** Keeps the player's data as a snapshot before an existing database is upgraded (backup feature). */
const snapshotBeforeUpgrade: BeforeUpgrade = (connection, fromVersion, toVersion) =>
  import('./registrations/backup_registrations').then((m) =>
    m.keepSnapshotBeforeUpgrade(
      connection,
      fromVersion,
      toVersion,
      createCapacitorPreferencesBackend,
      loadPackageInfo,
    ),
  );

const webPlatform: PlatformServices = {
  openDatabase: () => DbModule.database(undefined, undefined, snapshotBeforeUpgrade),
  packageInfo: loadPackageInfo,
  preferencesBackend: createCapacitorPreferencesBackend,
  // Temporal reads the zone in a few milliseconds; a first Intl.DateTimeFormat() costs far more.
  readTimeZone: () => Temporal.Now.timeZoneId(),
  // The packaged app hands reminders to the device; a page keeps them with its own scheduler.
  notificationPlugin: Capacitor.isNativePlatform()
    ? LocalNotifications
    : new WebReminderScheduler(LocalNotifications).asPlugin(),
  pluginsLoaded: platformPluginsLoaded,
};

/**
 * Runs one stage of start-up and wraps whatever it throws, so callers can tell the stages apart
 * without reading messages.
 */
async function step<T>(name: StartupStep, run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch block.
    return await run();
  } catch (error) {
    throw new StartupError(name, error);
  }
}

function registerFactories(registry: Registry): void {
  registry.registerFactory(CrashReporting, () => TelemetryModule.crashReporting);
  registry.registerFactory(Analytics, () => TelemetryModule.analytics);
  registerShell(registry);
  registerHourlyChallengeData(registry);
  registerHourlyChallenge(registry);
}

/**
 * The database while it opens: every call waits for the open connection, so the screens that need
 * no data can be built before the database answers.
 */
class OpeningDatabase extends Database {
  constructor(private readonly opened: Promise<Database>) {
    super();
    // The failure is reported by start-up, not by whoever happens to be waiting.
    opened.catch(() => undefined);
  }

  async query<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    return (await this.opened).query<T>(sql, params);
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return (await this.opened).execute(sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    return (await this.opened).batch(statements);
  }
}

export interface StartedDependencies {
  /** Every pre-resolved service but the database is registered: the screens can be built. */
  readonly drawable: Promise<void>;
  /** Every pre-resolved service is ready; fails with the first failing step in start-up order. */
  readonly ready: Promise<void>;
}

/** Rejects with the first of `steps`, in their order, that fails; earlier ones are awaited first. */
async function inOrder(steps: readonly Promise<unknown>[]): Promise<void> {
  for (const pending of steps) await pending;
}

/**
 * Fills the registry and starts the pre-resolved services together (they are independent, apart
 * from the notification service, which waits for the zone name). A failure is reported as the
 * step it belongs to, and only once every earlier step has answered, so the step reported is the
 * one a one-by-one start would have stopped at.
 */
export function startDependencies(
  platform: PlatformServices = webPlatform,
  registry: Registry = getIt,
): StartedDependencies {
  registerFactories(registry);
  const database = step('database', platform.openDatabase);
  registry.registerValue(Database, new OpeningDatabase(database));
  const plugins = Promise.resolve(platform.pluginsLoaded?.());
  const packageInfo = step('packageInfo', async () => {
    await plugins;
    return registry.registerSingletonAsync(PackageInfo, platform.packageInfo);
  });
  const preferences = step('preferences', async () => {
    await plugins;
    return registry.registerSingletonAsync(PreferencesStore, async () =>
      PreferencesStore.load(await platform.preferencesBackend()),
    );
  });
  const zone = step('timeZone', () =>
    registry.registerNamedSingletonAsync(localTimeZoneName, () =>
      LocalNotificationModule.create(platform.readTimeZone),
    ),
  );
  const notifications = Promise.all([zone, plugins]).then(([name]) =>
    step('notifications', () =>
      registry.registerSingletonAsync(NotificationService, () =>
        LocalNotificationModule.createLocalNotificationPlugin(name, platform.notificationPlugin),
      ),
    ),
  );
  const all = [database, packageInfo, preferences, zone, notifications];
  // Each failure is reported once, through the promises below, in order.
  for (const pending of all) pending.catch(() => undefined);
  const ready = inOrder(all);
  const drawable = inOrder(all.slice(1));
  drawable.catch(() => undefined);
  return { drawable, ready };
}

/** Fills the registry; completes when every pre-resolved service is ready. */
export function configureDependencies(
  platform: PlatformServices = webPlatform,
  registry: Registry = getIt,
): Promise<void> {
  return startDependencies(platform, registry).ready;
}

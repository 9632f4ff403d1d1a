import { Temporal } from 'temporal-polyfill';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Capacitor } from '@capacitor/core';
import { WebReminderScheduler } from '@/platform/web_reminder_scheduler';
import { Database } from '@/platform/database/database';
import { PackageInfo, loadPackageInfo } from '@/platform/package_info';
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
import { registerNotification } from './registrations/notification_registrations';
import { registerShell } from './registrations/shell_registrations';
import { StartupError, type StartupStep } from './startup_error';

/** What the registry needs from the platform; tests pass in-memory stand-ins. */
export interface PlatformServices {
  openDatabase(): Promise<Database>;
  packageInfo(): Promise<PackageInfo>;
  preferencesBackend(): Promise<PreferencesBackend>;
  readTimeZone(): string | undefined;
  notificationPlugin: LocalNotificationsPlugin;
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
};

async function step<T>(name: StartupStep, run: () => Promise<T>): Promise<T> {
  try {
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
  registerNotification(registry);
}

/** Fills the registry; the pre-resolved services are awaited one after another, in this order. */
export async function configureDependencies(
  platform: PlatformServices = webPlatform,
  registry: Registry = getIt,
): Promise<void> {
  registerFactories(registry);
  await step('database', () => registry.registerSingletonAsync(Database, platform.openDatabase));
  await step('packageInfo', () => registry.registerSingletonAsync(PackageInfo, platform.packageInfo));
  await step('preferences', () =>
    registry.registerSingletonAsync(PreferencesStore, async () =>
      PreferencesStore.load(await platform.preferencesBackend()),
    ),
  );
  await step('timeZone', () =>
    registry.registerNamedSingletonAsync(localTimeZoneName, () =>
      LocalNotificationModule.create(platform.readTimeZone),
    ),
  );
  await step('notifications', () =>
    registry.registerSingletonAsync(NotificationService, () =>
      LocalNotificationModule.createLocalNotificationPlugin(
        registry.getNamed(localTimeZoneName),
        platform.notificationPlugin,
      ),
    ),
  );
}

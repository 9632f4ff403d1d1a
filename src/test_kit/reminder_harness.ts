// Test wiring for reminders: the real SQLite engine in memory and a recording notification plugin.
import { Registry } from '@/di/registry';
import { registerNotification } from '@/di/registrations/notification_registrations';
import { NotificationService } from '@/di/modules/notification_module/local_notification_module';
import { DbModule } from '@/di/modules/db_module/db_module';
import { Database } from '@/platform/database/database';
import { NodeSqliteDatabase } from '@/platform/sqlite/node_sqlite_database';
import { RecordingNotificationPlugin } from '@/modules/notification/data/data_source/recording_notification_plugin';

/**
 * Keeps the promise, not the finished bytes, so calls that overlap share one migration run. A
 * failed run is kept as well: later calls get the same rejection.
 */
let migrated: Promise<Uint8Array> | undefined;

/** A database as a new install makes it (the whole migration chain), migrated once per test file. */
async function freshDatabase(): Promise<NodeSqliteDatabase> {
  // The export is taken once, after the migrations have run. Later calls skip this step and only
  // build a new NodeSqliteDatabase from the same bytes.
  migrated ??= DbModule.database(NodeSqliteDatabase.openerFor()).then((connection) =>
    (connection as NodeSqliteDatabase).export(),
  );
  return NodeSqliteDatabase.fromBytes(await migrated);
}

export interface ReminderHarness {
  registry: Registry;
  database: NodeSqliteDatabase;
  plugin: RecordingNotificationPlugin;
  rows(): Promise<Record<string, unknown>[]>;
}

export async function makeReminderHarness(
  options: {
    zone?: string;
    keepsScheduleAcrossRestarts?: boolean;
    registry?: Registry;
    plugin?: RecordingNotificationPlugin;
  } = {},
): Promise<ReminderHarness> {
  const database = await freshDatabase();
  // A caller can pass the plugin of an earlier harness to keep what it holds, while the database
  // is a fresh one on every call.
  const plugin = options.plugin ?? new RecordingNotificationPlugin();
  const registry = options.registry ?? new Registry();
  registry.registerValue(Database, database);
  registry.registerValue(
    NotificationService,
    new NotificationService(plugin.asPlugin(), options.zone ?? 'UTC', {
      keepsScheduleAcrossRestarts: options.keepsScheduleAcrossRestarts ?? false,
    }),
  );
  // Takes the same fallback as the service above, so both work in one zone: UTC when the caller
  // gives none.
  registry.registerNamedValue('localTimeZoneName', options.zone ?? 'UTC');
  registerNotification(registry);
  return {
    registry,
    database,
    plugin,
    // Runs the query at each call, so it shows the table as it is then, not as it was at setup.
    rows: () => database.query('SELECT * FROM hc_notification ORDER BY id'),
  };
}

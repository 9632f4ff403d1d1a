// Test wiring for reminders: the real SQLite engine in memory and a recording notification plugin.
import { Registry } from '../../../../di/registry';
import { registerNotification } from '../../../../di/registrations/notification_registrations';
import { NotificationService } from '../../../../di/modules/notification_module/local_notification_module';
import { Database } from '../../../../platform/database/database';
import { NodeSqliteDatabase } from '../../../../platform/sqlite/node_sqlite_database';
import { RecordingNotificationPlugin } from '../../../notification/data/data_source/recording_notification_plugin';

/** `hc_notification` as the migration chain leaves it: created by step 1, widened by step 10. */
export async function createReminderTable(database: Database): Promise<void> {
  // The statements run in order, since the ALTER steps need the table. Run this once per database:
  // CREATE tolerates an existing table, but adding a column that already exists fails in SQLite.
  // AUTOINCREMENT keeps the id of a deleted reminder from being given out again.
  await database.batch([
    {
      sql: `CREATE TABLE IF NOT EXISTS hc_notification (
              id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL,
              timeType INTEGER NOT NULL,
              hcDateTime TEXT NOT NULL)`,
    },
    { sql: 'ALTER TABLE hc_notification ADD COLUMN isRecurrent INTEGER NOT NULL DEFAULT 0' },
    { sql: 'ALTER TABLE hc_notification ADD COLUMN nextNotificationId INTEGER' },
    { sql: 'ALTER TABLE hc_notification ADD COLUMN title TEXT' },
    { sql: 'ALTER TABLE hc_notification ADD COLUMN body TEXT' },
  ]);
}

/**
 * Exposes the parts behind the registry, so a test can wrap the database, set the plugin's
 * permission answer or inspect raw rows.
 */
export interface ReminderHarness {
  registry: Registry;
  database: NodeSqliteDatabase;
  plugin: RecordingNotificationPlugin;
  rows(): Promise<Record<string, unknown>[]>;
}

/**
 * Without options the notification service runs in UTC and is told that schedules do not survive a
 * restart. The reminder table is created before the harness is returned, so data sources can query
 * it straight away.
 */
export async function makeReminderHarness(
  options: { zone?: string; keepsScheduleAcrossRestarts?: boolean } = {},
): Promise<ReminderHarness> {
  const database = await NodeSqliteDatabase.openInMemory();
  await createReminderTable(database);
  const plugin = new RecordingNotificationPlugin();
  const registry = new Registry();
  registry.registerValue(Database, database);
  registry.registerValue(
    NotificationService,
    new NotificationService(plugin.asPlugin(), options.zone ?? 'UTC', {
      keepsScheduleAcrossRestarts: options.keepsScheduleAcrossRestarts ?? false,
    }),
  );
  registerNotification(registry);
  return {
    registry,
    database,
    plugin,
    // Reads the columns without going through the model, so tests see stored forms such as 1 or 0
    // for isRecurrent and null for a missing link.
    rows: () => database.query('SELECT * FROM hc_notification ORDER BY id'),
  };
}

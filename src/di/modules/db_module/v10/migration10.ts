import type { Database } from '@/platform/database/database';
import { IMigration } from '../i_migration';

/** Repeating reminders: existing rows get isRecurrent 0 and empty values in the other three. */
export class Migration10 extends IMigration {
  async migrate(database: Database): Promise<void> {
    await database.execute('ALTER TABLE hc_notification ADD COLUMN isRecurrent INTEGER NOT NULL DEFAULT 0');
    await database.execute('ALTER TABLE hc_notification ADD COLUMN nextNotificationId INTEGER');
    await database.execute('ALTER TABLE hc_notification ADD COLUMN title TEXT');
    await database.execute('ALTER TABLE hc_notification ADD COLUMN body TEXT');
  }
}

import type { Database } from '@/platform/database/database';
import { IMigration } from '../i_migration';

/** The hero data lives in the app now; its tables go. Earlier builds may have left an index. */
export class Migration25 extends IMigration {
  async migrate(database: Database): Promise<void> {
    await database.batch([
      { sql: 'DROP TABLE hero' },
      { sql: 'DROP INDEX IF EXISTS hero_combo_heroes' },
      { sql: 'DROP TABLE hero_legion' },
    ]);
  }
}

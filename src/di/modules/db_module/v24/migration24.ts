/*
 * Drops the old hero rows instead of copying them, and clears hero_legion because its rows name
 * heroes by code. hero_legion itself keeps its layout.
 */
import type { Database } from '@/platform/database/database';
import { IMigration } from '../i_migration';

/** Empties the hero tables and re-creates `hero` in its second layout. */
export class Migration24 extends IMigration {
  async migrate(database: Database): Promise<void> {
    // The key moves from code to id, so one code can now fill several rows, for example with
    // different skinCode values.
    await database.batch([
      { sql: 'DELETE FROM hero' },
      { sql: 'DELETE FROM hero_legion' },
      { sql: 'DROP TABLE hero' },
      {
        sql:
          'CREATE TABLE hero (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, code TEXT NOT NULL, ' +
          'seasonType INTEGER NOT NULL, skinCode TEXT, skinSeasonType INTEGER)',
      },
    ]);
  }
}

/*
 * Moves the research data to tables that can hold two kinds of level group, then adds new trees
 * through the insert methods inherited from IMigration. The rebuild has to finish first, so that
 * the inserts meet the new columns.
 */
import type { Database } from '@/platform/database/database';
import { IMigration } from '../i_migration';
import { researchGroupsV18 } from './script_research_groups_v18';
import { researchLevelGroupsV18 } from './script_research_levels_v18';

/** The research tables in their current layout (two medal kinds), then the two master trees. */
export class Migration18 extends IMigration {
  async migrate(database: Database): Promise<void> {
    await this.rebuildResearchTables(database);
    await this.insertResearchGroup(database, researchLevelGroupsV18);
    await this.insertResearchList(database, researchGroupsV18);
  }

  /** Identifiers and current levels survive; the identifier counters continue after the copies. */
  async rebuildResearchTables(database: Database): Promise<void> {
    // The order protects the data: create the new tables, copy the rows, drop the old tables, and
    // only then take over their names. Copied research rows keep their old levelGroup as
    // levelGroupCourageMedal and have NULL in levelGroupWarBadge; courageMedals becomes medals.
    // Because the ids are copied explicitly, SQLite's AUTOINCREMENT goes on from the largest one:
    // after a highest id of 120, the next row gets 121.
    await database.batch([
      {
        sql:
          'CREATE TABLE research_temp (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, code TEXT NOT NULL, ' +
          'groupCode TEXT NOT NULL, levelGroupCourageMedal INTEGER, levelGroupWarBadge INTEGER, ' +
          'row INTEGER NOT NULL, currentLevel INTEGER NOT NULL DEFAULT 0)',
      },
      {
        sql:
          'CREATE TABLE research_level_temp (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ' +
          'level INTEGER NOT NULL, levelGroup INTEGER NOT NULL, medals INTEGER NOT NULL)',
      },
      {
        sql:
          'INSERT INTO research_temp (id, code, groupCode, levelGroupCourageMedal, row, currentLevel) ' +
          'SELECT id, code, groupCode, levelGroup, row, currentLevel FROM research',
      },
      {
        sql:
          'INSERT INTO research_level_temp (id, level, levelGroup, medals) ' +
          'SELECT id, level, levelGroup, courageMedals FROM research_level',
      },
      { sql: 'DROP TABLE research_level' },
      { sql: 'DROP TABLE research' },
      { sql: 'ALTER TABLE research_temp RENAME TO research' },
      { sql: 'ALTER TABLE research_level_temp RENAME TO research_level' },
    ]);
  }
}

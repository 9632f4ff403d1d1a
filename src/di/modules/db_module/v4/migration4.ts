/*
 * Creates the two research tables and fills them from the v4 scripts. Levels belong to numbered
 * groups that several research items can share, and an item finds its levels through levelGroup.
 * Both sides get that number from levelGroupNumber; no foreign key ties them.
 */
import type { Database, SqlStatement } from '@/platform/database/database';
import { IMigration } from '../i_migration';
import { levelGroupNumber } from './research_level_group_type_migration';
import { researchGroupsV4 } from './script_research_groups_v4';
import { researchLevelGroupsV4 } from './script_research_levels_v4';

/** The research tables in their first layout, with the first five trees. */
export class Migration4 extends IMigration {
  async migrate(database: Database): Promise<void> {
    await database.batch([
      {
        sql:
          'CREATE TABLE research (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, code TEXT NOT NULL, ' +
          'groupCode TEXT NOT NULL, levelGroup INTEGER NOT NULL, row INTEGER NOT NULL, ' +
          'currentLevel INTEGER NOT NULL DEFAULT 0)',
      },
      {
        sql:
          'CREATE TABLE research_level (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, level INTEGER NOT NULL, ' +
          'levelGroup INTEGER NOT NULL, courageMedals INTEGER NOT NULL)',
      },
    ]);

    const levels: SqlStatement[] = [];
    for (const group of researchLevelGroupsV4) {
      // The script lists levels without numbers, so position decides: the first entry becomes
      // level 1. Reordering a list would change the costs per level.
      group.levels.forEach((level, index) => {
        levels.push({
          sql: 'INSERT INTO research_level (level, levelGroup, courageMedals) VALUES (?, ?, ?)',
          params: [index + 1, levelGroupNumber(group.type), level.medals],
        });
      });
    }
    await database.batch(levels);

    const research: SqlStatement[] = [];
    for (const group of researchGroupsV4) {
      for (const item of group.researchList) {
        // The column is NOT NULL, so an item without a group stops the migration here, before any
        // research row is sent; the level rows have been written by then.
        if (item.courageMedalLevelGroup === undefined) throw new Error(`${item.code} has no level group`);
        // currentLevel is left out and starts at its default of 0.
        research.push({
          sql: 'INSERT INTO research (code, groupCode, levelGroup, row) VALUES (?, ?, ?, ?)',
          params: [item.code, group.code, levelGroupNumber(item.courageMedalLevelGroup), item.row],
        });
      }
    }
    await database.batch(research);
  }
}

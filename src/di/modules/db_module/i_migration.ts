import type { Database, SqlStatement } from '@/platform/database/database';
import { levelGroupNumber } from './v4/research_level_group_type_migration';
import type { ScriptResearchGroup, ScriptResearchLevelGroup } from './v4/script_research';

/** One step of the migration chain; it assumes the file holds exactly the previous version. */
export abstract class IMigration {
  abstract migrate(database: Database): Promise<void>;

  /** One `research_level` row per level of every group (current layout), in one batch. */
  async insertResearchGroup(
    database: Database,
    levelGroups: readonly ScriptResearchLevelGroup[],
  ): Promise<void> {
    const statements: SqlStatement[] = [];
    for (const group of levelGroups) {
      const number = levelGroupNumber(group.type);
      group.levels.forEach((level, index) => {
        statements.push({
          sql: 'INSERT INTO research_level (level, levelGroup, medals) VALUES (?, ?, ?)',
          params: [index + 1, number, level.medals],
        });
      });
    }
    await database.batch(statements);
  }

  /** One `research` row per research item (current layout), in one batch; `currentLevel` stays 0. */
  async insertResearchList(
    database: Database,
    researchGroups: readonly ScriptResearchGroup[],
  ): Promise<void> {
    const statements: SqlStatement[] = [];
    for (const group of researchGroups) {
      for (const research of group.researchList) {
        statements.push({
          sql:
            'INSERT INTO research (code, groupCode, levelGroupCourageMedal, levelGroupWarBadge, row) ' +
            'VALUES (?, ?, ?, ?, ?)',
          params: [
            research.code,
            group.code,
            research.courageMedalLevelGroup === undefined
              ? null
              : levelGroupNumber(research.courageMedalLevelGroup),
            research.warBadgeLevelGroup === undefined ? null : levelGroupNumber(research.warBadgeLevelGroup),
            research.row,
          ],
        });
      }
    }
    await database.batch(statements);
  }
}

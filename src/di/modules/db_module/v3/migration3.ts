/*
 * Creates the two building tables and fills them from scriptBuildings. Material rows need the
 * identifier of their level row, which exists only after that insert, so levels are written one by
 * one while the material statements are collected for later.
 */
import type { Database, SqlStatement } from '@/platform/database/database';
import { IMigration } from '../i_migration';
import { scriptBuildings } from './script_building';

/** Building levels with their material costs. */
export class Migration3 extends IMigration {
  async migrate(database: Database): Promise<void> {
    await database.batch([
      {
        sql:
          'CREATE TABLE building_level (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, level INTEGER NOT NULL, ' +
          'buildingCode TEXT NOT NULL, requirementsLabelCode TEXT, timeSeconds INTEGER)',
      },
      {
        sql:
          'CREATE TABLE building_level_material (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ' +
          'levelId INTEGER NOT NULL, type INTEGER NOT NULL, quantity INTEGER NOT NULL, ' +
          'FOREIGN KEY (levelId) REFERENCES building_level (id))',
      },
    ]);

    // Each level row goes in on its own for its identifier; the materials go in one batch.
    const materials: SqlStatement[] = [];
    for (const building of scriptBuildings) {
      for (const level of building.levels) {
        // The identifier has to be taken from this very insert. A missing label or time is stored
        // as NULL, as with the time of castle level 12; a time of 0 would stay 0.
        const { lastInsertRowId } = await database.execute(
          'INSERT INTO building_level (level, buildingCode, requirementsLabelCode, timeSeconds) VALUES (?, ?, ?, ?)',
          [level.level, building.code, level.requirementsLabelCode ?? null, level.timeSeconds ?? null],
        );
        for (const material of level.materials) {
          materials.push({
            sql: 'INSERT INTO building_level_material (levelId, type, quantity) VALUES (?, ?, ?)',
            params: [lastInsertRowId, material.type, material.quantity],
          });
        }
      }
    }
    // By now each levelId refers to a stored row. The script's 39 levels yield 195 material rows.
    await database.batch(materials);
  }
}

// What each seeding step adds, read back from the database a chain stopped after that step leaves.
import { describe, expect, it } from 'vitest';
import { NodeSqliteDatabase } from '@/platform/sqlite/node_sqlite_database';
import { DbModule } from './db_module';

/**
 * Every call builds a new in-memory database and runs the product's own steps from 1 up to the
 * given version, so tests share no state and 26 means the whole chain.
 */
async function databaseAt(version: number): Promise<NodeSqliteDatabase> {
  const db = await NodeSqliteDatabase.openInMemory();
  await DbModule.migrate(db, { targetVersion: version });
  return db;
}

/**
 * The table name is pasted into the SQL because SQLite cannot bind an identifier as a parameter.
 * COUNT(*) gives one row even for an empty table, which is why the result can be taken as present.
 */
async function count(db: NodeSqliteDatabase, table: string): Promise<number> {
  const [row] = await db.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`);
  return row!.n;
}

interface DayRow {
  sequence: number;
  weekday: number;
  hcChallenge: number;
  firstChestRequiredPoints: number;
  secondChestRequiredPoints: number;
  thirdChestRequiredPoints: number;
  secondChestGems: number;
  thirdChestGems: number;
  speedUpType: number;
}

/**
 * Rows come back in id order, since the tests find a day by its position. The id itself is left
 * out of the columns, as it would make a copied day unequal to its source.
 */
function dayRows(db: NodeSqliteDatabase): Promise<DayRow[]> {
  return db.query<DayRow>(
    'SELECT sequence, weekday, hcChallenge, firstChestRequiredPoints, secondChestRequiredPoints, ' +
      'thirdChestRequiredPoints, secondChestGems, thirdChestGems, speedUpType FROM hc_day_challenge ORDER BY id',
  );
}

// training, research, building, training, training, building, training, research
const sundaySpeedups = [2, 1, 0, 2, 2, 0, 2, 1];

describe('seed rows per step', () => {
  // The numbers are totals in the table after the step, not what that step added: research holds
  // 55 + 83 = 138 rows after step 18, so the 201 after step 21 mean 63 more.
  it.each([
    // version, table, rows
    [1, 'hc_action', 50],
    [1, 'hc_challenge', 21],
    [1, 'hc_challenge_action', 135],
    [1, 'hc_day_challenge', 96],
    [2, 'hc_challenge', 22],
    [2, 'hc_challenge_action', 148],
    [2, 'hc_day_challenge', 96],
    [3, 'building_level', 39],
    [3, 'building_level_material', 195],
    [4, 'research_level', 236],
    [4, 'research', 55],
    [18, 'research_level', 236 + 591],
    [18, 'research', 55 + 83],
    [21, 'research_level', 958],
    [21, 'research', 201],
  ])('after step %i, %s holds %i rows', async (version, table, rows) => {
    expect(await count(await databaseAt(version), table)).toBe(rows);
  });

  it('step 1 inserts the days in order: six common days, five Sunday copies, then the kill-event Sunday', async () => {
    const rows = await dayRows(await databaseAt(1));
    expect(rows.map((row) => row.weekday)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].flatMap((weekday) => Array(8).fill(weekday)),
    );
    // The sequence restarts with each block of eight: index 7 gives 8 and index 8 gives 1 again.
    expect(rows.map((row) => row.sequence)).toEqual(Array.from({ length: 96 }, (_, i) => (i % 8) + 1));
    // Each Sunday copy is its common day with the Sunday speed-up kinds.
    for (let day = 0; day < 5; day++) {
      const common = rows.slice(day * 8, day * 8 + 8);
      // The six common days fill rows 0 to 47, so the copies start at 48. For day 0, rows 0 to 7
      // (weekday 1) are compared with rows 48 to 55 (weekday 7).
      const sunday = rows.slice(48 + day * 8, 56 + day * 8);
      // Spreading the common row first means every column not overridden here, such as points and
      // gems, must be identical in the copy.
      expect(sunday).toEqual(
        common.map((row, i) => ({ ...row, weekday: row.weekday + 6, speedUpType: sundaySpeedups[i] })),
      );
    }
    // Rows 88 to 95 are weekday 12. The loop above stops before them, so only their speed-up kinds
    // are checked.
    expect(rows.slice(88).map((row) => row.speedUpType)).toEqual(sundaySpeedups);
  });

  it('step 2 changes exactly three cells, all on common days', async () => {
    const before = await dayRows(await databaseAt(1));
    const after = await dayRows(await databaseAt(2));
    const changes: [number, number, string, number, number][] = [];
    // Rows are paired by index, which works because both versions hold 96 rows in id order. A row
    // added at the end would go unnoticed here, but the row counts above would catch it.
    before.forEach((row, i) => {
      for (const key of Object.keys(row) as (keyof DayRow)[]) {
        if (row[key] !== after[i]![key])
          changes.push([row.weekday, row.sequence, key, row[key], after[i]![key]]);
      }
    });
    expect(changes).toEqual([
      [1, 2, 'secondChestGems', 1500, 1000],
      [1, 2, 'thirdChestGems', 4000, 3000],
      [1, 7, 'hcChallenge', 7, 22],
      [5, 7, 'speedUpType', 0, 1],
    ]);
  });

  it('step 4 fills the first layout with the first five trees and the level groups 1 to 23', async () => {
    const db = await databaseAt(4);
    const groups = await db.query<{ levelGroup: number }>(
      'SELECT DISTINCT levelGroup FROM research_level ORDER BY levelGroup',
    );
    // This also proves that the group numbers have no gaps.
    expect(groups.map((g) => g.levelGroup)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    const trees = await db.query<{ groupCode: string; n: number; first: number; last: number }>(
      'SELECT groupCode, COUNT(*) AS n, MIN(id) AS first, MAX(id) AS last FROM research ' +
        'GROUP BY groupCode ORDER BY MIN(id)',
    );
    // With first and last ids beside the count, this shows that each tree went in as one unbroken
    // run: 20 to 34 is exactly 15 rows.
    expect(trees).toEqual([
      { groupCode: 'zone_commemoration', n: 19, first: 1, last: 19 },
      { groupCode: 'zone_conflict', n: 15, first: 20, last: 34 },
      { groupCode: 't9_cavalry', n: 7, first: 35, last: 41 },
      { groupCode: 't9_archer', n: 7, first: 42, last: 48 },
      { groupCode: 't9_footmen', n: 7, first: 49, last: 55 },
    ]);
    // This query fits only the first layout, where research has a single levelGroup column; later
    // versions have one column per medal kind.
    const [promotion] = await db.query(
      "SELECT r.levelGroup, l.level, l.courageMedals FROM research r JOIN research_level l ON l.levelGroup = r.levelGroup WHERE r.code = 'hunt' AND l.level = 1",
    );
    expect(promotion).toEqual({ levelGroup: 20, level: 1, courageMedals: 1500 });
  });

  it('steps 18 and 21 add courage-medal groups only, then war-badge groups only', async () => {
    const db = await databaseAt(26);
    const kinds = await db.query<{ groupCode: string; courage: number; warBadge: number }>(
      'SELECT groupCode, COUNT(levelGroupCourageMedal) AS courage, COUNT(levelGroupWarBadge) AS warBadge ' +
        'FROM research GROUP BY groupCode ORDER BY MIN(id)',
    );
    // COUNT of a column skips nulls, so a zero means that no item of the tree refers to a group of
    // that medal kind.
    expect(kinds).toEqual([
      { groupCode: 'zone_commemoration', courage: 19, warBadge: 0 },
      { groupCode: 'zone_conflict', courage: 15, warBadge: 0 },
      { groupCode: 't9_cavalry', courage: 7, warBadge: 0 },
      { groupCode: 't9_archer', courage: 7, warBadge: 0 },
      { groupCode: 't9_footmen', courage: 7, warBadge: 0 },
      { groupCode: 'master_warfare', courage: 44, warBadge: 0 },
      { groupCode: 'master_city_defense', courage: 39, warBadge: 0 },
      { groupCode: 'lofty_warrior', courage: 0, warBadge: 15 },
      { groupCode: 'lofty_warrior_footman', courage: 0, warBadge: 16 },
      { groupCode: 'lofty_warrior_archer', courage: 0, warBadge: 16 },
      { groupCode: 'lofty_warrior_cavalry', courage: 0, warBadge: 16 },
    ]);
    const [ranges] = await db.query(
      'SELECT MIN(levelGroupCourageMedal) AS minCourage, MAX(levelGroupCourageMedal) AS maxCourage, ' +
        'MIN(levelGroupWarBadge) AS minWarBadge, MAX(levelGroupWarBadge) AS maxWarBadge FROM research',
    );
    // MIN and MAX ignore nulls too. The ranges meet at 68 and 69 without overlapping, so no group
    // number serves both medal kinds.
    expect(ranges).toEqual({ minCourage: 1, maxCourage: 68, minWarBadge: 69, maxWarBadge: 79 });
    // Level rows go in group by group, each group's levels in order.
    const [outOfOrder] = await db.query<{ n: number }>(
      'SELECT COUNT(*) AS n FROM research_level a JOIN research_level b ON b.id = a.id + 1 ' +
        'WHERE NOT ((b.levelGroup = a.levelGroup AND b.level = a.level + 1) OR (b.levelGroup > a.levelGroup AND b.level = 1))',
    );
    // Each row is paired with the one holding the next id, which must be the next level of the
    // same group or level 1 of a higher group. Zero counts the pairs that break this.
    expect(outOfOrder?.n).toBe(0);
  });
});

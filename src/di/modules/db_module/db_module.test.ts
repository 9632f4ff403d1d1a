/*
 * Checks the chain of 26 migration steps against simulated files: which steps run from each
 * starting version, what data survives them, and what a failure leaves behind. `fileAtVersion`
 * migrates a database in memory to a chosen version, lets a callback change it, and exports its
 * bytes into a `SimulatedFile`. That file's opener is given to `DbModule.database`, and the result
 * is read with `userVersion`, `schema`, `tableCounts` and `dumpTables`. Since closing a connection
 * from the opener writes its contents back to the bytes, a test can open the same file again and
 * see what the previous open left.
 */
import { describe, expect, it } from 'vitest';
import type { Database, SqlRow } from '@/platform/database/database';
import { NodeSqliteDatabase } from '@/platform/sqlite/node_sqlite_database';
import { DbConstants } from './db_constants';
import { DbModule } from './db_module';
import { EmptyMigration } from './empty_migration';
import { IMigration } from './i_migration';
import { Migration18 } from './v18/migration18';
import { Migration25 } from './v25/migration25';

/** A database file: bytes that a connection is opened from and written back to when it closes. */
class SimulatedFile {
  constructor(public bytes: Uint8Array = new Uint8Array()) {}
  opened: NodeSqliteDatabase[] = [];
  closes = 0;

  readonly opener = async () => {
    const connection = await NodeSqliteDatabase.fromBytes(this.bytes);
    this.opened.push(connection);
    // The original `close` is bound before it is replaced, so the replacement can call it without
    // calling itself.
    const close = connection.close.bind(connection);
    connection.close = async () => {
      // The bytes are taken while the connection is still open; whatever state it holds at that
      // moment is what the next open sees.
      this.bytes = connection.export();
      this.closes++;
      await close();
    };
    return connection;
  };

  /** Persists what an open connection holds, as the app would leave it on disk. */
  async save(connection: NodeSqliteDatabase): Promise<void> {
    this.bytes = connection.export();
    await connection.close();
  }
}

async function fileAtVersion(
  version: number,
  prepare?: (db: Database) => Promise<void>,
): Promise<SimulatedFile> {
  const connection = await NodeSqliteDatabase.openInMemory();
  // A target above 26 would be refused, so version 27 is made by migrating to 26 and then writing
  // the number by hand; its tables are those of 26.
  await DbModule.migrate(connection, { targetVersion: Math.min(version, DbConstants.databaseVersion) });
  if (version > DbConstants.databaseVersion) await connection.execute(`PRAGMA user_version = ${version}`);
  // Runs on the schema of the requested version, so its SQL may use tables and columns that later
  // steps drop or rename.
  if (prepare) await prepare(connection);
  const file = new SimulatedFile(connection.export());
  // This connection did not come from the file's opener, so closing it leaves `closes` at 0.
  await connection.close();
  return file;
}

async function userVersion(db: Database): Promise<number> {
  const [row] = await db.query<{ user_version: number }>('PRAGMA user_version');
  return row!.user_version;
}

function schema(db: Database): Promise<SqlRow[]> {
  // The stored SQL text is part of the comparison, so a table changed by later steps must end with
  // the same definition as on a new install. SQLite creates `sqlite_sequence` by itself for
  // AUTOINCREMENT tables, so it is left out.
  return db.query(
    "SELECT type, name, tbl_name, sql FROM sqlite_master WHERE name <> 'sqlite_sequence' ORDER BY name",
  );
}

async function tableCounts(db: Database): Promise<Record<string, number>> {
  const tables = await db.query<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name",
  );
  const counts: Record<string, number> = {};
  for (const { name } of tables) {
    const [row] = await db.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${name}`);
    counts[name] = row!.n;
  }
  return counts;
}

async function dumpTables(db: Database): Promise<Record<string, SqlRow[]>> {
  const dump: Record<string, SqlRow[]> = {};
  for (const name of Object.keys(await tableCounts(db)))
    dump[name] = await db.query(`SELECT * FROM ${name} ORDER BY 1`);
  return dump;
}

/**
 * Both ends are included, and a start past the end gives an empty list: range(28, 26) computes -1,
 * which is raised to 0. A file at version 27 needs this case.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

describe('migration list', () => {
  it('has 26 distinct steps, empty ones where a version changed nothing, Migration25 last', () => {
    const list = DbConstants.migrations;
    expect(list).toHaveLength(26);
    // Each empty step is its own object; one instance reused at several positions would make the
    // set smaller than 26.
    expect(new Set(list).size).toBe(26);
    expect(list[25]).toBeInstanceOf(Migration25);
    // Steps count from 1, which leaves 0 free to mark the non-empty steps for `filter(Boolean)` to
    // remove.
    const empty = list.map((step, i) => (step instanceof EmptyMigration ? i + 1 : 0)).filter(Boolean);
    expect(empty).toEqual([6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 19, 20, 22, 23, 25]);
    expect(Object.isFrozen(list)).toBe(true);
  });
});

describe('DbModule.database', () => {
  it('runs all 26 steps in order on a new file and leaves exactly the nine tables', async () => {
    const file = new SimulatedFile();
    const steps: number[] = [];
    const db = await DbModule.database(file.opener, { onStep: (step) => steps.push(step) });
    expect(steps).toEqual(range(1, 26));
    expect(DbModule.lastReport).toMatchObject({ fromVersion: 0, toVersion: 26, stepsRun: range(1, 26) });
    expect(await userVersion(db)).toBe(26);
    expect(await tableCounts(db)).toEqual({
      building_level: 39,
      building_level_material: 195,
      hc_action: 50,
      hc_challenge: 22,
      hc_challenge_action: 148,
      hc_day_challenge: 96,
      hc_notification: 0,
      research: 201,
      research_level: 958,
    });
    // This would also list the indexes SQLite makes itself for UNIQUE constraints, so an empty
    // result rules those out too.
    const indexes = await db.query("SELECT name FROM sqlite_master WHERE type = 'index'");
    expect(indexes).toEqual([]);
    const [fk] = await db.query<{ foreign_keys: number }>('PRAGMA foreign_keys');
    expect(fk?.foreign_keys).toBe(0);
  });

  it('the second open of the same file runs nothing', async () => {
    const file = new SimulatedFile();
    await file.save((await DbModule.database(file.opener)) as NodeSqliteDatabase);
    const steps: number[] = [];
    const db = await DbModule.database(file.opener, { onStep: (step) => steps.push(step) });
    expect(steps).toEqual([]);
    expect(DbModule.lastReport?.stepsRun).toEqual([]);
    expect(await userVersion(db)).toBe(26);
  });

  it.each(range(0, 27))(
    'a file at version %i runs exactly the steps after it and ends like a new install',
    async (k) => {
      const fresh = await DbModule.database(new SimulatedFile().opener);
      const file = await fileAtVersion(k);
      const steps: number[] = [];
      const db = await DbModule.database(file.opener, { onStep: (step) => steps.push(step) });
      // At version 25 this expects [26]; at 26 and 27 it expects no steps, yet the stored version
      // must still read 26 afterwards.
      expect(steps).toEqual(range(k + 1, 26));
      expect(await userVersion(db)).toBe(26);
      expect(await schema(db)).toEqual(await schema(fresh));
      expect(await tableCounts(db)).toEqual(await tableCounts(fresh));
    },
  );

  it('keeps a research level set at version 17 and copies its level group', async () => {
    // Version 17 is the last one before step 18, which rebuilds the research tables, so the levels
    // set here have to survive being copied.
    const file = await fileAtVersion(17, async (db) => {
      await db.execute("UPDATE research SET currentLevel = 4 WHERE code = 'fast_clearing'");
      await db.execute("UPDATE research SET currentLevel = 5 WHERE code = 'arms_expert_1'");
    });
    const db = await DbModule.database(file.opener);
    const rows = await db.query(
      'SELECT code, currentLevel, levelGroupCourageMedal, levelGroupWarBadge FROM research ' +
        "WHERE code IN ('fast_clearing', 'arms_expert_1') ORDER BY id",
    );
    expect(rows).toEqual([
      { code: 'arms_expert_1', currentLevel: 5, levelGroupCourageMedal: 3, levelGroupWarBadge: null },
      { code: 'fast_clearing', currentLevel: 4, levelGroupCourageMedal: 4, levelGroupWarBadge: null },
    ]);
    const [later] = await db.query<{ n: number; levels: number }>(
      "SELECT COUNT(*) AS n, SUM(currentLevel) AS levels FROM research WHERE groupCode IN ('master_warfare', " +
        "'master_city_defense', 'lofty_warrior', 'lofty_warrior_footman', 'lofty_warrior_archer', 'lofty_warrior_cavalry')",
    );
    expect(later).toEqual({ n: 146, levels: 0 });
    // The identifier counter continues after the copied rows.
    const [ids] = await db.query<{ min: number; max: number }>(
      "SELECT MIN(id) AS min, MAX(id) AS max FROM research WHERE groupCode = 'master_warfare'",
    );
    // The six later groups hold 146 of the 201 research rows, which leaves 55 older ones. The
    // first new id is therefore 56, and 56 to 99 spans 44 ids.
    expect(ids).toEqual({ min: 56, max: 99 });
  });

  it('gives reminders written at version 9 the new columns with isRecurrent 0', async () => {
    const file = await fileAtVersion(9, async (db) => {
      await db.batch([
        {
          sql: 'INSERT INTO hc_notification (timeType, hcDateTime) VALUES (?, ?)',
          params: [0, '2024-05-06 10:00:00'],
        },
        {
          sql: 'INSERT INTO hc_notification (timeType, hcDateTime) VALUES (?, ?)',
          params: [1, '2024-05-07 22:00:00'],
        },
      ]);
    });
    const db = await DbModule.database(file.opener);
    // The rows were inserted without an id, so they got 1 and 2. `SELECT *` makes this a check of
    // the column set as well.
    expect(await db.query('SELECT * FROM hc_notification ORDER BY id')).toEqual([
      {
        id: 1,
        timeType: 0,
        hcDateTime: '2024-05-06 10:00:00',
        isRecurrent: 0,
        nextNotificationId: null,
        title: null,
        body: null,
      },
      {
        id: 2,
        timeType: 1,
        hcDateTime: '2024-05-07 22:00:00',
        isRecurrent: 0,
        nextNotificationId: null,
        title: null,
        body: null,
      },
    ]);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('step 26 succeeds on a file %s the index hero_combo_heroes', async (_label, withIndex) => {
    const file = await fileAtVersion(25, async (db) => {
      await db.execute("INSERT INTO hero (code, seasonType) VALUES ('h1', 0)");
      if (withIndex) {
        await db.execute(
          'CREATE INDEX hero_combo_heroes ON hero_legion (firstRowHeroCode, secondRowHeroCode, thirdRowHeroCode)',
        );
      }
    });
    const steps: number[] = [];
    const db = await DbModule.database(file.opener, { onStep: (step) => steps.push(step) });
    expect(steps).toEqual([26]);
    // With no filter on type, this finds tables and indexes alike, including `hero_combo_heroes`
    // itself.
    const leftovers = await db.query("SELECT name FROM sqlite_master WHERE name LIKE 'hero%'");
    expect(leftovers).toEqual([]);
  });

  it('records a file above the current version as 26 and uses its tables as they are', async () => {
    const file = await fileAtVersion(27, (db) =>
      db.execute('CREATE TABLE later_build (x INTEGER)').then(() => undefined),
    );
    const db = await DbModule.database(file.opener);
    expect(await userVersion(db)).toBe(26);
    expect(await db.query("SELECT name FROM sqlite_master WHERE name = 'later_build'")).toHaveLength(1);
  });
});

/**
 * Does real work before it fails: the research tables are rebuilt and a row is added, so the
 * rollback has changes to both schema and data to undo.
 */
class FailingAfterRebuild extends IMigration {
  async migrate(database: Database): Promise<void> {
    await new Migration18().rebuildResearchTables(database);
    await database.execute('INSERT INTO research_level (level, levelGroup, medals) VALUES (1, 24, 300)');
    throw new Error('disk full');
  }
}

/**
 * Fails inside SQLite instead of throwing from TypeScript code, to cover errors raised by the
 * engine.
 */
class BrokenStatement extends IMigration {
  async migrate(database: Database): Promise<void> {
    await database.execute('ALTER TABLE no_such_table ADD COLUMN x INTEGER');
  }
}

describe('a failing step', () => {
  it.each([
    ['an error thrown after part of its work', new FailingAfterRebuild(), /disk full/],
    ['a statement SQLite rejects', new BrokenStatement(), /no_such_table/],
  ])('rolls back the whole open on %s', async (_label, step, message) => {
    const file = await fileAtVersion(17, (db) =>
      db.execute("UPDATE research SET currentLevel = 4 WHERE code = 'fast_clearing'").then(() => undefined),
    );
    const before = await NodeSqliteDatabase.fromBytes(file.bytes);
    const oldSchema = await schema(before);
    const oldRows = await dumpTables(before);

    // The shared list is frozen, so a copy is changed; index 17 is step 18, the first one a file
    // at version 17 runs.
    const migrations = [...DbConstants.migrations];
    migrations[17] = step;
    await expect(DbModule.database(file.opener, { migrations })).rejects.toThrow(message);
    // The failed open closed its connection once, and that close wrote the file, so the checks
    // below read what the rollback left.
    expect(file.closes).toBe(1);

    // Opened without `DbModule`, whose chain would migrate the file before it could be examined.
    const after = await NodeSqliteDatabase.fromBytes(file.bytes);
    expect(await userVersion(after)).toBe(17);
    expect(await schema(after)).toEqual(oldSchema);
    expect(await dumpTables(after)).toEqual(oldRows);

    // The next start retries the same chain from the same version.
    const steps: number[] = [];
    const retried = await DbModule.database(file.opener, { onStep: (s) => steps.push(s) });
    expect(steps).toEqual(range(18, 26));
    const [kept] = await retried.query<{ currentLevel: number }>(
      "SELECT currentLevel FROM research WHERE code = 'fast_clearing'",
    );
    expect(kept?.currentLevel).toBe(4);
  });

  it('rolls back earlier steps of the same open too', async () => {
    const migrations = [...DbConstants.migrations];
    // Index 2 is step 3, so steps 1 and 2 have succeeded by then and must be undone as well, back
    // to version 0 with no tables.
    migrations[2] = new BrokenStatement();
    const file = new SimulatedFile();
    await expect(DbModule.database(file.opener, { migrations })).rejects.toThrow(/no_such_table/);
    const after = await NodeSqliteDatabase.fromBytes(file.bytes);
    expect(await userVersion(after)).toBe(0);
    expect(await after.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });
});

describe('DbModule.migrate target', () => {
  // One value below the range, one above it, and one that is not a whole number. A file already at
  // 27 still opens; this limit applies to a requested target.
  it.each([-1, 27, 2.5])('refuses target version %s', async (target) => {
    const db = await NodeSqliteDatabase.openInMemory();
    await expect(DbModule.migrate(db, { targetVersion: target })).rejects.toThrow(RangeError);
  });

  it('stops at the target and records it', async () => {
    const db = await NodeSqliteDatabase.openInMemory();
    const report = await DbModule.migrate(db, { targetVersion: 4 });
    expect(report.stepsRun).toEqual([1, 2, 3, 4]);
    expect(await userVersion(db)).toBe(4);
    const columns = await db.query<{ name: string }>('PRAGMA table_info(research_level)');
    // At version 4 the column is still `courageMedals`; after the rebuild of step 18 it is
    // `medals`, as the insert in `FailingAfterRebuild` shows.
    expect(columns.map((c) => c.name)).toEqual(['id', 'level', 'levelGroup', 'courageMedals']);
  });
});

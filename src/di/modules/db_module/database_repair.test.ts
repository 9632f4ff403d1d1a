/*
 * Breaks one page of a SQLite file that holds a player's changes, then checks that opening it is
 * refused while the player's rows can still be carried into a fresh database. `playersFile` builds
 * the data, a `PageChoice` finds the page to break, `damage` returns the broken bytes,
 * `salvagePlayerRows` reads them and `restorePlayerRows` writes the result into a newly migrated
 * database. `levels` and `reminders` are queried before and after, so a lost or altered row shows
 * up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { NodeSqliteDatabase } from '@/platform/sqlite/node_sqlite_database';
import { DbModule } from './db_module';
import { databaseFailureKind } from './database_errors';
import { DatabaseRecovery } from './database_recovery';
import { restorePlayerRows, salvagePlayerRows } from './database_repair';
import { openSeededDatabase } from './seeded_database';

/** A player's file: three research levels set, and a renewed weekly reminder with a one-off. */
async function playersFile(): Promise<NodeSqliteDatabase> {
  const db = await openSeededDatabase();
  await db.execute('UPDATE research SET currentLevel = 3 WHERE id = 1');
  await db.execute('UPDATE research SET currentLevel = 7 WHERE id = 100');
  // The row with the highest id is the one lost when the last research leaf is damaged; ids 1 and
  // 100 lie on other pages and come through.
  await db.execute('UPDATE research SET currentLevel = 2 WHERE id = (SELECT max(id) FROM research)');
  await db.batch(
    [
      [5, 0, '2024-03-05 15:00:00', 1, 6],
      [6, 0, '2024-03-12 15:00:00', 1, null],
      [9, 2, '2024-03-06 09:00:00', 0, null],
    ].map((values) => ({
      sql: `INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, nextNotificationId, title, body)
            VALUES (?, ?, ?, ?, ?, 'Hourly challenge', 'Building + VIP points')`,
      params: values,
    })),
  );
  return db;
}

type PageChoice = (db: NodeSqliteDatabase) => Promise<number>;

const rootOf =
  (table: string): PageChoice =>
  async (db) =>
    Number((await db.query('SELECT rootpage FROM sqlite_master WHERE name = ?', [table]))[0]!.rootpage);

/**
 * Picks the research leaf with the highest page number, which here holds the row with the highest
 * id; `dbstat` lists the pages of each table's tree.
 */
const lastResearchLeaf: PageChoice = async (db) =>
  Number(
    (
      await db.query("SELECT max(pageno) AS page FROM dbstat WHERE name = 'research' AND pagetype = 'leaf'")
    )[0]!.page,
  );

/** The file's bytes with one page overwritten, as a torn write or a bad sector leaves it. */
async function damage(db: NodeSqliteDatabase, choose: PageChoice): Promise<Uint8Array> {
  const page = await choose(db);
  const [{ page_size: pageSize }] = (await db.query('PRAGMA page_size')) as [{ page_size: number }];
  const bytes = db.export();
  // SQLite numbers pages from 1, so with 4096-byte pages, page 3 starts at byte 8192.
  const start = (page - 1) * pageSize;
  // An invalid page type, then noise over the cell pointers.
  bytes[start] = 0x07;
  // Bytes 1 to 63 get a fixed pattern (i = 1 gives 37, i = 7 gives 259 & 0xff = 3), so the damage
  // is the same on every run.
  for (let i = 1; i < 64; i++) bytes[start + i] = (i * 37) & 0xff;
  return bytes;
}

const levels = (db: NodeSqliteDatabase) =>
  db.query('SELECT id, currentLevel FROM research WHERE currentLevel <> 0 ORDER BY id');
const reminders = (db: NodeSqliteDatabase) =>
  db.query('SELECT id, hcDateTime, nextNotificationId FROM hc_notification ORDER BY id');

describe('a damaged database file', () => {
  // The two flags are both the completeness the salvage must report and the choice of which rows
  // must be back at the end. The reminders table has just three short rows, so its root is also
  // its sole leaf and damaging it loses them.
  it.each([
    ['a page of game data', rootOf('hc_challenge_action'), true, true],
    ['the page of the reminders', rootOf('hc_notification'), true, false],
    ['a page of research rows', lastResearchLeaf, false, true],
  ] as const)(
    'with %s is refused at open, then repaired keeping every readable level and reminder',
    async (_case, page, levelsKept, remindersKept) => {
      const original = await playersFile();
      const before = { levels: await levels(original), reminders: await reminders(original) };
      const bytes = await damage(original, page);

      // Refused before anything trusts it, however far the chain would have got.
      const opening = DbModule.database(NodeSqliteDatabase.openerFor(bytes));
      await expect(opening).rejects.toThrow(/damaged/);
      expect(databaseFailureKind(await opening.catch((error: unknown) => error))).toBe('damaged');

      const damaged = await NodeSqliteDatabase.fromBytes(bytes);
      const salvaged = await salvagePlayerRows(damaged);
      expect([salvaged.researchLevelsComplete, salvaged.remindersComplete]).toEqual([
        levelsKept,
        remindersKept,
      ]);

      const fresh = await NodeSqliteDatabase.openInMemory();
      // The migration has to come first: levels are restored by UPDATE on rows the chain inserts,
      // and reminders need their table.
      await DbModule.migrate(fresh);
      await restorePlayerRows(fresh, salvaged);
      expect(await fresh.query('PRAGMA quick_check')).toEqual([{ quick_check: 'ok' }]);
      // Only what sat on the damaged page is gone.
      expect(await levels(fresh)).toEqual(levelsKept ? before.levels : before.levels.slice(0, 2));
      expect(await reminders(fresh)).toEqual(remindersKept ? before.reminders : []);
      // The repaired file opens as any other.
      await expect(DbModule.database(NodeSqliteDatabase.openerFor(fresh.export()))).resolves.toBeDefined();
    },
  );

  it('reads the reminders off their leaf pages when the root page above them is damaged', async () => {
    const db = await openSeededDatabase();
    // One reminder per hour, with days kept within 1 to 28 so each date exists: i = 899 in 2029
    // gives '2029-02-10 11:00:00'. The salvage accepts a leaf row as a reminder only if its date
    // has this format.
    const insert = (count: number, firstId: number, year: number) =>
      db.batch(
        Array.from({ length: count }, (_, i) => ({
          sql: `INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, title, body)
                VALUES (?, ?, ?, ?, 'Hourly challenge', ?)`,
          params: [
            firstId + i,
            i % 3,
            `${year}-${String(1 + Math.floor(i / 28 / 24)).padStart(2, '0')}-${String(1 + (Math.floor(i / 24) % 28)).padStart(2, '0')} ${String(i % 24).padStart(2, '0')}:00:00`,
            i % 2,
            `Building + VIP points ${i}`,
          ],
        })),
      );
    // Reminders replaced as a restore replaces them: the emptied pages go to the free list with
    // the old rows still written in them, and those must not come back.
    await insert(900, 1, 2029);
    await db.execute('DELETE FROM hc_notification');
    // 300 rows need fewer pages than the 900 before them, so some emptied pages stay free. The new
    // ids run from 2000 to 2299.
    await insert(300, 2000, 2030);
    expect(await db.query('SELECT freelist_count > 0 AS freed FROM pragma_freelist_count')).toEqual([
      { freed: 1 },
    ]);
    // The root must be an internal page, which holds pointers and no rows; were it a leaf,
    // damaging it would destroy rows this test expects back.
    const [root] = await db.query(
      "SELECT pagetype FROM dbstat WHERE name = 'hc_notification' AND path = '/'",
    );
    expect(root).toEqual({ pagetype: 'internal' });
    const before = await db.query(
      'SELECT id, timeType, hcDateTime, isRecurrent, nextNotificationId, title, body FROM hc_notification ORDER BY id',
    );

    const damaged = await NodeSqliteDatabase.fromBytes(await damage(db, rootOf('hc_notification')));
    // Proves that an ordinary scan fails, which makes `readTable` turn to the leaf pages. A lookup
    // by id then fails at the root too, so the leaf rows are returned at once with `complete`
    // false.
    await expect(damaged.query('SELECT count(*) FROM hc_notification')).rejects.toThrow();
    const salvaged = await salvagePlayerRows(damaged);
    expect(salvaged.reminders).toEqual(before);
    // Which rows the lost root led to cannot be known, so the player is told some may be gone.
    expect(salvaged.remindersComplete).toBe(false);
    expect(salvaged.researchLevelsComplete).toBe(true);
  });

  it('keeps a file that is whole once reopened (its journal rolled back) instead of rebuilding it', async () => {
    const original = await playersFile();
    const before = await reminders(original);
    const whole = await DatabaseRecovery.repair(NodeSqliteDatabase.openerFor(original.export()));
    expect(whole).toMatchObject({ researchLevelsComplete: true, remindersComplete: true });
    expect(whole.reminders.map((row) => row.id)).toEqual(before.map((row) => row.id));
    // A damaged one goes on to the rebuild, which only the browser's engine can do.
    const damaged = await damage(original, rootOf('hc_challenge_action'));
    await expect(DatabaseRecovery.repair(NodeSqliteDatabase.openerFor(damaged))).rejects.toThrow(
      'cannot replace its database file',
    );
  });

  it('drops the link to a follow-up that could not be kept', async () => {
    const fresh = await NodeSqliteDatabase.openInMemory();
    await DbModule.migrate(fresh);
    // Reminder 5 points to 6, which is absent from the salvaged list, so the set of kept ids is
    // {5} and null is written in place of the link.
    await restorePlayerRows(fresh, {
      researchLevels: [],
      reminders: [
        {
          id: 5,
          timeType: 0,
          hcDateTime: '2024-03-05 15:00:00',
          isRecurrent: 1,
          nextNotificationId: 6,
          title: 't',
          body: 'b',
        },
      ],
      researchLevelsComplete: true,
      remindersComplete: false,
    });
    expect(await reminders(fresh)).toEqual([
      { id: 5, hcDateTime: '2024-03-05 15:00:00', nextNotificationId: null },
    ]);
  });

  // An undefined kind marks a version that must open: 27 is one above the current 26 and is
  // accepted, while a negative version is refused.
  it.each([
    [-3, 'invalidVersion', /schema version -3/],
    [27, undefined, undefined],
  ] as const)('a stored version of %i is named clearly, or opened', async (version, kind, message) => {
    const db = await openSeededDatabase();
    await db.execute(`PRAGMA user_version = ${version}`);
    const opening = DbModule.database(NodeSqliteDatabase.openerFor(db.export()));
    if (kind === undefined) {
      await expect(opening).resolves.toBeDefined();
      return;
    }
    await expect(opening).rejects.toThrow(message);
    expect(databaseFailureKind(await opening.catch((error: unknown) => error))).toBe(kind);
  });
});

// Repair of a damaged database file: the player's own rows (research levels, reminders) are read
// from it as far as they can be read, a fresh database is built by the migration chain, and the
// rows are written back. The game data itself is rebuilt by the chain, so nothing of it is lost.
import type { Database, SqlRow, SqlStatement, SqlValue } from '@/platform/database/database';

interface ResearchLevelRow {
  id: number;
  code: string;
  groupCode: string;
  currentLevel: number;
}

interface ReminderRow {
  id: number;
  timeType: number;
  hcDateTime: string;
  isRecurrent: number;
  nextNotificationId: number | null;
  title: string | null;
  body: string | null;
}

/** What could be read of the player's rows, and whether every row of each kind was read. */
export interface SalvagedRows {
  readonly researchLevels: readonly ResearchLevelRow[];
  readonly reminders: readonly ReminderRow[];
  readonly researchLevelsComplete: boolean;
  readonly remindersComplete: boolean;
}

/** Row ids read per query once a whole-table read has failed. */
const chunkSize = 128;
/** Never probe further than this when a table's highest id cannot be read either. */
const idCeiling = 200_000;

interface TableRead<T> {
  rows: T[];
  complete: boolean;
}

async function highestId(database: Database, table: string): Promise<number | undefined> {
  for (const sql of [
    `SELECT max(rowid) AS id FROM ${table}`,
    `SELECT seq AS id FROM sqlite_sequence WHERE name = '${table}'`,
  ]) {
    try {
      const [row] = await database.query<{ id: SqlValue }>(sql);
      const id = Number(row?.id);
      if (Number.isInteger(id) && id >= 0) return Math.min(id, idCeiling);
    } catch {
      // The page holding it is damaged too; try the next way.
    }
  }
  return undefined;
}

/**
 * Every readable row of `select` (a query over one table, without ORDER BY). A damaged page fails
 * a whole-table read, so the table is then read in ranges of row ids, and a failing range one id
 * at a time: only the rows on damaged pages are lost.
 */
async function readTable<T extends object>(
  database: Database,
  table: string,
  select: string,
  where = '1',
): Promise<TableRead<T>> {
  try {
    return { rows: await database.query<T>(`${select} WHERE ${where} ORDER BY rowid`), complete: true };
  } catch {
    // Read piece by piece below.
  }
  const last = await highestId(database, table);
  if (last === undefined) return { rows: [], complete: false };
  const rows: T[] = [];
  let complete = true;
  for (let from = 0; from <= last; from += chunkSize) {
    const to = Math.min(from + chunkSize - 1, last);
    try {
      rows.push(
        ...(await database.query<T>(`${select} WHERE rowid BETWEEN ? AND ? AND (${where}) ORDER BY rowid`, [
          from,
          to,
        ])),
      );
      continue;
    } catch {
      complete = false;
    }
    for (let id = from; id <= to; id++) {
      try {
        rows.push(...(await database.query<T>(`${select} WHERE rowid = ? AND (${where})`, [id])));
      } catch {
        // This row sits on a damaged page.
      }
    }
  }
  return { rows, complete };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const textOrNull = (value: unknown): string | null => (isText(value) ? value : null);

/** Reads what can be read of the player's rows; never writes, never throws for damage. */
export async function salvagePlayerRows(database: Database): Promise<SalvagedRows> {
  const research = await readTable<SqlRow>(
    database,
    'research',
    'SELECT id, code, groupCode, currentLevel FROM research',
    'currentLevel <> 0',
  );
  const researchLevels = research.rows.flatMap((row): ResearchLevelRow[] =>
    isInteger(row.id) && isText(row.code) && isText(row.groupCode) && isInteger(row.currentLevel)
      ? [{ id: row.id, code: row.code, groupCode: row.groupCode, currentLevel: row.currentLevel }]
      : [],
  );
  const reminderRead = await readTable<SqlRow>(
    database,
    'hc_notification',
    'SELECT id, timeType, hcDateTime, isRecurrent, nextNotificationId, title, body FROM hc_notification',
  );
  const reminders = reminderRead.rows.flatMap((row): ReminderRow[] =>
    isInteger(row.id) && isInteger(row.timeType) && isText(row.hcDateTime)
      ? [
          {
            id: row.id,
            timeType: row.timeType,
            hcDateTime: row.hcDateTime,
            isRecurrent: row.isRecurrent === 1 ? 1 : 0,
            nextNotificationId: isInteger(row.nextNotificationId) ? row.nextNotificationId : null,
            title: textOrNull(row.title),
            body: textOrNull(row.body),
          },
        ]
      : [],
  );
  return {
    researchLevels,
    reminders,
    researchLevelsComplete: research.complete && researchLevels.length === research.rows.length,
    remindersComplete: reminderRead.complete && reminders.length === reminderRead.rows.length,
  };
}

/**
 * Writes the salvaged rows into a freshly migrated database, in one batch. Reminders keep their
 * ids (they are also their notifications' ids); a link to a follow-up that was lost is dropped,
 * so that reminder is renewed again.
 */
export async function restorePlayerRows(database: Database, salvaged: SalvagedRows): Promise<void> {
  const kept = new Set(salvaged.reminders.map((reminder) => reminder.id));
  const statements: SqlStatement[] = [
    // The chain gives a research the same id on every install; should it not, the first
    // research of the same code and tree that has no level yet takes it.
    ...salvaged.researchLevels.map((row) => ({
      sql:
        'UPDATE research SET currentLevel = ? WHERE id = coalesce(' +
        '(SELECT id FROM research WHERE id = ? AND code = ? AND groupCode = ?), ' +
        '(SELECT min(id) FROM research WHERE code = ? AND groupCode = ? AND currentLevel = 0))',
      params: [row.currentLevel, row.id, row.code, row.groupCode, row.code, row.groupCode],
    })),
    ...salvaged.reminders.map((row) => ({
      sql:
        'INSERT OR IGNORE INTO hc_notification (id, timeType, hcDateTime, isRecurrent, nextNotificationId, title, body) ' +
        'VALUES (?, ?, ?, ?, ?, ?, ?)',
      params: [
        row.id,
        row.timeType,
        row.hcDateTime,
        row.isRecurrent,
        row.nextNotificationId !== null && kept.has(row.nextNotificationId) ? row.nextNotificationId : null,
        row.title,
        row.body,
      ],
    })),
  ];
  if (statements.length > 0) await database.batch(statements);
}

// Repair of a damaged database file: the player's own rows (research levels, reminders) are read
// from it as far as they can be read, a fresh database is built by the migration chain, and the
// rows are written back. The game data itself is rebuilt by the chain, so nothing of it is lost.
import type { Database, SqlRow, SqlStatement, SqlValue } from '@/platform/database/database';
import { readLeafRows } from './leaf_pages';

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

interface TableShape {
  /** Whether a row read from a leaf page is one of this table's. */
  belongs(row: SqlRow): boolean;
  /** The rows the caller wants, as `where` selects them. */
  wanted(row: SqlRow): boolean;
}

/**
 * Every readable row of `select` (a query over one table, without ORDER BY). A damaged page fails
 * a whole-table read, so the table's leaf pages are read directly (which also reaches the rows
 * under a damaged root), and then in ranges of row ids, a failing range one id at a time: only
 * the rows on damaged pages are lost.
 */
async function readTable(
  database: Database,
  table: string,
  select: string,
  shape: TableShape,
  where = '1',
): Promise<TableRead<SqlRow>> {
  try {
    return { rows: await database.query(`${select} WHERE ${where} ORDER BY rowid`), complete: true };
  } catch {
    // Read piece by piece below.
  }
  const fromLeaves = await readLeafRows(database, table, shape.belongs).catch(() => []);
  const byId = new Map(fromLeaves.filter(shape.wanted).map((row) => [Number(row.id), row]));
  const merged = (): TableRead<SqlRow> => ({
    rows: [...byId.keys()].sort((a, b) => a - b).map((id) => byId.get(id)!),
    complete: false,
  });
  // With the root damaged no lookup reaches a row, not even one a leaf holds: the leaves are all.
  const known = fromLeaves[0];
  if (known && !(await readable(database, table, Number(known.id)))) return merged();
  const last = await highestId(database, table);
  if (last === undefined) return merged();
  const rows: SqlRow[] = [];
  let complete = true;
  for (let from = 0; from <= last; from += chunkSize) {
    const to = Math.min(from + chunkSize - 1, last);
    try {
      rows.push(
        ...(await database.query(`${select} WHERE rowid BETWEEN ? AND ? AND (${where}) ORDER BY rowid`, [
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
        rows.push(...(await database.query(`${select} WHERE rowid = ? AND (${where})`, [id])));
      } catch {
        // This row sits on a damaged page.
      }
    }
  }
  for (const row of rows) byId.set(Number(row.id), row);
  return { ...merged(), complete: complete && byId.size === rows.length };
}

async function readable(database: Database, table: string, id: number): Promise<boolean> {
  try {
    await database.query(`SELECT rowid FROM ${table} WHERE rowid = ?`, [id]);
    return true;
  } catch {
    return false;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const textOrNull = (value: unknown): string | null => (isText(value) ? value : null);
const storedDateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Reads what can be read of the player's rows; never writes, never throws for damage. */
export async function salvagePlayerRows(database: Database): Promise<SalvagedRows> {
  const research = await readTable(
    database,
    'research',
    'SELECT id, code, groupCode, currentLevel FROM research',
    {
      belongs: (row) =>
        isText(row.code) && isText(row.groupCode) && isInteger(row.currentLevel) && isInteger(row.row),
      wanted: (row) => row.currentLevel !== 0,
    },
    'currentLevel <> 0',
  );
  const researchLevels = research.rows.flatMap((row): ResearchLevelRow[] =>
    isInteger(row.id) && isText(row.code) && isText(row.groupCode) && isInteger(row.currentLevel)
      ? [{ id: row.id, code: row.code, groupCode: row.groupCode, currentLevel: row.currentLevel }]
      : [],
  );
  const reminderRead = await readTable(
    database,
    'hc_notification',
    'SELECT id, timeType, hcDateTime, isRecurrent, nextNotificationId, title, body FROM hc_notification',
    {
      belongs: (row) =>
        isInteger(row.timeType) &&
        isText(row.hcDateTime) &&
        storedDateTime.test(row.hcDateTime) &&
        (row.isRecurrent === null || isInteger(row.isRecurrent)) &&
        (row.nextNotificationId === null || isInteger(row.nextNotificationId)) &&
        (row.title === null || isText(row.title)) &&
        (row.body === null || isText(row.body)),
      wanted: () => true,
    },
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

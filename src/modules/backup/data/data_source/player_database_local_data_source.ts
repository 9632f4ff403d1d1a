// The player's rows of the database: `research.currentLevel` and the table `hc_notification`.
// Reading also works on a database of an older version (before an upgrade): columns that version
// lacks read as their defaults. Writing is for the current version only, and is one transaction.
import type { Database, SqlStatement } from '@/platform/database/database';

export interface ResearchLevelRow {
  readonly groupCode: string;
  readonly code: string;
  readonly row: number;
  readonly currentLevel: number;
}

export interface ResearchMaximumRow {
  readonly groupCode: string;
  readonly code: string;
  readonly row: number;
  readonly levelCount: number;
}

export interface ReminderRow {
  readonly id: number;
  readonly timeType: number;
  readonly hcDateTime: string;
  readonly isRecurrent: number;
  readonly nextNotificationId: number | null;
  readonly title: string | null;
  readonly body: string | null;
}

/** A reminder to store; its follow-up is named by position in the same list. */
export interface NewReminderRow {
  readonly timeType: number;
  readonly hcDateTime: string;
  readonly isRecurrent: boolean;
  readonly nextPosition: number | undefined;
  readonly title: string;
  readonly body: string;
}

export interface WrittenRows {
  readonly replacedReminderIds: readonly number[];
  readonly reminderIds: readonly number[];
  undo(): Promise<void>;
}

export abstract class PlayerDatabaseLocalDataSource {
  abstract readResearchLevels(): Promise<ResearchLevelRow[]>;
  abstract readReminders(): Promise<ReminderRow[]>;
  abstract readResearchMaximums(): Promise<ResearchMaximumRow[]>;
  /** Sets every listed research level (the others to 0) and replaces every reminder, in one batch. */
  abstract replace(
    levels: readonly ResearchLevelRow[],
    reminders: readonly NewReminderRow[],
  ): Promise<WrittenRows>;
}

const insertReminder =
  'INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, nextNotificationId, title, body) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?)';
const clearLevels = 'UPDATE research SET currentLevel = 0 WHERE currentLevel <> 0';

export class PlayerDatabaseLocalDataSourceImpl extends PlayerDatabaseLocalDataSource {
  constructor(private readonly database: Database) {
    super();
  }

  private async columnsOf(table: string): Promise<Set<string>> {
    const rows = await this.database.query<{ name: string }>('SELECT name FROM pragma_table_info(?)', [
      table,
    ]);
    return new Set(rows.map((row) => row.name));
  }

  async readResearchLevels(): Promise<ResearchLevelRow[]> {
    // Versions before 4 have no research table.
    if ((await this.columnsOf('research')).size === 0) return [];
    return this.database.query<ResearchLevelRow>(
      'SELECT groupCode, code, "row" AS "row", currentLevel FROM research ORDER BY id',
    );
  }

  async readReminders(): Promise<ReminderRow[]> {
    const columns = await this.columnsOf('hc_notification');
    if (columns.size === 0) return [];
    // Versions before 10 have neither recurrence nor texts.
    const column = (name: string, missing: string) => (columns.has(name) ? name : `${missing} AS ${name}`);
    return this.database.query<ReminderRow>(
      `SELECT id, timeType, hcDateTime, ${column('isRecurrent', '0')}, ${column('nextNotificationId', 'NULL')}, ` +
        `${column('title', 'NULL')}, ${column('body', 'NULL')} FROM hc_notification ORDER BY id`,
    );
  }

  readResearchMaximums(): Promise<ResearchMaximumRow[]> {
    // A research uses one kind of medal: its courage-medal group, else its war-badge group.
    return this.database.query<ResearchMaximumRow>(
      'SELECT r.groupCode AS groupCode, r.code AS code, r."row" AS "row", ' +
        '(SELECT COUNT(*) FROM research_level l ' +
        'WHERE l.levelGroup = COALESCE(r.levelGroupCourageMedal, r.levelGroupWarBadge)) AS levelCount ' +
        'FROM research r ORDER BY r.id',
    );
  }

  async replace(
    levels: readonly ResearchLevelRow[],
    reminders: readonly NewReminderRow[],
  ): Promise<WrittenRows> {
    const previousLevels = await this.database.query<{ id: number; currentLevel: number }>(
      'SELECT id, currentLevel FROM research WHERE currentLevel <> 0',
    );
    const previousReminders = await this.readReminders();
    // New ids follow every id ever given, so none is the id of a notification the device may
    // still hold for a replaced reminder.
    const [last] = await this.database.query<{ n: number | null }>(
      'SELECT MAX(n) AS n FROM (SELECT MAX(id) AS n FROM hc_notification ' +
        "UNION ALL SELECT seq AS n FROM sqlite_sequence WHERE name = 'hc_notification')",
    );
    const firstId = Number(last?.n ?? 0) + 1;
    const reminderIds = reminders.map((_, position) => firstId + position);

    const statements: SqlStatement[] = [{ sql: clearLevels }];
    for (const level of levels) {
      if (level.currentLevel === 0) continue;
      statements.push({
        sql: 'UPDATE research SET currentLevel = ? WHERE groupCode = ? AND code = ? AND "row" = ?',
        params: [level.currentLevel, level.groupCode, level.code, level.row],
      });
    }
    statements.push({ sql: 'DELETE FROM hc_notification' });
    reminders.forEach((reminder, position) => {
      statements.push({
        sql: insertReminder,
        params: [
          reminderIds[position]!,
          reminder.timeType,
          reminder.hcDateTime,
          reminder.isRecurrent ? 1 : 0,
          reminder.nextPosition === undefined ? null : (reminderIds[reminder.nextPosition] ?? null),
          reminder.title,
          reminder.body,
        ],
      });
    });
    await this.database.batch(statements);

    return {
      replacedReminderIds: previousReminders.map((row) => row.id),
      reminderIds,
      undo: () =>
        this.database.batch([
          { sql: clearLevels },
          ...previousLevels.map((level) => ({
            sql: 'UPDATE research SET currentLevel = ? WHERE id = ?',
            params: [level.currentLevel, level.id],
          })),
          { sql: 'DELETE FROM hc_notification' },
          ...previousReminders.map((row) => ({
            sql: insertReminder,
            params: [
              row.id,
              row.timeType,
              row.hcDateTime,
              row.isRecurrent,
              row.nextNotificationId,
              row.title,
              row.body,
            ],
          })),
        ]),
    };
  }
}

// Reminders live in the table `hc_notification` of the app database; the permission answer comes
// from the device notification service.
import type { Temporal } from 'temporal-polyfill';
import { formatDbDateTime } from '@/constants/date_time_constants';
import { Logger } from '@/helpers/logger';
import type { Database, SqlRow, SqlStatement, SqlValue } from '@/platform/database/database';
import type { LocalNotificationDataSource } from '@/modules/notification';
import {
  notificationPermissionStatusFromText,
  type NotificationPermissionStatusType,
} from '../../domain/entity/notification_permission_status_type';
import { HCNotificationModel } from '../model/hc_notification_model';

const columns = 'id, timeType, hcDateTime, isRecurrent, nextNotificationId, title, body';
const log = new Logger('HCNotificationLocalDataSourceImpl');

export abstract class HCNotificationLocalDataSource {
  abstract createNotification(model: HCNotificationModel): Promise<HCNotificationModel>;
  /**
   * Stores the reminders in one statement, skipping an event hour that has a reminder already;
   * answers the rows stored, with their ids.
   */
  abstract createNotifications(models: readonly HCNotificationModel[]): Promise<HCNotificationModel[]>;
  /** Removes the rows in one statement. */
  abstract deleteMany(ids: readonly number[]): Promise<void>;
  abstract getByDate(hcDateTime: Temporal.Instant): Promise<HCNotificationModel | undefined>;
  abstract getPendingRecurrentEventList(
    from: Temporal.Instant,
    to: Temporal.Instant,
  ): Promise<HCNotificationModel[]>;
  abstract getFromDate(from: Temporal.Instant): Promise<HCNotificationModel[]>;
  /** One page of `getFromDate` in id order, after the row `afterId`; `lastId` is where the next starts. */
  abstract getPageFromDate(
    from: Temporal.Instant,
    afterId: number,
    limit: number,
  ): Promise<{ models: HCNotificationModel[]; lastId: number | undefined }>;
  abstract updateNextNotificationIdById(id: number, nextNotificationId: number): Promise<void>;
  /**
   * Stores `followUp` and links it from the row `previousId` as one unit; nothing is stored when
   * that row is gone or already has a follow-up. Answers the stored follow-up, or nothing.
   */
  abstract createFollowUp(
    previousId: number,
    followUp: HCNotificationModel,
  ): Promise<HCNotificationModel | undefined>;
  /** Follow-ups (rows another row links to) whose event starts at or after the instant. */
  abstract getFollowUpsFromDate(from: Temporal.Instant): Promise<HCNotificationModel[]>;
  /**
   * Folds reminders of the same event and instant into one row, in one unit; links to a removed
   * row move to the one kept. Answers the ids removed.
   */
  abstract foldDuplicates(): Promise<number[]>;
  abstract delete(id: number): Promise<void>;
  abstract getNotificationPermissionStatus(): Promise<NotificationPermissionStatusType>;
}

/** Rows whose stored text cannot be read are left out of lists (and logged), never deleted. */
function readableRows(rows: SqlRow[]): HCNotificationModel[] {
  const models: HCNotificationModel[] = [];
  for (const row of rows) {
    try {
      models.push(HCNotificationModel.fromMap(row));
    } catch (error) {
      log.warning(`Skipping unreadable reminder row ${String(row.id)}`, error);
    }
  }
  return models;
}

interface DuplicateRow {
  id: number;
  hcDateTime: string;
  timeType: number;
  isRecurrent: number;
  nextNotificationId: number | null;
  linkedTo: number;
}

/**
 * Which row of each group of doubles stays: the one a previous week links to (so "Remove" on that
 * week still reaches it), then a recurrent one, then one with its own follow-up, then the oldest.
 */
function planFold(rows: readonly DuplicateRow[]): { removed: number[]; statements: SqlStatement[] } {
  const groups = new Map<string, DuplicateRow[]>();
  for (const row of rows) {
    const key = `${row.hcDateTime}|${row.timeType}`;
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  const rank = (row: DuplicateRow) =>
    (row.linkedTo ? 8 : 0) + (row.isRecurrent === 1 ? 4 : 0) + (row.nextNotificationId !== null ? 2 : 0);
  const takeOver: SqlStatement[] = [];
  const relink: SqlStatement[] = [];
  const deletes: SqlStatement[] = [];
  const removed: number[] = [];
  for (const group of groups.values()) {
    if (group.length < 2) continue;
    const keeper = [...group].sort((a, b) => rank(b) - rank(a) || a.id - b.id)[0]!;
    for (const row of group) {
      if (row === keeper) continue;
      removed.push(row.id);
      if (row.nextNotificationId !== null) {
        takeOver.push({
          sql: 'UPDATE hc_notification SET nextNotificationId = ? WHERE id = ? AND nextNotificationId IS NULL',
          params: [row.nextNotificationId, keeper.id],
        });
      }
      relink.push({
        sql: 'UPDATE hc_notification SET nextNotificationId = ? WHERE nextNotificationId = ?',
        params: [keeper.id, row.id],
      });
      deletes.push({ sql: 'DELETE FROM hc_notification WHERE id = ?', params: [row.id] });
    }
  }
  return { removed, statements: [...takeOver, ...relink, ...deletes] };
}

interface Waiter {
  resolve(model: HCNotificationModel | undefined): void;
  reject(error: unknown): void;
}

// Lookups by date asked for in the same task (every bell of a day page) share one query. The
// data source is made per request, so the pending lookups are kept per connection.
const pendingLookups = new WeakMap<Database, Map<string, Waiter[]>>();

async function flushLookups(database: Database): Promise<void> {
  const pending = pendingLookups.get(database);
  pendingLookups.delete(database);
  if (!pending) return;
  const wanted = [...pending.keys()];
  try {
    const rows = await database.query(
      `SELECT j.value AS wanted, ${columns.replace(/(\w+)/g, 'n.$1')}
       FROM json_each(?) j JOIN hc_notification n ON n.hcDateTime = datetime(j.value)
       ORDER BY n.id`,
      [JSON.stringify(wanted)],
    );
    const first = new Map<string, SqlRow>();
    for (const row of rows) {
      const key = String(row.wanted);
      if (!first.has(key)) first.set(key, row);
    }
    for (const [key, waiters] of pending) {
      const row = first.get(key);
      for (const waiter of waiters) {
        try {
          waiter.resolve(row ? HCNotificationModel.fromMap(row) : undefined);
        } catch (error) {
          waiter.reject(error);
        }
      }
    }
  } catch (error) {
    for (const waiters of pending.values()) for (const waiter of waiters) waiter.reject(error);
  }
}

export class HCNotificationLocalDataSourceImpl extends HCNotificationLocalDataSource {
  constructor(
    private readonly database: Database,
    private readonly device: LocalNotificationDataSource,
  ) {
    super();
  }

  async createNotification(model: HCNotificationModel): Promise<HCNotificationModel> {
    const map = model.toMap();
    const entries = Object.entries(map) as [string, SqlValue][];
    const names = entries.map(([name]) => name).join(', ');
    const marks = entries.map(() => '?').join(', ');
    const result = await this.database.execute(
      `INSERT INTO hc_notification (${names}) VALUES (${marks})`,
      entries.map(([, value]) => value),
    );
    return HCNotificationModel.fromMap({ ...map, id: result.lastInsertRowId });
  }

  async createNotifications(models: readonly HCNotificationModel[]): Promise<HCNotificationModel[]> {
    if (models.length === 0) return [];
    const names = ['timeType', 'hcDateTime', 'isRecurrent', 'title', 'body'] as const;
    const params: SqlValue[] = [];
    for (const model of models) {
      const map = model.toMap();
      for (const name of names) params.push(map[name] as SqlValue);
    }
    const values = models.map(() => '(?, ?, ?, ?, ?)').join(', ');
    // One statement is one unit: every row is stored, or none is.
    const rows = await this.database.query(
      `INSERT INTO hc_notification (${names.join(', ')})
       SELECT v.column1, v.column2, v.column3, v.column4, v.column5 FROM (VALUES ${values}) AS v
        WHERE NOT EXISTS (SELECT 1 FROM hc_notification n WHERE n.hcDateTime = v.column2)
       RETURNING ${columns}`,
      params,
    );
    return readableRows(rows);
  }

  async deleteMany(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await this.database.execute('DELETE FROM hc_notification WHERE id IN (SELECT value FROM json_each(?))', [
      JSON.stringify(ids),
    ]);
  }

  getByDate(hcDateTime: Temporal.Instant): Promise<HCNotificationModel | undefined> {
    const key = formatDbDateTime(hcDateTime);
    return new Promise((resolve, reject) => {
      let pending = pendingLookups.get(this.database);
      if (!pending) {
        pending = new Map();
        pendingLookups.set(this.database, pending);
        queueMicrotask(() => void flushLookups(this.database));
      }
      const waiters = pending.get(key);
      if (waiters) waiters.push({ resolve, reject });
      else pending.set(key, [{ resolve, reject }]);
    });
  }

  async getPendingRecurrentEventList(
    from: Temporal.Instant,
    to: Temporal.Instant,
  ): Promise<HCNotificationModel[]> {
    const rows = await this.database.query(
      `SELECT ${columns} FROM hc_notification
        WHERE hcDateTime BETWEEN datetime(?) AND datetime(?)
          AND isRecurrent = 1 AND nextNotificationId IS NULL
        ORDER BY id`,
      [formatDbDateTime(from), formatDbDateTime(to)],
    );
    return readableRows(rows);
  }

  async getFromDate(from: Temporal.Instant): Promise<HCNotificationModel[]> {
    const rows = await this.database.query(
      `SELECT ${columns} FROM hc_notification WHERE hcDateTime >= datetime(?) ORDER BY hcDateTime, id`,
      [formatDbDateTime(from)],
    );
    return readableRows(rows);
  }

  async getPageFromDate(
    from: Temporal.Instant,
    afterId: number,
    limit: number,
  ): Promise<{ models: HCNotificationModel[]; lastId: number | undefined }> {
    const rows = await this.database.query(
      `SELECT ${columns} FROM hc_notification WHERE id > ? AND hcDateTime >= datetime(?) ORDER BY id LIMIT ?`,
      [afterId, formatDbDateTime(from), limit],
    );
    // The raw last id, so an unreadable row at a page's end does not end the reading.
    const last = rows[rows.length - 1];
    return { models: readableRows(rows), lastId: last === undefined ? undefined : Number(last.id) };
  }

  async updateNextNotificationIdById(id: number, nextNotificationId: number): Promise<void> {
    await this.database.execute('UPDATE hc_notification SET nextNotificationId = ? WHERE id = ?', [
      nextNotificationId,
      id,
    ]);
  }

  async createFollowUp(
    previousId: number,
    followUp: HCNotificationModel,
  ): Promise<HCNotificationModel | undefined> {
    const map = followUp.toMap();
    delete map.id;
    const entries = Object.entries(map) as [string, SqlValue][];
    const names = entries.map(([name]) => name).join(', ');
    const marks = entries.map(() => '?').join(', ');
    // One batch is one transaction: an interruption leaves either both writes or neither, so a
    // later renewal never stores a second follow-up for the same row.
    await this.database.batch([
      {
        sql: `INSERT INTO hc_notification (${names}) SELECT ${marks}
               WHERE EXISTS (SELECT 1 FROM hc_notification WHERE id = ? AND nextNotificationId IS NULL)`,
        params: [...entries.map(([, value]) => value), previousId],
      },
      {
        sql: 'UPDATE hc_notification SET nextNotificationId = last_insert_rowid() WHERE id = ? AND nextNotificationId IS NULL',
        params: [previousId],
      },
    ]);
    const rows = await this.database.query(
      `SELECT ${columns.replace(/(\w+)/g, 'n.$1')} FROM hc_notification p
         JOIN hc_notification n ON n.id = p.nextNotificationId
        WHERE p.id = ?`,
      [previousId],
    );
    return readableRows(rows)[0];
  }

  async getFollowUpsFromDate(from: Temporal.Instant): Promise<HCNotificationModel[]> {
    const rows = await this.database.query(
      `SELECT ${columns} FROM hc_notification
        WHERE hcDateTime >= datetime(?)
          AND id IN (SELECT nextNotificationId FROM hc_notification WHERE nextNotificationId IS NOT NULL)
        ORDER BY hcDateTime, id`,
      [formatDbDateTime(from)],
    );
    return readableRows(rows);
  }

  async foldDuplicates(): Promise<number[]> {
    const rows = await this.database.query<DuplicateRow>(
      // Grouped first: a pairwise search over the table grows with the square of its rows.
      `SELECT n.id, n.hcDateTime, n.timeType, n.isRecurrent, n.nextNotificationId,
              EXISTS (SELECT 1 FROM hc_notification r WHERE r.nextNotificationId = n.id) AS linkedTo
         FROM hc_notification n
         JOIN (SELECT hcDateTime, timeType FROM hc_notification
                GROUP BY hcDateTime, timeType HAVING COUNT(*) > 1) d
           ON d.hcDateTime = n.hcDateTime AND d.timeType = n.timeType
        ORDER BY n.id`,
    );
    const plan = planFold(rows);
    if (plan.removed.length === 0) return [];
    await this.database.batch(plan.statements);
    return plan.removed;
  }

  async delete(id: number): Promise<void> {
    await this.database.execute('DELETE FROM hc_notification WHERE id = ?', [id]);
  }

  async getNotificationPermissionStatus(): Promise<NotificationPermissionStatusType> {
    return notificationPermissionStatusFromText(await this.device.getPermissionStatus());
  }
}

// Reminders live in the table `hc_notification` of the app database; the permission answer comes
// from the device notification service.
import type { Temporal } from 'temporal-polyfill';
import { formatDbDateTime } from '../../../../constants/date_time_constants';
import { Logger } from '../../../../helpers/logger';
import type { Database, SqlRow, SqlValue } from '../../../../platform/database/database';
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
  abstract getByDate(hcDateTime: Temporal.Instant): Promise<HCNotificationModel | undefined>;
  abstract getPendingRecurrentEventList(
    from: Temporal.Instant,
    to: Temporal.Instant,
  ): Promise<HCNotificationModel[]>;
  abstract getFromDate(from: Temporal.Instant): Promise<HCNotificationModel[]>;
  abstract updateNextNotificationIdById(id: number, nextNotificationId: number): Promise<void>;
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

  async updateNextNotificationIdById(id: number, nextNotificationId: number): Promise<void> {
    await this.database.execute('UPDATE hc_notification SET nextNotificationId = ? WHERE id = ?', [
      nextNotificationId,
      id,
    ]);
  }

  async delete(id: number): Promise<void> {
    await this.database.execute('DELETE FROM hc_notification WHERE id = ?', [id]);
  }

  async getNotificationPermissionStatus(): Promise<NotificationPermissionStatusType> {
    return notificationPermissionStatusFromText(await this.device.getPermissionStatus());
  }
}

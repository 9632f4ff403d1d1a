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

  async getByDate(hcDateTime: Temporal.Instant): Promise<HCNotificationModel | undefined> {
    const rows = await this.database.query(
      `SELECT ${columns} FROM hc_notification WHERE hcDateTime = datetime(?) ORDER BY id LIMIT 1`,
      [formatDbDateTime(hcDateTime)],
    );
    const row = rows[0];
    return row ? HCNotificationModel.fromMap(row) : undefined;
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

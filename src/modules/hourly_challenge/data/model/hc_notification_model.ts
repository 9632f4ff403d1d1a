/*
 * Carries one reminder between its three shapes: the database row, this model and the domain
 * entity. On the way in, a row is checked and repaired field by field, and only an unusable
 * date-time makes it fail. On the way out, absent values become what the table stores, and the
 * map's keys serve directly as column names in the insert statements. The entity conversions copy
 * the fields unchanged, so a reminder keeps its id and link through a round trip.
 */
import type { Temporal } from 'temporal-polyfill';
import { formatDbDateTime, parseDbDateTime } from '@/constants/date_time_constants';
import {
  notificationTimeTypeFromCode,
  NotificationTimeType,
} from '@/modules/core/domain/entity/notification_time_type';
import type { SqlValue } from '@/platform/database/database';
import { HCNotification } from '../../domain/entity/hc_notification';

/** A row of `hc_notification`: keys equal the column names. */
export interface HCNotificationMap {
  /**
   * Left out, not null, for a reminder not stored yet, so an insert built from the keys does not
   * name the column.
   */
  id?: number | null;
  timeType: number;
  hcDateTime: string;
  isRecurrent: number;
  nextNotificationId: number | null;
  title: string | null;
  body: string | null;
}

/**
 * Numeric text such as "7" reads as 7, while null, 2.5 or "abc" all read as absent.
 */
function optionalInteger(value: SqlValue | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}

export class HCNotificationModel {
  constructor(
    readonly id: number | undefined,
    readonly timeType: number,
    /** UTC instant; stored as "yyyy-MM-dd HH:mm:ss" on the UTC clock. */
    readonly hcDateTime: Temporal.Instant,
    readonly isRecurrent: boolean,
    readonly nextNotificationId: number | undefined,
    readonly title: string,
    readonly body: string,
  ) {}

  /** Throws on a date-time text that is not a stored date-time. */
  static fromMap(map: Record<string, SqlValue | undefined>): HCNotificationModel {
    const hcDateTime = map.hcDateTime;
    // List reads catch this and skip the one row; a lookup by date rejects instead.
    if (typeof hcDateTime !== 'string') throw new RangeError(`Reminder ${String(map.id)} has no date-time`);
    // An unknown time type falls back to the first one rather than losing the reminder.
    const timeType = notificationTimeTypeFromCode(Number(map.timeType)) ?? NotificationTimeType.whenStart;
    return new HCNotificationModel(
      optionalInteger(map.id),
      timeType,
      parseDbDateTime(hcDateTime),
      Number(map.isRecurrent) === 1,
      optionalInteger(map.nextNotificationId),
      typeof map.title === 'string' ? map.title : '',
      typeof map.body === 'string' ? map.body : '',
    );
  }

  toMap(): HCNotificationMap {
    // A missing link is written as null because the search for pending recurrent reminders tests
    // `nextNotificationId IS NULL`.
    const map: HCNotificationMap = {
      timeType: this.timeType,
      hcDateTime: formatDbDateTime(this.hcDateTime),
      isRecurrent: this.isRecurrent ? 1 : 0,
      nextNotificationId: this.nextNotificationId ?? null,
      title: this.title,
      body: this.body,
    };
    if (this.id !== undefined) map.id = this.id;
    return map;
  }

  static fromEntity(entity: HCNotification): HCNotificationModel {
    return new HCNotificationModel(
      entity.id,
      entity.timeType,
      entity.hcDateTime,
      entity.isRecurrent,
      entity.nextNotificationId,
      entity.title,
      entity.body,
    );
  }

  toEntity(): HCNotification {
    return new HCNotification(
      this.id,
      this.timeType,
      this.hcDateTime,
      this.isRecurrent,
      this.nextNotificationId,
      this.title,
      this.body,
    );
  }
}

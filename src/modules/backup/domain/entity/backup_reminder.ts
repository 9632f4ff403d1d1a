import type { Temporal } from 'temporal-polyfill';
import type { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';

/** One reminder as a backup holds it: no row id, its weekly follow-up named by position. */
export class BackupReminder {
  constructor(
    /** UTC start of the hourly event. */
    readonly eventStart: Temporal.Instant,
    readonly timeType: NotificationTimeType,
    readonly recurrent: boolean,
    /** Position (in the same list) of the reminder that continues this one the week after. */
    readonly renewedAs: number | undefined,
    readonly title: string,
    readonly body: string,
  ) {}
}

import type { Temporal } from 'temporal-polyfill';
import type { HCNotification } from '../entity/hc_notification';
import type { NotificationPermissionStatusType } from '../entity/notification_permission_status_type';

export abstract class HCNotificationRepository {
  /** Stores the reminder and returns it with its new id. */
  abstract createNotification(notification: HCNotification): Promise<HCNotification>;
  abstract getByDate(hcDateTime: Temporal.Instant): Promise<HCNotification | undefined>;
  /** Recurrent reminders dated within [from, to] that have no follow-up yet. */
  abstract getPendingRecurrentEventList(
    from: Temporal.Instant,
    to: Temporal.Instant,
  ): Promise<HCNotification[]>;
  /** Reminders whose event starts at or after the instant, in date order. */
  abstract getFromDate(from: Temporal.Instant): Promise<HCNotification[]>;
  abstract updateNextNotificationIdById(id: number, nextNotificationId: number): Promise<void>;
  abstract delete(id: number): Promise<void>;
  abstract getNotificationPermissionStatus(): Promise<NotificationPermissionStatusType>;
}

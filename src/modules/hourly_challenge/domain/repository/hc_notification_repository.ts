import type { Temporal } from 'temporal-polyfill';
import type { HCNotification } from '../entity/hc_notification';
import type { NotificationPermissionStatusType } from '../entity/notification_permission_status_type';

export abstract class HCNotificationRepository {
  /** Stores the reminder and returns it with its new id. */
  abstract createNotification(notification: HCNotification): Promise<HCNotification>;
  /** Stores them as one unit, skipping an hour that has a reminder; answers those stored. */
  abstract createNotifications(notifications: readonly HCNotification[]): Promise<HCNotification[]>;
  abstract deleteMany(ids: readonly number[]): Promise<void>;
  abstract getByDate(hcDateTime: Temporal.Instant): Promise<HCNotification | undefined>;
  /** Recurrent reminders dated within [from, to] that have no follow-up yet. */
  abstract getPendingRecurrentEventList(
    from: Temporal.Instant,
    to: Temporal.Instant,
  ): Promise<HCNotification[]>;
  /** Reminders whose event starts at or after the instant, in date order. */
  abstract getFromDate(from: Temporal.Instant): Promise<HCNotification[]>;
  /** One page of `getFromDate` in id order, after the row `afterId`; `lastId` is where the next starts. */
  abstract getPageFromDate(
    from: Temporal.Instant,
    afterId: number,
    limit: number,
  ): Promise<{ reminders: HCNotification[]; lastId: number | undefined }>;
  abstract updateNextNotificationIdById(id: number, nextNotificationId: number): Promise<void>;
  /**
   * Stores the follow-up of the row `previousId` and links it, as one unit. Nothing is stored when
   * that row already has a follow-up; the answer is then nothing.
   */
  abstract createFollowUp(previousId: number, followUp: HCNotification): Promise<HCNotification | undefined>;
  /** Reminders that are another reminder's follow-up, dated at or after the instant. */
  abstract getFollowUpsFromDate(from: Temporal.Instant): Promise<HCNotification[]>;
  /** Keeps one row per event and instant; answers the ids of the rows removed. */
  abstract foldDuplicates(): Promise<number[]>;
  abstract delete(id: number): Promise<void>;
  abstract getNotificationPermissionStatus(): Promise<NotificationPermissionStatusType>;
}

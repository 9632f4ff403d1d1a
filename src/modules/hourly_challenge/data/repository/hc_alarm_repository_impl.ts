/*
 * Lets the domain work with reminder entities while the data source works with models. Entities
 * are turned into models before a write, and stored models are turned back on the way out; calls
 * that take and answer plain ids or a status are handed straight on. It keeps no state and catches
 * nothing, so a failed query reaches the caller as a rejected promise.
 */
import type { Temporal } from 'temporal-polyfill';
import type { HCNotification } from '../../domain/entity/hc_notification';
import type { NotificationPermissionStatusType } from '../../domain/entity/notification_permission_status_type';
import { HCNotificationRepository } from '../../domain/repository/hc_notification_repository';
import type { HCNotificationLocalDataSource } from '../data_source/hc_notification_local_data_source';
import { HCNotificationModel } from '../model/hc_notification_model';

export class HCAlarmRepositoryImpl extends HCNotificationRepository {
  constructor(private readonly dataSource: HCNotificationLocalDataSource) {
    super();
  }

  async createNotification(notification: HCNotification): Promise<HCNotification> {
    // The entity passed in stays without its id; the one answered carries the id the insert
    // produced.
    const stored = await this.dataSource.createNotification(HCNotificationModel.fromEntity(notification));
    return stored.toEntity();
  }

  /**
   * The answer can be shorter than the input, since hours that already have a reminder are
   * skipped, so don't pair the two lists by position.
   */
  async createNotifications(notifications: readonly HCNotification[]): Promise<HCNotification[]> {
    const stored = await this.dataSource.createNotifications(
      notifications.map((notification) => HCNotificationModel.fromEntity(notification)),
    );
    return stored.map((model) => model.toEntity());
  }

  deleteMany(ids: readonly number[]): Promise<void> {
    return this.dataSource.deleteMany(ids);
  }

  async getByDate(hcDateTime: Temporal.Instant): Promise<HCNotification | undefined> {
    return (await this.dataSource.getByDate(hcDateTime))?.toEntity();
  }

  async getPendingRecurrentEventList(
    from: Temporal.Instant,
    to: Temporal.Instant,
  ): Promise<HCNotification[]> {
    return (await this.dataSource.getPendingRecurrentEventList(from, to)).map((model) => model.toEntity());
  }

  /**
   * Continue from `lastId`, not from the last reminder: with a limit of 50 and an unreadable 50th
   * row, 49 reminders come back, yet `lastId` is that row's id. Only an undefined `lastId` means
   * the end.
   */
  async getPageFromDate(
    from: Temporal.Instant,
    afterId: number,
    limit: number,
  ): Promise<{ reminders: HCNotification[]; lastId: number | undefined }> {
    const page = await this.dataSource.getPageFromDate(from, afterId, limit);
    return { reminders: page.models.map((model) => model.toEntity()), lastId: page.lastId };
  }

  async getFromDate(from: Temporal.Instant): Promise<HCNotification[]> {
    return (await this.dataSource.getFromDate(from)).map((model) => model.toEntity());
  }

  /**
   * Overwrites any link already there, whereas `createFollowUp` writes one only where none exists.
   */
  updateNextNotificationIdById(id: number, nextNotificationId: number): Promise<void> {
    return this.dataSource.updateNextNotificationIdById(id, nextNotificationId);
  }

  /**
   * An id on `followUp` is ignored; the insert assigns a new one.
   */
  async createFollowUp(previousId: number, followUp: HCNotification): Promise<HCNotification | undefined> {
    return (
      await this.dataSource.createFollowUp(previousId, HCNotificationModel.fromEntity(followUp))
    )?.toEntity();
  }

  async getFollowUpsFromDate(from: Temporal.Instant): Promise<HCNotification[]> {
    return (await this.dataSource.getFollowUpsFromDate(from)).map((model) => model.toEntity());
  }

  /**
   * For rows 4 and 9 with the same instant and time type, and neither linked nor recurrent, 4
   * stays and the answer is [9].
   */
  foldDuplicates(): Promise<number[]> {
    return this.dataSource.foldDuplicates();
  }

  delete(id: number): Promise<void> {
    return this.dataSource.delete(id);
  }

  getNotificationPermissionStatus(): Promise<NotificationPermissionStatusType> {
    return this.dataSource.getNotificationPermissionStatus();
  }
}

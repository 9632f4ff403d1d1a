/*
 * Passes each repository call on to the data source and returns its promise or value as it is, so
 * rejections reach the caller. Only scheduling changes the data: entities become models on the way
 * down.
 */
import type { LocalNotification } from '../../domain/entity/local_notification';
import { LocalNotificationRepository } from '../../domain/repository/local_notification_repository';
import { type LocalNotificationDataSource } from '../data_source/local_notification_data_source';
import { LocalNotificationModel } from '../model/local_notification_model';

export class LocalNotificationRepositoryImpl extends LocalNotificationRepository {
  constructor(private readonly dataSource: LocalNotificationDataSource) {
    super();
  }

  scheduleNotification(notification: LocalNotification): Promise<void> {
    return this.dataSource.scheduleNotification(LocalNotificationModel.fromEntity(notification));
  }

  /**
   * Order is kept, one model per entity. A rejection does not mean that nothing was scheduled: the
   * accepted reminders are already with the device, and undoing them is up to the caller.
   */
  scheduleNotifications(notifications: readonly LocalNotification[]): Promise<void> {
    return this.dataSource.scheduleNotifications(
      notifications.map((n) => LocalNotificationModel.fromEntity(n)),
    );
  }

  /**
   * With the device-backed data source an empty list ends there without a device call.
   */
  cancelNotifications(ids: readonly number[]): Promise<void> {
    return this.dataSource.cancelNotifications(ids);
  }

  cancelNotification(id: number): Promise<void> {
    return this.dataSource.cancelNotification(id);
  }

  getPermissionStatus(): Promise<string> {
    return this.dataSource.getPermissionStatus();
  }

  requestPermission(): Promise<string> {
    return this.dataSource.requestPermission();
  }

  keepsScheduleAcrossRestarts(): boolean {
    return this.dataSource.keepsScheduleAcrossRestarts();
  }

  getPendingIds(): Promise<number[]> {
    return this.dataSource.getPendingIds();
  }
}

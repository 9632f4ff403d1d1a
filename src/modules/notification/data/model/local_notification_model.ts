/*
 * Carries the five values of a device notification into the data layer; the repository
 * implementation builds one for each call that schedules.
 */
import type { Temporal } from 'temporal-polyfill';
import type { LocalNotification } from '../../domain/entity/local_notification';
import type { LocalNotificationChannelConfig } from '../../domain/entity/local_notification_channel_config';

export class LocalNotificationModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly dateTime: Temporal.Instant,
    readonly channelConfig: LocalNotificationChannelConfig,
  ) {}

  /**
   * Copies by position and shares the `dateTime` and `channelConfig` objects with the entity.
   */
  static fromEntity(notification: LocalNotification): LocalNotificationModel {
    return new LocalNotificationModel(
      notification.id,
      notification.title,
      notification.body,
      notification.dateTime,
      notification.channelConfig,
    );
  }
}

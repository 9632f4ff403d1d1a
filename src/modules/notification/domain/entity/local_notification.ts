import type { Temporal } from 'temporal-polyfill';
import type { LocalNotificationChannelConfig } from './local_notification_channel_config';

/** One device notification: `id` is its identity in the device service. */
export class LocalNotification {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    /** The absolute instant at which it fires. */
    readonly dateTime: Temporal.Instant,
    readonly channelConfig: LocalNotificationChannelConfig,
  ) {}
}

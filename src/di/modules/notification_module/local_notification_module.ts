import { Temporal } from 'temporal-polyfill';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { hourlyChallengeChannel } from '@/modules/notification/domain/entity/local_notification_channel_config';

import { NotificationService, type NotificationServiceOptions } from '@/platform/notification_service';

export { NotificationService, type NotificationServiceOptions } from '@/platform/notification_service';

/**
 * Anything can be thrown, so null, a plain string or an error without a code gives undefined here
 * and counts as a real failure.
 */
function isUnsupportedOnPlatform(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE';
}

export const LocalNotificationModule = {
  /** The device's IANA zone name. */
  async create(readZone: () => string | undefined = () => Temporal.Now.timeZoneId()): Promise<string> {
    const zone = readZone();
    if (!zone) throw new Error('Invalid return from platform getLocalTimezone()');
    return zone;
  },

  async createLocalNotificationPlugin(
    localTimeZoneName: string,
    plugin: LocalNotificationsPlugin = LocalNotifications,
    options: NotificationServiceOptions = { keepsScheduleAcrossRestarts: Capacitor.isNativePlatform() },
  ): Promise<NotificationService> {
    // An unknown zone fails here, at start-up. Temporal throws for it without building a date
    // formatter, which would load far more than the zone.
    Temporal.Now.zonedDateTimeISO(localTimeZoneName);
    try {
      await plugin.createChannel({
        id: hourlyChallengeChannel.id,
        name: hourlyChallengeChannel.name,
        description: hourlyChallengeChannel.description,
        importance: 4,
        vibration: true,
        lights: true,
      });
    } catch (error) {
      // Channels exist only natively; the web plugin rejects as unimplemented.
      if (!isUnsupportedOnPlatform(error)) throw error;
    }
    return new NotificationService(plugin, localTimeZoneName, options);
  },
};

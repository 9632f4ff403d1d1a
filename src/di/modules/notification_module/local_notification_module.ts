import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';

/** The initialised device notification service, shared by every notification data source. */
export class NotificationService {
  constructor(
    readonly plugin: LocalNotificationsPlugin,
    /** The zone that was the device's zone at start-up; scheduling reads local times in it. */
    readonly localTimeZone: string,
  ) {}
}

export const LocalNotificationModule = {
  /** The device's IANA zone name. */
  async create(readZone: () => string | undefined = () => Intl.DateTimeFormat().resolvedOptions().timeZone): Promise<string> {
    const zone = readZone();
    if (!zone) throw new Error('Invalid return from platform getLocalTimezone()');
    return zone;
  },

  async createLocalNotificationPlugin(
    localTimeZoneName: string,
    plugin: LocalNotificationsPlugin = LocalNotifications,
  ): Promise<NotificationService> {
    // An unknown zone fails here, at start-up.
    new Intl.DateTimeFormat('en', { timeZone: localTimeZoneName });
    return new NotificationService(plugin, localTimeZoneName);
  },
};

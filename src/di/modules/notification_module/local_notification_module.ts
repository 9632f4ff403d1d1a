import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { hourlyChallengeChannel } from '../../../modules/notification/domain/entity/local_notification_channel_config';

/** Android drawable used as every notification's small icon (the platform's own when it is missing). */
export const defaultNotificationIcon = 'ic_notification';

export interface NotificationServiceOptions {
  /** Native services keep pending notifications while the app is closed; the web one only while the page lives. */
  keepsScheduleAcrossRestarts?: boolean;
  /** Opens the app's own settings page where the platform has one. */
  openAppSettings?: () => Promise<void>;
}

/** The initialised device notification service, shared by every notification data source. */
export class NotificationService {
  readonly keepsScheduleAcrossRestarts: boolean;
  readonly openAppSettings: () => Promise<void>;
  readonly defaultIcon = defaultNotificationIcon;

  constructor(
    readonly plugin: LocalNotificationsPlugin,
    /** The zone that was the device's zone at start-up; scheduling reads local times in it. */
    readonly localTimeZone: string,
    options: NotificationServiceOptions = {},
  ) {
    this.keepsScheduleAcrossRestarts = options.keepsScheduleAcrossRestarts ?? false;
    // Browsers have no settings page a page could open; the player changes the site permission.
    this.openAppSettings = options.openAppSettings ?? (async () => undefined);
  }
}

function isUnsupportedOnPlatform(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE';
}

export const LocalNotificationModule = {
  /** The device's IANA zone name. */
  async create(
    readZone: () => string | undefined = () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  ): Promise<string> {
    const zone = readZone();
    if (!zone) throw new Error('Invalid return from platform getLocalTimezone()');
    return zone;
  },

  async createLocalNotificationPlugin(
    localTimeZoneName: string,
    plugin: LocalNotificationsPlugin = LocalNotifications,
    options: NotificationServiceOptions = { keepsScheduleAcrossRestarts: Capacitor.isNativePlatform() },
  ): Promise<NotificationService> {
    // An unknown zone fails here, at start-up.
    new Intl.DateTimeFormat('en', { timeZone: localTimeZoneName });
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

import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { openAppSettingsPage } from './app_settings';

/** Android drawable used as every notification's small icon (the platform's own when it is missing). */
const defaultNotificationIcon = 'ic_notification';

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
    // Natively the app's own settings page; browsers have none (nothing opens there).
    this.openAppSettings =
      options.openAppSettings ??
      (async () => {
        await openAppSettingsPage();
      });
  }
}

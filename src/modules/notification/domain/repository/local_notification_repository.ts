import type { LocalNotification } from '../entity/local_notification';

export abstract class LocalNotificationRepository {
  abstract scheduleNotification(notification: LocalNotification): Promise<void>;
  /**
   * Many at once, in one call to the device. One the device would refuse does not keep the
   * others back; the call then fails, and a caller that wants all or none cancels them.
   */
  abstract scheduleNotifications(notifications: readonly LocalNotification[]): Promise<void>;
  abstract cancelNotification(id: number): Promise<void>;
  abstract cancelNotifications(ids: readonly number[]): Promise<void>;
  /** The device's answer as text: "granted", "denied", "provisional" or anything else (not asked yet). */
  abstract getPermissionStatus(): Promise<string>;
  /** Asks the player; opens the app's settings when the device no longer asks. Same texts as above. */
  abstract requestPermission(): Promise<string>;
  /** Whether scheduled notifications survive the app being closed (native) or not (web). */
  abstract keepsScheduleAcrossRestarts(): boolean;
  /** Ids of the notifications this service still has pending. */
  abstract getPendingIds(): Promise<number[]>;
}

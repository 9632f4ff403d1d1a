import type { LocalNotification } from '../entity/local_notification';

export abstract class LocalNotificationRepository {
  abstract scheduleNotification(notification: LocalNotification): Promise<void>;
  /** Many at once, in one call to the device; a refused one does not keep the others back. */
  abstract scheduleNotifications(notifications: readonly LocalNotification[]): Promise<void>;
  abstract cancelNotification(id: number): Promise<void>;
  /** The device's answer as text: "granted", "denied", "provisional" or anything else (not asked yet). */
  abstract getPermissionStatus(): Promise<string>;
  /** Asks the player; opens the app's settings when the device no longer asks. Same texts as above. */
  abstract requestPermission(): Promise<string>;
  /** Whether scheduled notifications survive the app being closed (native) or not (web). */
  abstract keepsScheduleAcrossRestarts(): boolean;
  /** Ids of the notifications this service still has pending. */
  abstract getPendingIds(): Promise<number[]>;
}

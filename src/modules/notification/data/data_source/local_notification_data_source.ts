import type { NotificationService } from '@/platform/notification_service';
import { clock } from '@/helpers/clock';
import type { LocalNotificationModel } from '../model/local_notification_model';

const minId = -2147483648;
const maxId = 2147483647;
const maxTimerDelayMs = 2 ** 31 - 1;

export abstract class LocalNotificationDataSource {
  abstract scheduleNotification(model: LocalNotificationModel): Promise<void>;
  /** All in one call to the device service; a refusal may leave some of them scheduled. */
  abstract scheduleNotifications(models: readonly LocalNotificationModel[]): Promise<void>;
  abstract cancelNotification(id: number): Promise<void>;
  abstract cancelNotifications(ids: readonly number[]): Promise<void>;
  abstract getPermissionStatus(): Promise<string>;
  abstract requestPermission(): Promise<string>;
  abstract keepsScheduleAcrossRestarts(): boolean;
  abstract getPendingIds(): Promise<number[]>;
}

export class LocalNotificationDataSourceImpl extends LocalNotificationDataSource {
  constructor(private readonly service: NotificationService) {
    super();
  }

  scheduleNotification(model: LocalNotificationModel): Promise<void> {
    return this.scheduleNotifications([model]);
  }

  async scheduleNotifications(models: readonly LocalNotificationModel[]): Promise<void> {
    if (models.length === 0) return;
    const now = clock.nowMs();
    for (const model of models) {
      // Native services store the id as a signed 32-bit integer.
      if (!Number.isInteger(model.id) || model.id < minId || model.id > maxId) {
        throw new RangeError(`Notification id ${model.id} is outside the 32-bit range`);
      }
      if (model.dateTime.epochMilliseconds < now) {
        throw new Error('Must be a date in the future');
      }
    }
    // A page's timer waits at most about 24.8 days: the web plugin's timer for a later one fires
    // at once, finds nothing due and never fires again, and each such timer walks the whole
    // pending list. The page will not live that long; a later start arms it.
    const armed = this.service.keepsScheduleAcrossRestarts
      ? models
      : models.filter((model) => model.dateTime.epochMilliseconds - now <= maxTimerDelayMs);
    if (armed.length === 0) return;
    await this.service.plugin.schedule({
      notifications: armed.map((model) => ({
        id: model.id,
        title: model.title,
        body: model.body,
        // An absolute instant: the device fires it at the same moment whatever its zone.
        schedule: { at: new Date(model.dateTime.epochMilliseconds), allowWhileIdle: true },
        channelId: model.channelConfig.id,
        smallIcon: this.service.defaultIcon,
        autoCancel: true,
        extra: {},
      })),
    });
  }

  async cancelNotifications(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await this.service.plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  async cancelNotification(id: number): Promise<void> {
    await this.service.plugin.cancel({ notifications: [{ id }] });
  }

  async getPermissionStatus(): Promise<string> {
    const status = await this.service.plugin.checkPermissions();
    // 'prompt' and 'prompt-with-rationale' mean the player has not been asked yet.
    return status.display;
  }

  async requestPermission(): Promise<string> {
    const before = await this.service.plugin.checkPermissions();
    if (before.display === 'denied') {
      // The device no longer asks once the player has refused: send them to the settings. A
      // refusal of the prompt just shown is the player's answer and opens nothing.
      await this.service.openAppSettings();
      return (await this.service.plugin.checkPermissions()).display;
    }
    return (await this.service.plugin.requestPermissions()).display;
  }

  keepsScheduleAcrossRestarts(): boolean {
    return this.service.keepsScheduleAcrossRestarts;
  }

  async getPendingIds(): Promise<number[]> {
    const pending = await this.service.plugin.getPending();
    return pending.notifications.map((notification) => notification.id);
  }
}

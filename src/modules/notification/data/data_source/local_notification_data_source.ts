import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import type { NotificationService } from '@/platform/notification_service';
import { clock } from '@/helpers/clock';
import type { LocalNotificationModel } from '../model/local_notification_model';

const minId = -2147483648;
const maxId = 2147483647;

function checkSchedulable(model: LocalNotificationModel, nowMs: number): void {
  // Native services store the id as a signed 32-bit integer.
  if (!Number.isInteger(model.id) || model.id < minId || model.id > maxId) {
    throw new RangeError(`Notification id ${model.id} is outside the 32-bit range`);
  }
  if (model.dateTime.epochMilliseconds < nowMs) throw new Error('Must be a date in the future');
}

export abstract class LocalNotificationDataSource {
  abstract scheduleNotification(model: LocalNotificationModel): Promise<void>;
  /** All in one call to the device service; one it would refuse does not keep the others back. */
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

  async scheduleNotification(model: LocalNotificationModel): Promise<void> {
    checkSchedulable(model, clock.nowMs());
    await this.service.plugin.schedule({ notifications: [this.toSchema(model)] });
  }

  /**
   * One call to the service for the whole list. A reminder the service would refuse (past, id
   * out of range) is left out so the others still go; the call then fails naming how many.
   */
  async scheduleNotifications(models: readonly LocalNotificationModel[]): Promise<void> {
    const nowMs = clock.nowMs();
    const accepted: LocalNotificationSchema[] = [];
    const refused: unknown[] = [];
    for (const model of models) {
      try {
        checkSchedulable(model, nowMs);
        accepted.push(this.toSchema(model));
      } catch (error) {
        refused.push(error);
      }
    }
    if (accepted.length > 0) await this.service.plugin.schedule({ notifications: accepted });
    if (refused.length > 0) {
      throw new Error(`${refused.length} of ${models.length} notifications were refused`, {
        cause: refused[0],
      });
    }
  }

  private toSchema(model: LocalNotificationModel): LocalNotificationSchema {
    return {
      id: model.id,
      title: model.title,
      body: model.body,
      // An absolute instant: the device fires it at the same moment whatever its zone.
      schedule: { at: new Date(model.dateTime.epochMilliseconds), allowWhileIdle: true },
      channelId: model.channelConfig.id,
      smallIcon: this.service.defaultIcon,
      autoCancel: true,
      extra: {},
    };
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

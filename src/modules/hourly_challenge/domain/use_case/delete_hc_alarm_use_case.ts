import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import { type LocalNotificationRepository } from '@/modules/notification';
import type { HCNotification } from '../entity/hc_notification';
import { type HCNotificationRepository } from '../repository/hc_notification_repository';

export class DeleteHCNotificationParams {
  constructor(readonly notification: HCNotification) {}
}

/** Removes a reminder and its follow-up of the next week, rows and device notifications. */
export class DeleteHCAlarmUseCase extends AsyncUseCase<void, DeleteHCNotificationParams> {
  constructor(
    private readonly repository: HCNotificationRepository,
    private readonly localNotificationRepository: LocalNotificationRepository,
  ) {
    super();
  }

  async execute(params: DeleteHCNotificationParams): Promise<void> {
    const { id, hcDateTime } = params.notification;
    if (id === undefined) throw new Error('An ID is required to delete a notification');
    // The reminder may have been read before the start's renewal gave it a follow-up: the stored
    // row says which follow-up it has now.
    const stored = await this.repository.getByDate(hcDateTime);
    const nextNotificationId =
      stored?.id === id ? stored.nextNotificationId : params.notification.nextNotificationId;
    await this.repository.delete(id);
    await this.localNotificationRepository.cancelNotification(id);
    if (nextNotificationId !== undefined) {
      await this.repository.delete(nextNotificationId);
      await this.localNotificationRepository.cancelNotification(nextNotificationId);
    }
  }
}

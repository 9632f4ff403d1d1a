/*
 * Asks the reminder repository for the device's notification permission and passes its promise on
 * unchanged, as granted, notSet or denied.
 */
import { AsyncUseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import type { NotificationPermissionStatusType } from '../entity/notification_permission_status_type';
import { type HCNotificationRepository } from '../repository/hc_notification_repository';

export class GetNotificationPermissionStatusUseCase extends AsyncUseCase<
  NotificationPermissionStatusType,
  NoParams
> {
  constructor(private readonly repository: HCNotificationRepository) {
    super();
  }

  /**
   * Nothing is remembered between calls, so each one puts the question to the repository again.
   */
  execute(_params: NoParams): Promise<NotificationPermissionStatusType> {
    return this.repository.getNotificationPermissionStatus();
  }
}

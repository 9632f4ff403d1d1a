import { HandleRecurrentNotificationUseCase } from '../../../modules/hourly_challenge/domain/use_case/handle_recurrent_notification_use_case';
import { RescheduleHCNotificationsUseCase } from '../../../modules/hourly_challenge/domain/use_case/reschedule_hc_notifications_use_case';
import { noParams } from '../../../modules/core/domain/use_case/use_case';
import { getIt, type Registry } from '../../registry';

/**
 * Start-up reminder upkeep: the weekly renewal first, then (on the web, whose notification service
 * forgets its schedule with the page) every stored reminder still ahead is scheduled again.
 * Failures are logged by the use cases; nothing is awaited by start-up.
 */
export async function runReminderUpkeep(registry: Registry = getIt): Promise<void> {
  await registry.get(HandleRecurrentNotificationUseCase).call(noParams);
  await registry.get(RescheduleHCNotificationsUseCase).call(noParams);
}

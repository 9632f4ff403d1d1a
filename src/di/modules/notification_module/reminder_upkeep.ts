import { HandleRecurrentNotificationUseCase } from '../../../modules/hourly_challenge/domain/use_case/handle_recurrent_notification_use_case';
import { RescheduleHCNotificationsUseCase } from '../../../modules/hourly_challenge/domain/use_case/reschedule_hc_notifications_use_case';
import { noParams } from '../../../modules/core/domain/use_case/use_case';
import { Logger } from '../../../helpers/logger';
import { getIt, type Registry } from '../../registry';

const log = new Logger('ReminderUpkeep');

/**
 * Start-up reminder upkeep: the weekly renewal first, then (on the web, whose notification service
 * forgets its schedule with the page) every stored reminder still ahead is scheduled again.
 * Failures are logged by the use cases; nothing is awaited by start-up.
 */
export async function runReminderUpkeep(registry: Registry = getIt): Promise<void> {
  try {
    await registry.get(HandleRecurrentNotificationUseCase).call(noParams);
    await registry.get(RescheduleHCNotificationsUseCase).call(noParams);
  } catch (error) {
    log.severe('Reminder upkeep could not run', error);
  }
}

import { Temporal } from 'temporal-polyfill';
import { addHours, calculateNotificationTime } from '@/extensions/date_time_extensions';
import { clock } from '@/helpers/clock';
import { AsyncUseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import { LocalNotification } from '@/modules/notification';
import { hourlyChallengeChannel } from '@/modules/notification';
import { type LocalNotificationRepository } from '@/modules/notification';
import { type HCNotificationRepository } from '../repository/hc_notification_repository';

/**
 * Where the notification service forgets its schedule when the app closes (the web), schedules
 * again every stored reminder whose time is still ahead. Ids the service already holds (renewed a
 * moment ago, say) are left alone, so nothing fires twice. Returns how many were scheduled.
 */
export class RescheduleHCNotificationsUseCase extends AsyncUseCase<number, NoParams> {
  constructor(
    private readonly repository: HCNotificationRepository,
    private readonly localNotificationRepository: LocalNotificationRepository,
  ) {
    super();
  }

  async execute(_params: NoParams): Promise<number> {
    if (this.localNotificationRepository.keepsScheduleAcrossRestarts()) return 0;
    const now = clock.now();
    // A reminder fires at most 55 minutes after its event starts.
    const stored = await this.repository.getFromDate(addHours(now, -1));
    const pending = new Set(await this.localNotificationRepository.getPendingIds());
    let scheduled = 0;
    const failures: unknown[] = [];
    for (const notification of stored) {
      if (notification.id === undefined || pending.has(notification.id)) continue;
      const notificationTime = calculateNotificationTime(notification.hcDateTime, notification.timeType);
      if (Temporal.Instant.compare(notificationTime, now) < 0) continue;
      try {
        await this.localNotificationRepository.scheduleNotification(
          new LocalNotification(
            notification.id,
            notification.title,
            notification.body,
            notificationTime,
            hourlyChallengeChannel,
          ),
        );
        scheduled += 1;
      } catch (error) {
        // One refused reminder must not keep the others from firing.
        failures.push(error);
      }
    }
    if (failures.length > 0) {
      throw new Error(`${failures.length} of the stored reminders could not be scheduled again`, {
        cause: failures[0],
      });
    }
    return scheduled;
  }
}

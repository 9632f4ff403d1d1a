import { Temporal } from 'temporal-polyfill';
import { addHours, calculateNotificationTime } from '@/extensions/date_time_extensions';
import { clock } from '@/helpers/clock';
import { yieldToMain } from '@/helpers/yield_to_main';
import { AsyncUseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import { LocalNotification } from '@/modules/notification';
import { hourlyChallengeChannel } from '@/modules/notification';
import { type LocalNotificationRepository } from '@/modules/notification';
import { type HCNotificationRepository } from '../repository/hc_notification_repository';

/** Reminders read and handed over per step; small enough that no step holds up a tap. */
const reschedulePageSize = 200;

/**
 * Where the notification service forgets its schedule when the app closes (the web), schedules
 * again every stored reminder whose time is still ahead. Ids the service already holds (renewed a
 * moment ago, say) are left alone, so nothing fires twice. The reminders are read a page at a
 * time and each page goes to the service in one call, with a pause for input between pages.
 * Returns how many were scheduled.
 */
export class RescheduleHCNotificationsUseCase extends AsyncUseCase<number, NoParams> {
  constructor(
    private readonly repository: HCNotificationRepository,
    private readonly localNotificationRepository: LocalNotificationRepository,
    private readonly pageSize = reschedulePageSize,
  ) {
    super();
  }

  async execute(_params: NoParams): Promise<number> {
    if (this.localNotificationRepository.keepsScheduleAcrossRestarts()) return 0;
    const now = clock.now();
    // A reminder fires at most 55 minutes after its event starts.
    const from = addHours(now, -1);
    const pending = new Set(await this.localNotificationRepository.getPendingIds());
    let scheduled = 0;
    const failures: unknown[] = [];
    for (let afterId: number | undefined = 0; afterId !== undefined;) {
      const page = await this.repository.getPageFromDate(from, afterId, this.pageSize);
      afterId = page.lastId;
      const batch: LocalNotification[] = [];
      for (const notification of page.reminders) {
        if (notification.id === undefined || pending.has(notification.id)) continue;
        const notificationTime = calculateNotificationTime(notification.hcDateTime, notification.timeType);
        if (Temporal.Instant.compare(notificationTime, now) < 0) continue;
        batch.push(
          new LocalNotification(
            notification.id,
            notification.title,
            notification.body,
            notificationTime,
            hourlyChallengeChannel,
          ),
        );
      }
      if (batch.length > 0) {
        try {
          await this.localNotificationRepository.scheduleNotifications(batch);
          scheduled += batch.length;
        } catch (error) {
          // One refused page (or reminder in it) must not keep the other pages from firing.
          failures.push(error);
        }
      }
      if (afterId !== undefined) await yieldToMain();
    }
    if (failures.length > 0) {
      throw new Error(`${failures.length} pages of stored reminders could not be scheduled again`, {
        cause: failures[0],
      });
    }
    return scheduled;
  }
}

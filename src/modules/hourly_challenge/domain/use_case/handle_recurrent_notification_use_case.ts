import {
  calculateNotificationTime,
  addDays,
  serverWeekRange,
} from '../../../../extensions/date_time_extensions';
import { clock } from '../../../../helpers/clock';
import { AsyncUseCase, type NoParams } from '../../../core/domain/use_case/use_case';
import { LocalNotification } from '@/modules/notification';
import { hourlyChallengeChannel } from '@/modules/notification';
import { type LocalNotificationRepository } from '@/modules/notification';
import { HCNotification } from '../entity/hc_notification';
import { type HCNotificationRepository } from '../repository/hc_notification_repository';

/**
 * Weekly renewal, run at start-up: each recurrent reminder of the running week that has no
 * follow-up gets one for the same hour next week. The follow-up link makes it run once per week.
 */
export class HandleRecurrentNotificationUseCase extends AsyncUseCase<void, NoParams> {
  constructor(
    private readonly repository: HCNotificationRepository,
    private readonly localNotificationRepository: LocalNotificationRepository,
    /** The device's zone read at start-up: the week runs from local midnight to local midnight. */
    private readonly localTimeZone: string,
  ) {
    super('HandleRecurrentNotificationUseCase');
  }

  async execute(_params: NoParams): Promise<void> {
    const week = serverWeekRange(clock.now(), this.localTimeZone);
    const pending = await this.repository.getPendingRecurrentEventList(week.start, week.end);
    if (pending.length === 0) {
      this.log.info('No pending recurrent notifications to schedule');
      return;
    }
    this.log.info(`Pending recurrent notification count: ${pending.length}`);
    for (const notification of pending) {
      if (notification.id === undefined) continue;
      const nextStart = addDays(notification.hcDateTime, 7);
      const notificationTime = calculateNotificationTime(nextStart, notification.timeType);
      const next = await this.repository.createNotification(
        new HCNotification(
          undefined,
          notification.timeType,
          nextStart,
          true,
          undefined,
          notification.title,
          notification.body,
        ),
      );
      if (next.id === undefined) throw new Error('The stored reminder has no id');
      await this.repository.updateNextNotificationIdById(notification.id, next.id);
      await this.localNotificationRepository.scheduleNotification(
        new LocalNotification(next.id, next.title, next.body, notificationTime, hourlyChallengeChannel),
      );
    }
  }
}

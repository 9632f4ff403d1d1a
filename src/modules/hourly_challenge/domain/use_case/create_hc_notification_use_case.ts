import { Temporal } from 'temporal-polyfill';
import { addDays, calculateNotificationTime } from '@/extensions/date_time_extensions';
import { clock } from '@/helpers/clock';
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import { LocalNotification } from '@/modules/notification';
import { hourlyChallengeChannel } from '@/modules/notification';
import type { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import { type LocalNotificationRepository } from '@/modules/notification';
import { HCNotification } from '../entity/hc_notification';
import { type HCNotificationRepository } from '../repository/hc_notification_repository';

export class CreateHCNotificationParams {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly timeType: NotificationTimeType,
    /** UTC start of the event. */
    readonly hcDateTime: Temporal.Instant,
    readonly isRecurrent: boolean,
  ) {}
}

/** Stores a reminder and schedules its device notification under the row's id. */
export class CreateHCNotificationUseCase extends AsyncUseCase<HCNotification, CreateHCNotificationParams> {
  constructor(
    private readonly repository: HCNotificationRepository,
    private readonly localNotificationRepository: LocalNotificationRepository,
  ) {
    super();
  }

  async execute(params: CreateHCNotificationParams): Promise<HCNotification> {
    let eventStart = params.hcDateTime;
    let notificationTime = calculateNotificationTime(eventStart, params.timeType);
    // Set after its time: the reminder is for next week's occurrence of the same hour.
    if (Temporal.Instant.compare(notificationTime, clock.now()) < 0) {
      eventStart = addDays(eventStart, 7);
      notificationTime = addDays(notificationTime, 7);
    }
    const stored = await this.repository.createNotification(
      new HCNotification(
        undefined,
        params.timeType,
        eventStart,
        params.isRecurrent,
        undefined,
        params.title,
        params.body,
      ),
    );
    if (stored.id === undefined) throw new Error('The stored reminder has no id');
    // A refused schedule leaves the stored row; the failure is reported to the caller.
    await this.localNotificationRepository.scheduleNotification(
      new LocalNotification(stored.id, stored.title, stored.body, notificationTime, hourlyChallengeChannel),
    );
    return stored;
  }
}

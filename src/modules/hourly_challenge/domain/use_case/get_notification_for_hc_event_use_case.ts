import { addDays } from '@/extensions/date_time_extensions';
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import type { HCEvent } from '../entity/hc_event';
import { HCNotificationDetail } from '../entity/hc_notification_detail';
import { type HCNotificationRepository } from '../repository/hc_notification_repository';

/** The reminder of an event: dated this week, or one week later when it was set after its time. */
export class GetNotificationForHCEventUseCase extends AsyncUseCase<HCNotificationDetail, HCEvent> {
  constructor(private readonly repository: HCNotificationRepository) {
    super();
  }

  async execute(event: HCEvent): Promise<HCNotificationDetail> {
    const found =
      (await this.repository.getByDate(event.dateTime)) ??
      (await this.repository.getByDate(addDays(event.dateTime, 7)));
    return new HCNotificationDetail(found);
  }
}

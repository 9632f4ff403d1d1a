/*
 * Builds the week for the day picker: six fixed weekdays, then a Sunday that carries the player's
 * stored choice. The server's weekday is read once and compared with each day.
 */
import { serverToday } from '@/extensions/date_time_extensions';
import { UseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import { HCDayDefault, HCDayFreeDevelopment, type HCDay } from '../entity/hc_day';
import { HCDayType } from '../entity/hc_day_type';
import { type HCRepository } from '../repository/hc_repository';

/** The seven days, Monday to Sunday, with today (server clock) marked. */
export class GetHCDayListUseCase extends UseCase<HCDay[], NoParams> {
  constructor(private readonly repository: HCRepository) {
    super();
  }

  execute(_params: NoParams): HCDay[] {
    const today = serverToday();
    const days: HCDay[] = [];
    for (let weekday = 1; weekday <= 6; weekday++) {
      // The cast relies on HCDayType members 1 to 6 standing in weekday order: 4 is hero,
      // Thursday.
      days.push(new HCDayDefault(weekday as HCDayType, weekday === today));
    }
    const selected = this.repository.getFreeDevelopmentDayType() ?? HCDayType.none;
    days.push(new HCDayFreeDevelopment(selected, today === 7));
    return days;
  }
}

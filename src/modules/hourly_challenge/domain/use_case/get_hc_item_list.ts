import { addHours, firstEventInstant, isCurrentEvent } from '@/extensions/date_time_extensions';
import { clock } from '@/helpers/clock';
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import type { HCDayChallenge } from '../entity/hc_day_challenge';
import { HCEvent } from '../entity/hc_event';
import { hcDayTypeWeekday, type HCDayType } from '../entity/hc_day_type';
import { type HCRepository } from '../repository/hc_repository';

const challengesPerDay = 8;

export class GetHCListParams {
  constructor(readonly dayType: HCDayType) {}
}

/** The 24 hourly events of a day type, from server midnight of its next (or current) day. */
export class GetHCItemList extends AsyncUseCase<HCEvent[], GetHCListParams> {
  constructor(private readonly repository: HCRepository) {
    super();
  }

  async execute(params: GetHCListParams): Promise<HCEvent[]> {
    return this.events(params.dayType, await this.repository.getHCDayChallengeList(params.dayType));
  }

  /**
   * The events at once when the day's challenges have been read already (the page then draws
   * them in its first frame), else nothing; a schedule that cannot be laid out is left to `call`
   * to report.
   */
  callAtOnce(params: GetHCListParams): HCEvent[] | undefined {
    const challenges = this.repository.readHCDayChallengeList(params.dayType);
    if (challenges?.length !== challengesPerDay) return undefined;
    try {
      return this.events(params.dayType, challenges);
    } catch {
      return undefined;
    }
  }

  private events(dayType: HCDayType, challenges: readonly HCDayChallenge[]): HCEvent[] {
    // Eight challenges fill the 24 hours three times over; any other count would misplace hours.
    if (challenges.length !== challengesPerDay) {
      throw new Error(`Day type ${dayType} has ${challenges.length} challenges, expected 8`);
    }
    // One reading of the clock for the whole list, so the marks cannot straddle an hour change.
    const now = clock.now();
    const weekday = hcDayTypeWeekday(dayType);
    let start = firstEventInstant(weekday, now);
    const events: HCEvent[] = [];
    for (let round = 0; round < 3; round++) {
      for (const challenge of challenges) {
        events.push(new HCEvent(challenge, start, isCurrentEvent(start, weekday, now)));
        start = addHours(start, 1);
      }
    }
    return events;
  }
}

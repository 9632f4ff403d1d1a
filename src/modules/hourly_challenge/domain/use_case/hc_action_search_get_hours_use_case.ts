import { Temporal } from 'temporal-polyfill';
import {
  addDays,
  addHours,
  firstEventInstant,
  isCurrentEvent,
  serverToday,
  startOfServerDay,
} from '@/extensions/date_time_extensions';
import { clock } from '@/helpers/clock';
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import { HCActionHour, HCActionHours, hcCountingLabelCodes } from '../entity/hc_action_search_hours';
import type { HCDayChallenge } from '../entity/hc_day_challenge';
import { HCDayType, hcSundayVariants } from '../entity/hc_day_type';
import { HCEvent } from '../entity/hc_event';
import type { HCActionSearchRepository } from '../repository/hc_action_search_repository';
import type { HCRepository } from '../repository/hc_repository';

export class GetHCActionHoursParams {
  constructor(readonly labelCode: string) {}
}

const hoursPerRound = 8;
const rounds = 3;

/**
 * The coming hourly events of this server week and the next in which an action counts, soonest
 * first. Days and hours are spread as on the day page: a weekday's first event from
 * `firstEventInstant`, sequence s at hours s−1, s+7 and s+15. The weeks are server weeks (Monday
 * 00:00 on the server clock), whatever the device's zone. Sunday follows the chosen variant and
 * is left out while none is chosen.
 */
export class GetHCActionHoursUseCase extends AsyncUseCase<HCActionHours, GetHCActionHoursParams> {
  constructor(
    private readonly searchRepository: HCActionSearchRepository,
    private readonly repository: HCRepository,
  ) {
    super();
  }

  async execute(params: GetHCActionHoursParams): Promise<HCActionHours> {
    const codes = hcCountingLabelCodes(params.labelCode);
    const challenges = await this.searchRepository.getDayChallengeListWithAction(codes);
    const byDayType = new Map<number, HCDayChallenge[]>();
    for (const challenge of challenges) {
      if (
        !Number.isInteger(challenge.sequence) ||
        challenge.sequence < 1 ||
        challenge.sequence > hoursPerRound
      ) {
        throw new Error(`Day type ${challenge.weekday} has a challenge with sequence ${challenge.sequence}`);
      }
      const list = byDayType.get(challenge.weekday);
      if (list) list.push(challenge);
      else byDayType.set(challenge.weekday, [challenge]);
    }

    const stored = this.repository.getFreeDevelopmentDayType();
    // Anything but a Sunday variant (a corrupt store) reads as no choice.
    const sunday = stored !== undefined && hcSundayVariants.includes(stored) ? stored : HCDayType.none;

    // One reading of the clock, so the marks and the edges agree.
    const now = clock.now();
    const weekStart = addDays(startOfServerDay(now), 1 - serverToday(now));
    const end = addDays(weekStart, 14);
    const hours: HCActionHour[] = [];
    for (let weekday = 1; weekday <= 7; weekday++) {
      const dayType = weekday < 7 ? (weekday as HCDayType) : sunday;
      const dayChallenges = dayType === HCDayType.none ? undefined : byDayType.get(dayType);
      if (!dayChallenges) continue;
      // This week's day, or next week's when it has passed; then the same day a week later.
      const first = firstEventInstant(weekday, now);
      for (let week = 0; week < 2; week++) {
        const dayStart = addDays(first, 7 * week);
        if (Temporal.Instant.compare(dayStart, end) >= 0) break;
        for (const challenge of dayChallenges) {
          const actions = challenge.actionList.filter((action) => codes.includes(action.labelCode));
          for (let round = 0; round < rounds; round++) {
            const start = addHours(dayStart, challenge.sequence - 1 + hoursPerRound * round);
            // Over already: only the running event and later ones are coming.
            if (Temporal.Instant.compare(addHours(start, 1), now) <= 0) continue;
            const current = week === 0 && isCurrentEvent(start, weekday, now);
            hours.push(new HCActionHour(new HCEvent(challenge, start, current), actions));
          }
        }
      }
    }
    hours.sort((a, b) => Temporal.Instant.compare(a.event.dateTime, b.event.dateTime));

    return new HCActionHours(
      params.labelCode,
      hours,
      sunday,
      hcSundayVariants.filter((variant) => byDayType.has(variant)),
      challenges.length > 0,
    );
  }
}

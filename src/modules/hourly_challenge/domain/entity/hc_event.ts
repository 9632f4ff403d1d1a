import type { Temporal } from 'temporal-polyfill';
import { clock } from '@/helpers/clock';
import type { HCDayChallenge } from './hc_day_challenge';
import { HCSpeedupType } from './hc_speedup_type';

const groupPattern = /(?:train|craft|recruitment|marauder)/;

/** One hourly event: a challenge running for one hour from `dateTime` (a UTC instant). */
export class HCEvent {
  constructor(
    readonly dayChallenge: HCDayChallenge,
    readonly dateTime: Temporal.Instant,
    readonly isCurrent: boolean,
  ) {}

  /** A placeholder, only a controller's first value. */
  static get empty(): HCEvent {
    return new HCEvent(
      {
        weekday: -1,
        sequence: -1,
        firstChestRequiredPoints: -1,
        secondChestRequiredPoints: -1,
        thirdChestRequiredPoints: -1,
        secondChestGems: -1,
        thirdChestGems: -1,
        speedupType: HCSpeedupType.building,
        actionList: [],
      },
      clock.now(),
      false,
    );
  }

  /** The actions' label codes, with training, crafting, recruitment and marauder actions grouped. */
  getShortLabelCodeList(): string[] {
    const codes: string[] = [];
    for (const action of this.dayChallenge.actionList) {
      const match = groupPattern.exec(action.labelCode);
      const code = match ? match[0] : action.labelCode;
      if (!match || !codes.includes(code)) codes.push(code);
    }
    return codes;
  }
}

import type { HCAction } from './hc_day_challenge';
import type { HCDayType } from './hc_day_type';
import type { HCEvent } from './hc_event';

// A speed-up of any kind also earns the points of an "Any speedup" action.
const anySpeedupCode = 'any_speedup';
const speedupCodes: ReadonlySet<string> = new Set([
  'building_speedup',
  'research_speedup',
  'tra1ning_speedup',
]);

/** The action label codes whose points an action earns: its own and, for a speed-up, "Any speedup". */
export function hcCountingLabelCodes(labelCode: string): string[] {
  return speedupCodes.has(labelCode) ? [labelCode, anySpeedupCode] : [labelCode];
}

/** One coming hourly event in which the searched action counts. */
export class HCActionHour {
  constructor(
    readonly event: HCEvent,
    /** The event's actions that the searched action earns, in the event's order. */
    readonly actions: readonly HCAction[],
  ) {}
}

/** The answer to "when does this action count?" over this server week and the next. */
export class HCActionHours {
  constructor(
    readonly labelCode: string,
    /** Soonest first; the running event first of all when it counts. */
    readonly hours: readonly HCActionHour[],
    /** The chosen Sunday variant, `none` when none is chosen (Sunday's hours are then left out). */
    readonly sundayDayType: HCDayType,
    /** The Sunday variants in which the action counts, in the order the free-day dialog offers them. */
    readonly sundayVariants: readonly HCDayType[],
    /** False when no day type of the schedule has the action at all. */
    readonly countsAnywhere: boolean,
  ) {}
}

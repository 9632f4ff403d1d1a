import type { Temporal } from 'temporal-polyfill';
import type { RoCBuildingType } from '@/modules/development_roc';

/** One step of the plan: the camp upgraded, what it costs and when it can be paid (local time). */
export class LCEntry {
  constructor(
    readonly loyalty: number,
    readonly dateTime: Temporal.ZonedDateTime,
    readonly building: RoCBuildingType,
    readonly cost: number,
  ) {}
}

/** A step that reaches a tile's loyalty exactly; the player sees tile `tileIndex` + 1. */
export class LCEntryTile extends LCEntry {
  constructor(
    loyalty: number,
    dateTime: Temporal.ZonedDateTime,
    building: RoCBuildingType,
    cost: number,
    readonly tileIndex: number,
  ) {
    super(loyalty, dateTime, building, cost);
  }
}

export class LCResult {
  constructor(readonly entries: readonly LCEntry[]) {}
}

/** The plan would end beyond the last instant a calendar can hold. */
export class LCPlanTooLongError extends Error {
  override readonly name = 'LCPlanTooLongError';
}

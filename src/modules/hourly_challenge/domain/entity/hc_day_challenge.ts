/*
 * Data shapes of the hourly schedule: a challenge row carries its chest thresholds, gems and
 * scoring actions, all readonly.
 */
import type { HCSpeedupType } from './hc_speedup_type';

export interface HCAction {
  readonly points: number;
  readonly labelCode: string;
}

export interface HCDayChallenge {
  /** The `HCDayType` code of the row. */
  readonly weekday: number;
  /**
   * Place in the eight-hour round, from 1; sequence 3 runs 2, 10 and 18 hours after server
   * midnight.
   */
  readonly sequence: number;
  readonly firstChestRequiredPoints: number;
  readonly secondChestRequiredPoints: number;
  readonly thirdChestRequiredPoints: number;
  readonly secondChestGems: number;
  readonly thirdChestGems: number;
  readonly speedupType: HCSpeedupType;
  readonly actionList: readonly HCAction[];
}

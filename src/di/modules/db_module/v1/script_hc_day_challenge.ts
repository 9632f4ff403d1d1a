/*
 * Ties a schedule position to its chest points, gems, speed-up kind and a challenge looked up by
 * number. The fields are readonly, so a variant is made by building a new object.
 */
import { type HCSpeedupType } from '@/modules/hourly_challenge/domain/entity/hc_speedup_type';
import { scriptHCChallenge, type ScriptHCChallenge } from './script_hc_challenge';
import type { ScriptHCDayChestPoints } from './script_hc_day_chest_points';

/** One position of a day type's eight-challenge cycle. */
export class ScriptHCDayChallenge {
  readonly challenge: ScriptHCChallenge;

  constructor(
    readonly sequence: number,
    readonly chestPoints: ScriptHCDayChestPoints,
    readonly secondChestGems: number,
    readonly thirdChestGems: number,
    readonly speedupType: HCSpeedupType,
    challengeId: number,
  ) {
    this.challenge = scriptHCChallenge(challengeId);
  }

  withSpeedupType(speedupType: HCSpeedupType): ScriptHCDayChallenge {
    // Passing challenge.id repeats the lookup in the constructor; only the speed-up kind can
    // differ from this entry.
    return new ScriptHCDayChallenge(
      this.sequence,
      this.chestPoints,
      this.secondChestGems,
      this.thirdChestGems,
      speedupType,
      this.challenge.id,
    );
  }
}

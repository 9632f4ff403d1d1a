import type { HCDayChallenge } from '../entity/hc_day_challenge';

export abstract class HCActionSearchRepository {
  /** The distinct action label codes of the schedule, in action order. */
  abstract getActionLabelCodeList(): Promise<string[]>;
  /**
   * Every day challenge, of all day types, that has an action with one of the label codes; each
   * with all its actions in link order. Ordered by day type code, then sequence.
   */
  abstract getDayChallengeListWithAction(labelCodes: readonly string[]): Promise<HCDayChallenge[]>;
}

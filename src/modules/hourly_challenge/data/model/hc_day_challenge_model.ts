/*
 * Holds one scheduled challenge with its chest thresholds, gems, speed-up type and ordered
 * actions, and converts it from two kinds of input. Database rows enter through fromRow, which
 * coerces numbers and takes actions that are already built. Plain maps enter through fromMap,
 * which checks types and throws on the first bad value. toMap writes the shape that fromMap reads,
 * nested actions included.
 */
import type { HCAction, HCDayChallenge } from '../../domain/entity/hc_day_challenge';
import { hcSpeedupTypeFromCode, type HCSpeedupType } from '../../domain/entity/hc_speedup_type';

export interface HCActionMap {
  points: number;
  labelCode: string;
}

/**
 * The key here is speedupType, while the database column is speedUpType. A raw row therefore
 * cannot be passed to fromMap, which would find no speedupType and throw.
 */
export interface HCDayChallengeMap {
  weekday: number;
  sequence: number;
  firstChestRequiredPoints: number;
  secondChestRequiredPoints: number;
  thirdChestRequiredPoints: number;
  secondChestGems: number;
  thirdChestGems: number;
  speedupType: number;
  actionList: HCActionMap[];
}

/**
 * Nothing is coerced: 3 passes, while 3.5, the text "3", null and a missing key all throw an error
 * that names the key.
 */
function integer(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`"${key}" is not an integer`);
  return value;
}

export class HCActionModel implements HCAction {
  constructor(
    readonly points: number,
    readonly labelCode: string,
  ) {}

  /**
   * The label is checked before the points, so a map with both wrong reports the label. An empty
   * label is accepted.
   */
  static fromMap(map: Record<string, unknown>): HCActionModel {
    const labelCode = map.labelCode;
    if (typeof labelCode !== 'string') throw new Error('"labelCode" is not a text');
    return new HCActionModel(integer(map, 'points'), labelCode);
  }

  toMap(): HCActionMap {
    return { points: this.points, labelCode: this.labelCode };
  }
}

/** The day-challenge columns a schedule query selects (speed-up as stored: `speedUpType`). */
export type DayChallengeColumns = Readonly<
  Record<
    | 'weekday'
    | 'sequence'
    | 'firstChestRequiredPoints'
    | 'secondChestRequiredPoints'
    | 'thirdChestRequiredPoints'
    | 'secondChestGems'
    | 'thirdChestGems'
    | 'speedUpType',
    unknown
  >
>;

export class HCDayChallengeModel implements HCDayChallenge {
  constructor(
    readonly weekday: number,
    readonly sequence: number,
    readonly firstChestRequiredPoints: number,
    readonly secondChestRequiredPoints: number,
    readonly thirdChestRequiredPoints: number,
    readonly secondChestGems: number,
    readonly thirdChestGems: number,
    readonly speedupType: HCSpeedupType,
    readonly actionList: readonly HCActionModel[],
  ) {}

  /** A day challenge from the columns of a joined schedule row, with its actions. */
  static fromRow(row: DayChallengeColumns, actions: readonly HCActionModel[]): HCDayChallengeModel {
    // Number() coerces without checking: the text "20" becomes 20, null becomes 0 and undefined
    // becomes NaN. Required columns therefore have to be guaranteed by the query and the table.
    return new HCDayChallengeModel(
      Number(row.weekday),
      Number(row.sequence),
      Number(row.firstChestRequiredPoints),
      Number(row.secondChestRequiredPoints),
      Number(row.thirdChestRequiredPoints),
      Number(row.secondChestGems),
      Number(row.thirdChestGems),
      hcSpeedupTypeFromCode(Number(row.speedUpType)),
      actions,
    );
  }

  /**
   * One bad field or action rejects the whole challenge; no partial model is returned. An empty
   * action list is accepted.
   */
  static fromMap(map: Record<string, unknown>): HCDayChallengeModel {
    const actions = map.actionList;
    if (!Array.isArray(actions)) throw new Error('"actionList" is not a list');
    return new HCDayChallengeModel(
      integer(map, 'weekday'),
      integer(map, 'sequence'),
      integer(map, 'firstChestRequiredPoints'),
      integer(map, 'secondChestRequiredPoints'),
      integer(map, 'thirdChestRequiredPoints'),
      integer(map, 'secondChestGems'),
      integer(map, 'thirdChestGems'),
      hcSpeedupTypeFromCode(integer(map, 'speedupType')),
      actions.map((action: unknown) => {
        // The null test is needed because typeof null is also 'object', and reading labelCode from
        // null would fail with a less helpful error.
        if (typeof action !== 'object' || action === null) throw new Error('An action is not a map');
        return HCActionModel.fromMap(action as Record<string, unknown>);
      }),
    );
  }

  /**
   * Builds new maps for the challenge and its actions, so changing the result leaves this model
   * untouched. The order of the actions is kept.
   */
  toMap(): HCDayChallengeMap {
    return {
      weekday: this.weekday,
      sequence: this.sequence,
      firstChestRequiredPoints: this.firstChestRequiredPoints,
      secondChestRequiredPoints: this.secondChestRequiredPoints,
      thirdChestRequiredPoints: this.thirdChestRequiredPoints,
      secondChestGems: this.secondChestGems,
      thirdChestGems: this.thirdChestGems,
      speedupType: this.speedupType,
      actionList: this.actionList.map((action) => action.toMap()),
    };
  }
}

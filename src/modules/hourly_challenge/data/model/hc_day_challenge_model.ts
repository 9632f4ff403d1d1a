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

// What a schedule query selects for one action of a day challenge: the name in the row, and the
// column of the joined schedule (`dayChallengeActionJoin`) it comes from.
const dayChallengeActionColumns = {
  weekday: 'dc.weekday',
  sequence: 'dc.sequence',
  firstChestRequiredPoints: 'dc.firstChestRequiredPoints',
  secondChestRequiredPoints: 'dc.secondChestRequiredPoints',
  thirdChestRequiredPoints: 'dc.thirdChestRequiredPoints',
  secondChestGems: 'dc.secondChestGems',
  thirdChestGems: 'dc.thirdChestGems',
  speedUpType: 'dc.speedUpType',
  actionPoints: 'a.points',
  actionLabelCode: 'a.labelCode',
} as const;

/** One row of a schedule query: a day challenge (speed-up as stored) with one of its actions. */
export type DayChallengeActionRow = Readonly<Record<keyof typeof dayChallengeActionColumns, unknown>>;

/** The select list of a `DayChallengeActionRow` over `dayChallengeActionJoin`. */
export const dayChallengeActionSelect = Object.entries(dayChallengeActionColumns)
  .map(([name, column]) => `${column} AS ${name}`)
  .join(', ');

/** The same row's names, for a query that selects it again from a subquery. */
export const dayChallengeActionNames = Object.keys(dayChallengeActionColumns).join(', ');

/** Every day challenge joined to each of its actions; `ca.id` is the action's place in the list. */
export const dayChallengeActionJoin =
  'FROM hc_day_challenge dc ' +
  'JOIN hc_challenge c ON c.id = dc.hcChallenge ' +
  'JOIN hc_challenge_action ca ON ca.hcChallenge = c.id ' +
  'JOIN hc_action a ON a.id = ca.hcAction';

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
  static fromRow(row: DayChallengeActionRow, actions: readonly HCActionModel[]): HCDayChallengeModel {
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

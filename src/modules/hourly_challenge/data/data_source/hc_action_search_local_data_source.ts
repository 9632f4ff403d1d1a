// Which hourly challenges hold an action: read from the schedule tables of the app database.
import type { Database } from '@/platform/database/database';
import {
  dayChallengeActionJoin,
  dayChallengeActionNames,
  dayChallengeActionSelect,
  HCActionModel,
  HCDayChallengeModel,
  type DayChallengeActionRow,
} from '../model/hc_day_challenge_model';

/**
 * The label list supplies the codes that the search accepts; a day challenge matches when it holds
 * at least one of them.
 */
export abstract class HCActionSearchLocalDataSource {
  abstract getActionLabelCodeList(): Promise<string[]>;
  abstract getDayChallengeListWithAction(labelCodes: readonly string[]): Promise<HCDayChallengeModel[]>;
}

type SearchRow = DayChallengeActionRow & { readonly dayChallengeId: number };

// One pass over the joined schedule of every day type: the window marks each day challenge that
// has a wanted action, so its other actions come along for the card and the reminder text.
function searchQuery(codeCount: number): string {
  const marks = Array.from({ length: codeCount }, () => '?').join(', ');
  return (
    `SELECT dayChallengeId, ${dayChallengeActionNames} ` +
    `FROM (SELECT dc.id AS dayChallengeId, ${dayChallengeActionSelect}, ca.id AS linkId, ` +
    `MAX(a.labelCode IN (${marks})) OVER (PARTITION BY dc.id) AS counts ` +
    `${dayChallengeActionJoin}) ` +
    'WHERE counts = 1 ' +
    'ORDER BY weekday ASC, sequence ASC, dayChallengeId ASC, linkId ASC'
  );
}

export class HCActionSearchLocalDataSourceImpl extends HCActionSearchLocalDataSource {
  constructor(private readonly database: Database) {
    super();
  }

  async getActionLabelCodeList(): Promise<string[]> {
    // Grouping removes repeated labels and MIN(id) places each at its first action: a label with
    // ids 3 and 7 is sorted as 3.
    const rows = await this.database.query<{ labelCode: string }>(
      'SELECT labelCode FROM hc_action GROUP BY labelCode ORDER BY MIN(id)',
    );
    return rows.map((row) => String(row.labelCode));
  }

  async getDayChallengeListWithAction(labelCodes: readonly string[]): Promise<HCDayChallengeModel[]> {
    if (labelCodes.length === 0) return [];
    const rows = await this.database.query<SearchRow>(searchQuery(labelCodes.length), labelCodes);
    const result: HCDayChallengeModel[] = [];
    let last: SearchRow | undefined;
    let actions: HCActionModel[] = [];
    for (const row of rows) {
      if (last && row.dayChallengeId !== last.dayChallengeId) {
        result.push(HCDayChallengeModel.fromRow(last, actions));
        actions = [];
      }
      actions.push(new HCActionModel(Number(row.actionPoints), String(row.actionLabelCode)));
      last = row;
    }
    if (last) result.push(HCDayChallengeModel.fromRow(last, actions));
    return result;
  }
}

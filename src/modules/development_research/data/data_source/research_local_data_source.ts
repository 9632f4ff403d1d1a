// Research trees and their level costs from the database; only `currentLevel` is ever written.
import { type Database } from '@/platform/database/database';
import { researchTypeCode, type ResearchType } from '../../domain/entity/research_type';
import { ResearchLevelModel } from '../model/research_level_model';
import { ResearchModel } from '../model/research_model';

/**
 * Order is part of what the read returns: the research of a tree arrive sorted by row and each
 * level list from the lowest level up, so a position in a list can be used as a level index.
 */
export abstract class ResearchLocalDataSource {
  abstract getByResearchGroupType(type: ResearchType): Promise<ResearchModel[]>;
  abstract updateCurrentLevel(id: number, currentLevel: number): Promise<void>;
}

/**
 * One joined row: the research columns repeat for each of its levels. A research without levels in
 * one medal kind has null in that pair of columns, and one without levels in either still yields a
 * single row.
 */
interface ResearchRow {
  id: number;
  code: string;
  groupCode: string;
  row: number;
  currentLevel: number;
  courageLevelGroup: number | null;
  courageMedals: number | null;
  warBadgeLevelGroup: number | null;
  warBadgeMedals: number | null;
}

// Rows that tie on row and level groups keep insertion order (id); levels come in level order.
const treeQuery =
  'SELECT r.id, r.code, r.groupCode, r.row, r.currentLevel, ' +
  'cl.levelGroup AS courageLevelGroup, cl.medals AS courageMedals, ' +
  'wl.levelGroup AS warBadgeLevelGroup, wl.medals AS warBadgeMedals ' +
  'FROM research r ' +
  'LEFT JOIN research_level cl ON cl.levelGroup = r.levelGroupCourageMedal ' +
  'LEFT JOIN research_level wl ON wl.levelGroup = r.levelGroupWarBadge ' +
  'WHERE r.groupCode = ? ' +
  'ORDER BY r.row ASC, r.levelGroupCourageMedal ASC, r.levelGroupWarBadge ASC, r.id ASC, cl.level ASC, wl.level ASC';

/**
 * The row type is only a compile-time claim, so Number() and String() settle the real types here.
 * The model takes currentLevel before row; both are numbers, so a swap would still compile.
 */
function toModel(
  row: ResearchRow,
  courage: ResearchLevelModel[],
  warBadge: ResearchLevelModel[],
): ResearchModel {
  return new ResearchModel(
    Number(row.id),
    String(row.code),
    String(row.groupCode),
    Number(row.currentLevel),
    Number(row.row),
    courage,
    warBadge,
  );
}

export class ResearchLocalDataSourceImpl extends ResearchLocalDataSource {
  constructor(private readonly database: Database) {
    super();
  }

  /**
   * Folds the joined rows into models in one pass. It relies on the query's ORDER BY to keep the
   * rows of one id together: ids 7, 7, 9 give two models, the first with up to two levels per
   * medal kind.
   */
  async getByResearchGroupType(type: ResearchType): Promise<ResearchModel[]> {
    const code = researchTypeCode(type);
    const rows = await this.database.query<ResearchRow>(treeQuery, [code]);
    const result: ResearchModel[] = [];
    let last: ResearchRow | undefined;
    let courage: ResearchLevelModel[] = [];
    let warBadge: ResearchLevelModel[] = [];
    for (const row of rows) {
      // Records are told apart by identifier: the same code may stand in several rows of a tree.
      if (last && row.id !== last.id) {
        result.push(toModel(last, courage, warBadge));
        // New arrays, not emptied ones: the model just pushed was handed the old ones.
        courage = [];
        warBadge = [];
      }
      // Without the null check, Number(null) would add a level that costs 0.
      if (row.courageLevelGroup !== null && row.courageMedals !== null) {
        courage.push(new ResearchLevelModel(Number(row.courageLevelGroup), Number(row.courageMedals)));
      }
      if (row.warBadgeLevelGroup !== null && row.warBadgeMedals !== null) {
        warBadge.push(new ResearchLevelModel(Number(row.warBadgeLevelGroup), Number(row.warBadgeMedals)));
      }
      last = row;
    }
    // No rows means an error, not an empty list. Otherwise the last research is still open here,
    // because the loop closes one only when the next id appears.
    if (!last) throw new Error(`No research stored for the tree "${code}"`);
    result.push(toModel(last, courage, warBadge));
    return result;
  }

  async updateCurrentLevel(id: number, currentLevel: number): Promise<void> {
    await this.database.execute('UPDATE research SET currentLevel = ? WHERE id = ?', [currentLevel, id]);
  }
}

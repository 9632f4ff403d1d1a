// Building level costs from the database (written once by the migration chain).
import type { Database } from '@/platform/database/database';
import { buildingMaterialTypeFromIndex } from '../../domain/entity/building_material_type';
import { buildingTypeCode, type BuildingType } from '../../domain/entity/building_type';
import { BuildingLevelMaterialModel } from '../model/building_level_material_model';
import { BuildingLevelModel } from '../model/building_level_model';

export abstract class BuildingLevelLocalDataSource {
  abstract getByBuildingType(type: BuildingType): Promise<BuildingLevelModel[]>;
}

/**
 * One row of the join: the level's columns repeat for each of its materials. A level with six
 * materials arrives as six rows.
 */
interface LevelRow {
  level: number;
  buildingCode: string;
  requirementsLabelCode: string | null;
  timeSeconds: number | null;
  materialId: number;
  materialType: number;
  materialQuantity: number;
}

/**
 * The grouping in getByBuildingType depends on this order: rows of one level must be adjacent, and
 * m.id keeps the materials as they were inserted. The inner join leaves out a level that has no
 * materials.
 */
const levelQuery =
  'SELECT bl.level, bl.buildingCode, bl.requirementsLabelCode, bl.timeSeconds, ' +
  'm.id AS materialId, m.type AS materialType, m.quantity AS materialQuantity ' +
  'FROM building_level bl JOIN building_level_material m ON m.levelId = bl.id ' +
  'WHERE bl.buildingCode = ? ' +
  'ORDER BY bl.level DESC, m.id ASC';

function toModel(row: LevelRow, materials: BuildingLevelMaterialModel[]): BuildingLevelModel {
  return new BuildingLevelModel(
    Number(row.level),
    String(row.buildingCode),
    row.requirementsLabelCode ?? undefined,
    row.timeSeconds === null ? undefined : Number(row.timeSeconds),
    materials,
  );
}

export class BuildingLevelLocalDataSourceImpl extends BuildingLevelLocalDataSource {
  constructor(private readonly database: Database) {
    super();
  }

  /**
   * Folds the sorted rows into levels in one pass. Rows 25/gold, 25/food, 24/gold become level 25
   * with two materials, then level 24 with one.
   */
  async getByBuildingType(type: BuildingType): Promise<BuildingLevelModel[]> {
    const code = buildingTypeCode(type);
    const rows = await this.database.query<LevelRow>(levelQuery, [code]);
    const result: BuildingLevelModel[] = [];
    let last: LevelRow | undefined;
    let materials: BuildingLevelMaterialModel[] = [];
    for (const row of rows) {
      // A changed level number closes the previous group. The array is replaced, not emptied,
      // because the model just pushed keeps a reference to it.
      if (last && row.level !== last.level) {
        result.push(toModel(last, materials));
        materials = [];
      }
      const level = Number(row.level);
      materials.push(
        new BuildingLevelMaterialModel(
          Number(row.materialId),
          level,
          buildingMaterialTypeFromIndex(Number(row.materialType)),
          Number(row.materialQuantity),
        ),
      );
      last = row;
    }
    // No rows means that the promise rejects, so callers never get an empty list.
    if (!last) throw new Error(`No levels stored for the building "${code}"`);
    // The last group has no following row to close it, so it is added after the loop.
    result.push(toModel(last, materials));
    return result;
  }
}

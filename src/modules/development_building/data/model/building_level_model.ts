/*
 * Holds one building level with its materials and converts the whole tree to and from a plain map
 * that survives JSON. Each material is converted by its own model. An absent label or time is
 * undefined in the object and null in the map.
 */
import type { BuildingLevel } from '../../domain/entity/building_level';
import { BuildingLevelMaterialModel, type BuildingLevelMaterialMap } from './building_level_material_model';

export interface BuildingLevelMap {
  level: number;
  buildingCode: string;
  requirementsLabelCode: string | null;
  timeSeconds: number | null;
  materialList: BuildingLevelMaterialMap[];
}

export class BuildingLevelModel implements BuildingLevel {
  constructor(
    readonly level: number,
    readonly buildingCode: string,
    readonly requirementsLabelCode: string | undefined,
    readonly timeSeconds: number | undefined,
    readonly materialList: readonly BuildingLevelMaterialModel[],
  ) {}

  static fromMap(map: Record<string, unknown>): BuildingLevelModel {
    const { level, buildingCode, requirementsLabelCode, timeSeconds, materialList } = map;
    // Number.isInteger doesn't narrow the unknown value for the compiler, hence the cast when the
    // model is built.
    if (!Number.isInteger(level)) throw new Error('"level" is not an integer');
    if (typeof buildingCode !== 'string') throw new Error('"buildingCode" is not a text');
    // The loose comparison lets both null and a missing key through; either ends up as undefined
    // in the model.
    if (requirementsLabelCode != null && typeof requirementsLabelCode !== 'string') {
      throw new Error('"requirementsLabelCode" is not a text');
    }
    if (timeSeconds != null && !Number.isInteger(timeSeconds))
      throw new Error('"timeSeconds" is not an integer');
    if (!Array.isArray(materialList)) throw new Error('"materialList" is not a list');
    return new BuildingLevelModel(
      level as number,
      buildingCode,
      (requirementsLabelCode as string | null | undefined) ?? undefined,
      (timeSeconds as number | null | undefined) ?? undefined,
      materialList.map((item: unknown) => {
        // typeof null is 'object', so null needs its own test. An array gets past this line but
        // fails in the material's fromMap, where "id" is missing.
        if (typeof item !== 'object' || item === null) throw new Error('A material is not a map');
        return BuildingLevelMaterialModel.fromMap(item as Record<string, unknown>);
      }),
    );
  }

  /**
   * Writes null for absent values because JSON.stringify would drop a key whose value is
   * undefined.
   */
  toMap(): BuildingLevelMap {
    return {
      level: this.level,
      buildingCode: this.buildingCode,
      requirementsLabelCode: this.requirementsLabelCode ?? null,
      timeSeconds: this.timeSeconds ?? null,
      materialList: this.materialList.map((material) => material.toMap()),
    };
  }
}

/*
 * Holds one material cost of a level and converts it to and from a plain map. The type travels as
 * its enum number, and reading checks each field before the object is built.
 */
import type { BuildingLevelMaterial } from '../../domain/entity/building_level';
import {
  buildingMaterialTypeFromIndex,
  type BuildingMaterialType,
} from '../../domain/entity/building_material_type';

export interface BuildingLevelMaterialMap {
  id: number;
  levelId: number;
  /** The material type's index. */
  type: number;
  quantity: number;
}

/**
 * A missing key, null, "5" or 1.5 throws an error that names the key. Zero and negative integers
 * pass, as no range is checked here.
 */
function integer(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`"${key}" is not an integer`);
  return value;
}

export class BuildingLevelMaterialModel implements BuildingLevelMaterial {
  constructor(
    readonly id: number,
    readonly levelId: number,
    readonly type: BuildingMaterialType,
    readonly quantity: number,
  ) {}

  static fromMap(map: Record<string, unknown>): BuildingLevelMaterialModel {
    return new BuildingLevelMaterialModel(
      integer(map, 'id'),
      integer(map, 'levelId'),
      buildingMaterialTypeFromIndex(integer(map, 'type')),
      integer(map, 'quantity'),
    );
  }

  toMap(): BuildingLevelMaterialMap {
    return { id: this.id, levelId: this.levelId, type: this.type, quantity: this.quantity };
  }
}

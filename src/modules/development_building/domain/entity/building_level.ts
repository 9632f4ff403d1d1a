import type { BuildingMaterialType } from './building_material_type';

export interface BuildingLevelMaterial {
  /** Identifier of the material row. */
  readonly id: number;
  /** Filled with the level's number; nothing reads it. */
  readonly levelId: number;
  readonly type: BuildingMaterialType;
  readonly quantity: number;
}

export interface BuildingLevel {
  readonly level: number;
  readonly buildingCode: string;
  readonly requirementsLabelCode: string | undefined;
  readonly timeSeconds: number | undefined;
  readonly materialList: readonly BuildingLevelMaterial[];
}

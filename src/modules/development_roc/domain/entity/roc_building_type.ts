import { RoCMaterialType } from './roc_material_type';

// The order is fixed: the building strip and the cost tables follow it.
export enum RoCBuildingType {
  workshop,
  coalitionBaseCampI,
  coalitionBaseCampII,
  coalitionBaseCampIII,
  coalitionBaseCampIV,
  assaultFortress,
  guardianFortress,
}

/** Every building, in declaration order. */
export const rocBuildingTypes: readonly RoCBuildingType[] = [
  RoCBuildingType.workshop,
  RoCBuildingType.coalitionBaseCampI,
  RoCBuildingType.coalitionBaseCampII,
  RoCBuildingType.coalitionBaseCampIII,
  RoCBuildingType.coalitionBaseCampIV,
  RoCBuildingType.assaultFortress,
  RoCBuildingType.guardianFortress,
];

/** The four coalition base camps, camp I first: the order the loyalty plan compares them in. */
export const coalitionBuildingTypes: readonly RoCBuildingType[] = [
  RoCBuildingType.coalitionBaseCampI,
  RoCBuildingType.coalitionBaseCampII,
  RoCBuildingType.coalitionBaseCampIII,
  RoCBuildingType.coalitionBaseCampIV,
];

/** The material a building's upgrades are paid with: the camps take military supply. */
export function getRoCBuildingMaterial(type: RoCBuildingType): RoCMaterialType {
  switch (type) {
    case RoCBuildingType.coalitionBaseCampI:
    case RoCBuildingType.coalitionBaseCampII:
    case RoCBuildingType.coalitionBaseCampIII:
    case RoCBuildingType.coalitionBaseCampIV:
      return RoCMaterialType.militarySupply;
    case RoCBuildingType.workshop:
    case RoCBuildingType.assaultFortress:
    case RoCBuildingType.guardianFortress:
      return RoCMaterialType.constructionMaterial;
  }
}

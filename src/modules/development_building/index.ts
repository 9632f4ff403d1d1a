// What other features may use of the building levels.
export {
  BuildingType,
  buildingTypes,
  buildingTypeInfo,
  type BuildingTypeInfo,
} from './domain/entity/building_type';
export { BuildingMaterialType } from './domain/entity/building_material_type';
export {
  getBuildingMaterialTypeLabel,
  getBuildingOtherRequirementsByCode,
  getBuildingTypeLabel,
} from './presentation/building_labels';

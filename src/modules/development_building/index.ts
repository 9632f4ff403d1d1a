// What other features may use of the building levels.
export { BuildingType, buildingTypes, buildingTypeInfo } from './domain/entity/building_type';
export { getBuildingTypeLabel } from './presentation/building_labels';

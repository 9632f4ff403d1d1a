// Stored by position in `building_level_material.type`: keep the order.
export enum BuildingMaterialType {
  food,
  lumber,
  charcoal,
  marble,
  iron,
  gold,
  orichalcum,
}

/**
 * Each member must stand at the position of its own enum value: gold is 5 and has to be found at
 * index 5.
 */
const buildingMaterialTypes: readonly BuildingMaterialType[] = [
  BuildingMaterialType.food,
  BuildingMaterialType.lumber,
  BuildingMaterialType.charcoal,
  BuildingMaterialType.marble,
  BuildingMaterialType.iron,
  BuildingMaterialType.gold,
  BuildingMaterialType.orichalcum,
];

export function buildingMaterialTypeFromIndex(index: number): BuildingMaterialType {
  const type = buildingMaterialTypes[index];
  // An index outside 0 to 6 finds nothing and throws here, so callers never receive an undefined
  // type.
  if (type === undefined) throw new Error(`Unknown building material type ${index}`);
  return type;
}

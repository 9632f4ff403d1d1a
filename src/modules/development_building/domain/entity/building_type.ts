// The index of a member is what the route and the data source receive: keep the order.
export enum BuildingType {
  castle,
  stable,
  archeryRange,
  barracks,
}

export interface BuildingTypeInfo {
  /**
   * The text stored in the buildingCode column. It can differ from the member's name: archeryRange
   * is stored as archery_range.
   */
  readonly code: string;
  /** First and last level that have a cost table. */
  readonly minLevel: number;
  /**
   * Inclusive, so a building has maxLevel - minLevel + 1 levels.
   */
  readonly maxLevel: number;
}

const info: Record<BuildingType, BuildingTypeInfo> = {
  [BuildingType.castle]: { code: 'castle', minLevel: 5, maxLevel: 25 },
  [BuildingType.stable]: { code: 'stable', minLevel: 20, maxLevel: 25 },
  [BuildingType.archeryRange]: { code: 'archery_range', minLevel: 20, maxLevel: 25 },
  [BuildingType.barracks]: { code: 'barracks', minLevel: 20, maxLevel: 25 },
};

export const buildingTypes: readonly BuildingType[] = [
  BuildingType.castle,
  BuildingType.stable,
  BuildingType.archeryRange,
  BuildingType.barracks,
];

export function buildingTypeInfo(type: BuildingType): BuildingTypeInfo {
  return info[type];
}

export function buildingTypeCode(type: BuildingType): string {
  return info[type].code;
}

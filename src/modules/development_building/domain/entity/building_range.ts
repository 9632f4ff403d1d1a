import type { BuildingLevel } from './building_level';
import type { BuildingMaterialType } from './building_material_type';

/** What the levels after the player's, up to and including a target, cost together. */
export interface BuildingRange {
  /** First level counted: the one after the player's. */
  readonly fromLevel: number;
  readonly toLevel: number;
  /** Summed per material, in the order the materials first appear from the lowest level up. */
  readonly materials: readonly { readonly type: BuildingMaterialType; readonly quantity: number }[];
  /** None when a level of the range has no known time: a partial sum would read as the whole. */
  readonly timeSeconds: number | undefined;
}

/** The range above `currentLevel` up to `target`; none when the player already has `target`. */
export function buildingRange(
  levelList: readonly BuildingLevel[],
  currentLevel: number,
  target: BuildingLevel,
): BuildingRange | undefined {
  if (target.level <= currentLevel) return undefined;
  const counted = levelList
    .filter((level) => level.level > currentLevel && level.level <= target.level)
    .sort((a, b) => a.level - b.level);
  const quantities = new Map<BuildingMaterialType, number>();
  let timeSeconds: number | undefined = 0;
  for (const level of counted) {
    for (const material of level.materialList) {
      quantities.set(material.type, (quantities.get(material.type) ?? 0) + material.quantity);
    }
    timeSeconds =
      timeSeconds === undefined || level.timeSeconds === undefined
        ? undefined
        : timeSeconds + level.timeSeconds;
  }
  return {
    fromLevel: currentLevel + 1,
    toLevel: target.level,
    materials: [...quantities].map(([type, quantity]) => ({ type, quantity })),
    timeSeconds,
  };
}

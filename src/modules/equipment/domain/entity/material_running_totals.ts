import type { EquipmentEnhancementLevel } from './equipment_enhancement_level';
import type { EquipResourceType } from './equip_resource_type';

/**
 * Per level (level 1 first): each material summed from the level after `currentLevel` (level 1
 * when none is set) up to that level, in material order; none for a level the piece already has.
 */
export function materialRunningTotals(
  levelList: readonly EquipmentEnhancementLevel[],
  currentLevel: number | undefined,
): (ReadonlyMap<EquipResourceType, number> | undefined)[] {
  const from = currentLevel ?? 0;
  const totals = new Map<EquipResourceType, number>();
  return levelList.map((level, index) => {
    if (index + 1 <= from) return undefined;
    for (const [resource, amount] of level.toMap())
      totals.set(resource, (totals.get(resource) ?? 0) + amount);
    return new Map([...totals].sort(([a], [b]) => a - b));
  });
}

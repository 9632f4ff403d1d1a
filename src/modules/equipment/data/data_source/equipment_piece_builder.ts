/*
 * Turns columns into rows: the input holds one series per attribute, the result one list of
 * increments per level.
 */
import { EquipEnhancementEquipType } from '../../domain/entity/equip_enhancement_equip_type';
import type { EquipmentAttrType } from '../../domain/entity/equipment_attr_type';

/** A piece from its three attributes, each with its series of increments. */
export function piece(
  ...attributes: readonly (readonly [EquipmentAttrType, readonly number[]])[]
): EquipEnhancementEquipType {
  // The shortest series sets the number of levels, so the lookup below stays within each series.
  // At least one attribute is needed, since Math.min of nothing is Infinity.
  const levelCount = Math.min(...attributes.map(([, series]) => series.length));
  const levels = Array.from({ length: levelCount }, (_, level) =>
    Object.freeze(attributes.map(([, series]) => series[level]!)),
  );
  // Both lists are frozen, like the rows, because the built sets are shared.
  return new EquipEnhancementEquipType(
    Object.freeze(attributes.map(([type]) => type)),
    Object.freeze(levels),
  );
}

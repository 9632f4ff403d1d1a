import type { EquipmentAttrType } from './equipment_attr_type';

/** One piece's three attributes and, per level (level 1 first), the increment of each. */
export class EquipEnhancementEquipType {
  constructor(
    readonly attrTypeList: readonly EquipmentAttrType[],
    /** One list per level, holding the increments in the order of `attrTypeList`. */
    readonly levelAttrValueList: readonly (readonly number[])[],
  ) {}
}

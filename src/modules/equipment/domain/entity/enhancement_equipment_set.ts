import type { EquipEnhancementEquipType } from './equip_enhancement_equip_type';
import type { EquipmentEnhancementLevel } from './equipment_enhancement_level';
import { EquipmentSetType } from './equipment_set_type';
import type { EquipmentType } from './equipment_type';

/** One equipment set: the cost of each level (level 1 first) and the attributes of its pieces. */
export class EnhancementEquipmentSet {
  /** The placeholder shown before the content arrives: no levels, no pieces. */
  static readonly empty = new EnhancementEquipmentSet(EquipmentSetType.dm, [], new Map());

  constructor(
    readonly type: EquipmentSetType,
    readonly levelList: readonly EquipmentEnhancementLevel[],
    readonly equipments: ReadonlyMap<EquipmentType, EquipEnhancementEquipType>,
  ) {}
}

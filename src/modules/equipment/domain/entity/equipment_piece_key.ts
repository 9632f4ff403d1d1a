import { equipmentSetTypeName, type EquipmentSetType } from './equipment_set_type';
import { equipmentTypeName, type EquipmentType } from './equipment_type';

/** Every piece has this many enhancement levels. */
export const enhancementLevelCount = 15;

/** How a piece's own level is keyed where it is stored: "<set>_<piece>", e.g. "dm_armor". */
export function equipmentPieceKey(set: EquipmentSetType, piece: EquipmentType): string {
  return `${equipmentSetTypeName(set)}_${equipmentTypeName(piece)}`;
}

import type { EquipmentSetType } from '../entity/equipment_set_type';
import type { EquipmentType } from '../entity/equipment_type';

/** The level the player has of each piece of each set; none until they set one. */
export abstract class EquipmentLevelRepository {
  abstract getCurrentLevel(set: EquipmentSetType, piece: EquipmentType): number | undefined;
  /** None clears it. Rejects when the store refuses, leaving the old level. */
  abstract setCurrentLevel(
    set: EquipmentSetType,
    piece: EquipmentType,
    level: number | undefined,
  ): Promise<void>;
}

import type { EnhancementEquipmentSet } from '../entity/enhancement_equipment_set';

export abstract class EquipmentRepository {
  /** The four sets in the order dm, cavalry, archer, footman. */
  abstract getEnhancementEquipmentList(): EnhancementEquipmentSet[];
}

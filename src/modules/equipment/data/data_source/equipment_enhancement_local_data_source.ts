// Equipment enhancement content: constant tables built into the program, nothing stored.
import type { EnhancementEquipmentSet } from '../../domain/entity/enhancement_equipment_set';
import { EquipmentEnhancementCommon } from './equipment_enhancement_common';
import { EquipmentEnhancementDM } from './equipment_enhancement_dm';

export abstract class EquipmentEnhancementLocalDataSource {
  /** A new list of the four shared sets: dm, cavalry, archer, footman. */
  abstract getEnhancementEquipmentList(): EnhancementEquipmentSet[];
}

export class EquipmentEnhancementLocalDataSourceImpl extends EquipmentEnhancementLocalDataSource {
  getEnhancementEquipmentList(): EnhancementEquipmentSet[] {
    return [
      EquipmentEnhancementDM.set,
      EquipmentEnhancementCommon.cavalrySet,
      EquipmentEnhancementCommon.archerSet,
      EquipmentEnhancementCommon.footmanSet,
    ];
  }
}

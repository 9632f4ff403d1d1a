/*
 * Turns a set and a piece into one string key and passes the call on to the data source, whose
 * results and rejections come back unchanged. Reading and writing share equipmentPieceKey, so a
 * level saved under "footman_boots" is found again. The key is made of enum member names, so
 * renaming a member would leave its stored levels behind.
 */
import type { EquipmentSetType } from '../../domain/entity/equipment_set_type';
import type { EquipmentType } from '../../domain/entity/equipment_type';
import { EquipmentLevelRepository } from '../../domain/repository/equipment_level_repository';
import { equipmentPieceKey } from '../../domain/entity/equipment_piece_key';
import type { EquipmentLevelLocalDataSource } from '../data_source/equipment_level_local_data_source';

export class EquipmentLevelRepositoryImpl extends EquipmentLevelRepository {
  constructor(private readonly dataSource: EquipmentLevelLocalDataSource) {
    super();
  }

  getCurrentLevel(set: EquipmentSetType, piece: EquipmentType): number | undefined {
    return this.dataSource.get(equipmentPieceKey(set, piece));
  }

  setCurrentLevel(set: EquipmentSetType, piece: EquipmentType, level: number | undefined): Promise<void> {
    return this.dataSource.set(equipmentPieceKey(set, piece), level);
  }
}

/*
 * Passes the equipment sets from the data source to the domain layer as they are. Nothing is
 * cached or caught here, so an exception from the source reaches the caller.
 */
import type { EnhancementEquipmentSet } from '../../domain/entity/enhancement_equipment_set';
import { EquipmentRepository } from '../../domain/repository/equipment_repository';
import type { EquipmentEnhancementLocalDataSource } from '../data_source/equipment_enhancement_local_data_source';

export class EquipmentRepositoryImpl extends EquipmentRepository {
  constructor(private readonly dataSource: EquipmentEnhancementLocalDataSource) {
    super();
  }

  getEnhancementEquipmentList(): EnhancementEquipmentSet[] {
    return this.dataSource.getEnhancementEquipmentList();
  }
}

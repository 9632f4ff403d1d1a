/*
 * Hands on the repository's list as it comes, ignoring its params; picking one set out of the list
 * is left to the caller, as EquipmentEnhancementBloc does by type.
 */
import { UseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import type { EnhancementEquipmentSet } from '../entity/enhancement_equipment_set';
import type { EquipmentRepository } from '../repository/equipment_repository';

export class GetEquipEnhancementListUseCase extends UseCase<EnhancementEquipmentSet[], NoParams> {
  constructor(private readonly repository: EquipmentRepository) {
    super();
  }

  execute(_params: NoParams): EnhancementEquipmentSet[] {
    return this.repository.getEnhancementEquipmentList();
  }
}

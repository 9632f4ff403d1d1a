/*
 * Carries level reads and writes from the presentation layer to the repository, with one parameter
 * class for both directions. Reading is synchronous, writing returns a promise.
 * EquipmentEnhancementBloc runs them through call and checks isSuccess on the result.
 */
import { AsyncUseCase, UseCase } from '@/modules/core/domain/use_case/use_case';
import type { EquipmentSetType } from '../entity/equipment_set_type';
import type { EquipmentType } from '../entity/equipment_type';
import type { EquipmentLevelRepository } from '../repository/equipment_level_repository';

/**
 * Leaving out the level is the same as passing undefined: harmless for a read, but a write with
 * such params clears the stored level.
 */
export class EquipmentLevelParams {
  constructor(
    readonly set: EquipmentSetType,
    readonly piece: EquipmentType,
    /** Only read when setting; none clears the level. */
    readonly level: number | undefined = undefined,
  ) {}
}

export class GetEquipmentLevelUseCase extends UseCase<number | undefined, EquipmentLevelParams> {
  constructor(private readonly repository: EquipmentLevelRepository) {
    super();
  }

  execute(params: EquipmentLevelParams): number | undefined {
    return this.repository.getCurrentLevel(params.set, params.piece);
  }
}

export class SetEquipmentLevelUseCase extends AsyncUseCase<void, EquipmentLevelParams> {
  constructor(private readonly repository: EquipmentLevelRepository) {
    super();
  }

  execute(params: EquipmentLevelParams): Promise<void> {
    return this.repository.setCurrentLevel(params.set, params.piece, params.level);
  }
}

// Equipment enhancement: constant tables behind a data source, repository, use case and the
// page's controller, each a new object per request.
import { provide, type Registry } from '@/di/registry';
import {
  EquipmentEnhancementLocalDataSource,
  EquipmentEnhancementLocalDataSourceImpl,
} from '@/modules/equipment/data/data_source/equipment_enhancement_local_data_source';
import { EquipmentRepositoryImpl } from '@/modules/equipment/data/repository/equipment_repository_impl';
import { EquipmentRepository } from '@/modules/equipment/domain/repository/equipment_repository';
import { GetEquipEnhancementListUseCase } from '@/modules/equipment/domain/use_case/get_equip_enhancement_list_use_case';
import { EquipmentEnhancementBloc } from '@/modules/equipment/presentation/bloc/equipment_enhancement_bloc';
import {
  EquipmentLevelLocalDataSource,
  EquipmentLevelLocalDataSourceImpl,
} from '@/modules/equipment/data/data_source/equipment_level_local_data_source';
import { EquipmentLevelRepositoryImpl } from '@/modules/equipment/data/repository/equipment_level_repository_impl';
import { EquipmentLevelRepository } from '@/modules/equipment/domain/repository/equipment_level_repository';
import {
  GetEquipmentLevelUseCase,
  SetEquipmentLevelUseCase,
} from '@/modules/equipment/domain/use_case/equipment_level_use_cases';
import { PreferencesStore } from '@/platform/preferences/preferences_store';

/**
 * Two chains meet only in the controller at the end: the enhancement list, which needs nothing
 * from outside, and the equipment level, which is kept through PreferencesStore. A change to how
 * levels are stored therefore does not touch the enhancement side.
 */
export function registerEquipment(registry: Registry): void {
  // The empty dependency array is still required by the call's shape; this data source asks the
  // registry for nothing.
  provide(
    registry,
    EquipmentEnhancementLocalDataSource,
    [],
    () => new EquipmentEnhancementLocalDataSourceImpl(),
  );
  provide(
    registry,
    EquipmentRepository,
    [EquipmentEnhancementLocalDataSource],
    (dataSource) => new EquipmentRepositoryImpl(dataSource),
  );
  provide(
    registry,
    GetEquipEnhancementListUseCase,
    [EquipmentRepository],
    (repository) => new GetEquipEnhancementListUseCase(repository),
  );
  // PreferencesStore is the only dependency this function does not register itself, so the
  // registry must have it before a level is read or set.
  provide(
    registry,
    EquipmentLevelLocalDataSource,
    [PreferencesStore],
    (preferences) => new EquipmentLevelLocalDataSourceImpl(preferences),
  );
  provide(
    registry,
    EquipmentLevelRepository,
    [EquipmentLevelLocalDataSource],
    (dataSource) => new EquipmentLevelRepositoryImpl(dataSource),
  );
  provide(
    registry,
    GetEquipmentLevelUseCase,
    [EquipmentLevelRepository],
    (repository) => new GetEquipmentLevelUseCase(repository),
  );
  // Reading and setting go through separate repository objects, so a level cached in a repository
  // field by one would be unknown to the other.
  provide(
    registry,
    SetEquipmentLevelUseCase,
    [EquipmentLevelRepository],
    (repository) => new SetEquipmentLevelUseCase(repository),
  );
  // The three values arrive by position: the first parameter, useCase, is the enhancement list,
  // followed by the level reader and the level writer. Reordering the array without the parameters
  // would hand the controller the wrong use cases.
  provide(
    registry,
    EquipmentEnhancementBloc,
    [GetEquipEnhancementListUseCase, GetEquipmentLevelUseCase, SetEquipmentLevelUseCase],
    (useCase, getLevel, setLevel) => new EquipmentEnhancementBloc(useCase, getLevel, setLevel),
  );
}

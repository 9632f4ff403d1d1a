import {
  HCLocalDataSource,
  HCLocalDataSourceImpl,
} from '../../modules/hourly_challenge/data/data_source/hc_local_data_source';
import { HCRepositoryImpl } from '../../modules/hourly_challenge/data/repository/hc_repository_impl';
import { HCRepository } from '../../modules/hourly_challenge/domain/repository/hc_repository';
import { Database } from '../../platform/database/database';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import type { Registry } from '../registry';

export function registerHourlyChallengeData(registry: Registry): void {
  registry.registerFactory(
    HCLocalDataSource,
    () => new HCLocalDataSourceImpl(registry.get(Database), registry.get(PreferencesStore)),
  );
  registry.registerFactory(HCRepository, () => new HCRepositoryImpl(registry.get(HCLocalDataSource)));
}

/*
 * Binds the hourly-challenge schedule's data source and the repository on top of it. HCRepository
 * is the key the day list, banner, free-day and action-search use cases ask for, so this must be
 * registered along with them.
 */
import {
  HCLocalDataSource,
  HCLocalDataSourceImpl,
} from '@/modules/hourly_challenge/data/data_source/hc_local_data_source';
import { HCRepositoryImpl } from '@/modules/hourly_challenge/data/repository/hc_repository_impl';
import { HCRepository } from '@/modules/hourly_challenge/domain/repository/hc_repository';
import { Database } from '@/platform/database/database';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { provide, type Registry } from '../registry';

export function registerHourlyChallengeData(registry: Registry): void {
  // Two stores feed one data source, the database first and the preferences second; the
  // constructor takes them in that order.
  provide(
    registry,
    HCLocalDataSource,
    [Database, PreferencesStore],
    (db, prefs) => new HCLocalDataSourceImpl(db, prefs),
  );
  provide(registry, HCRepository, [HCLocalDataSource], (source) => new HCRepositoryImpl(source));
}

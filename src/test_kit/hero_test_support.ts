// Builds the heroes feature's data chain over an in-memory preferences backend, as the registry
// does, and can read the same backend again as a new start would.
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { HeroComboLocalDataSourceImpl } from '@/modules/hero/data/data_source/hero_combo_local_data_source';
import { HeroLocalDataSourceImpl } from '@/modules/hero/data/data_source/hero_local_data_source';
import { HeroComboRepositoryImpl } from '@/modules/hero/data/repository/hero_combo_repository_impl';
import { HeroRepositoryImpl } from '@/modules/hero/data/repository/hero_repository_impl';

export interface HeroHarness {
  readonly backend: MemoryPreferencesBackend;
  readonly preferences: PreferencesStore;
  readonly heroDataSource: HeroLocalDataSourceImpl;
  readonly comboDataSource: HeroComboLocalDataSourceImpl;
  readonly heroRepository: HeroRepositoryImpl;
  readonly comboRepository: HeroComboRepositoryImpl;
  /** The same stored values, read into a new store. */
  restart(): Promise<HeroHarness>;
}

export async function makeHeroHarness(
  stored: Record<string, string> | MemoryPreferencesBackend = {},
): Promise<HeroHarness> {
  const backend = stored instanceof MemoryPreferencesBackend ? stored : new MemoryPreferencesBackend(stored);
  const preferences = await PreferencesStore.load(backend);
  const heroDataSource = new HeroLocalDataSourceImpl(preferences);
  const comboDataSource = new HeroComboLocalDataSourceImpl(preferences);
  return {
    backend,
    preferences,
    heroDataSource,
    comboDataSource,
    heroRepository: new HeroRepositoryImpl(heroDataSource),
    comboRepository: new HeroComboRepositoryImpl(comboDataSource),
    restart: () => makeHeroHarness(backend),
  };
}

// Test wiring for the hourly challenge: the seeded SQLite schedule and an in-memory preferences
// store behind the real data source and repository.
import { setClock } from '@/helpers/clock';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { HCLocalDataSourceImpl } from '@/modules/hourly_challenge/data/data_source/hc_local_data_source';
import { HCRepositoryImpl } from '@/modules/hourly_challenge/data/repository/hc_repository_impl';
import type { HCRepository } from '@/modules/hourly_challenge/domain/repository/hc_repository';

export interface HCHarness {
  repository: HCRepository;
  backend: MemoryPreferencesBackend;
}

export async function makeHCHarness(stored: Record<string, string> = {}): Promise<HCHarness> {
  const database = await openSeededDatabase();
  const backend = new MemoryPreferencesBackend(stored);
  const preferences = await PreferencesStore.load(backend);
  return { repository: new HCRepositoryImpl(new HCLocalDataSourceImpl(database, preferences)), backend };
}

/** Fixes "now" for the test; pass null to restore the real clock. */
export const atUtc = (iso: string | null) => setClock(iso);

/** Waits until pending promise callbacks (a controller's awaits) have run. */
export { settle } from './bloc_recorder';

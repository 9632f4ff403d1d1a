// What a new install writes instead of running the chain: the build's seed database, when the
// build ships one for the schema this code migrates to. Small, so the page's boot can carry it.
import type { SeedFile } from '@/platform/sqlite/sqlite_worker_protocol';

declare const __SEED_DB__: { file: string; sha256: string; version: number } | null;

/** The version the product's chain ends at (its length, which a test keeps equal to this). */
export const productSchemaVersion = 26;

export const databaseFileName = 'orvanel.db';

export function seedFile(): SeedFile | null {
  const seed = typeof __SEED_DB__ === 'undefined' ? null : __SEED_DB__;
  if (!seed || seed.version !== productSchemaVersion) return null;
  return { url: new URL(seed.file, document.baseURI).href, sha256: seed.sha256 };
}

import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { MigrationReport } from '../database/migration_report';
import { Database } from '../database/database';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Oo1Database = InstanceType<Sqlite3['oo1']['DB']>;

/** A connection the opener hands to the migration chain; only the opener's owner closes it. */
export abstract class SqliteConnection extends Database {
  /** How long the engine took to start, where the engine measures it (the browser worker). */
  openTimings?: { initMs: number; poolMs: number; seeded?: boolean };
  /** What the chain did when the opener ran it already (the browser worker's open ahead). */
  migrated?: MigrationReport;
  /** Present where the engine runs the product's migration chain itself (the browser worker). */
  migrateInEngine?(targetVersion?: number): Promise<MigrationReport>;
  /**
   * Present where the engine can replace its file (the browser worker): builds a fresh database
   * with the product's chain, writes `rows` into it, and only then puts it in the file's place.
   */
  rebuildInEngine?(rows: unknown): Promise<void>;
  abstract close(): Promise<void>;
}

/** Opens (creating when missing) the named database file. */
export type DatabaseOpener = (fileName: string) => Promise<SqliteConnection>;

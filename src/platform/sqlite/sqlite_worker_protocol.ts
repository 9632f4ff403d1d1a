// Messages between the page and the database worker: one request per port call (a batch is one).
import type { MigrationReport } from '../database/migration_report';
import type { RunResult, SqlRow, SqlStatement, SqlValue } from '../database/database';

export type WorkerRequest =
  /**
   * `keepCopy`: copy the file and its journal aside before anything reads it (a repair).
   * `migrate`: run the chain right after the open, unless the file is an older version, whose
   * upgrade the page wants to look at first.
   */
  | {
      id: number;
      type: 'open';
      fileName: string;
      seed?: SeedFile | null;
      keepCopy?: boolean;
      migrate?: boolean;
    }
  | { id: number; type: 'query'; sql: string; params?: readonly SqlValue[] }
  | { id: number; type: 'execute'; sql: string; params?: readonly SqlValue[] }
  | { id: number; type: 'batch'; statements: readonly SqlStatement[] }
  | { id: number; type: 'migrate'; targetVersion?: number }
  /** Replaces the file with a freshly migrated one holding these rows (none: an empty start). */
  | { id: number; type: 'rebuild'; rows: unknown }
  | { id: number; type: 'close' };

/** The database a new install starts from, built by the product's chain at build time. */
export interface SeedFile {
  readonly url: string;
  readonly sha256: string;
}

export interface OpenTimings {
  /** Instantiating the SQLite module (download, compile, start-up of the engine). */
  initMs: number;
  /** Installing the OPFS pool and opening the file on it. */
  poolMs: number;
  /** A new file was written from the seed (its hash checked before and after writing). */
  seeded?: boolean;
  /** What the chain did, when the open ran it. */
  migrated?: MigrationReport;
}

export type WorkerResult = OpenTimings | SqlRow[] | RunResult | MigrationReport | null;

export type WorkerResponse =
  | { id: number; ok: true; result: WorkerResult }
  | { id: number; ok: false; error: { name: string; message: string } };

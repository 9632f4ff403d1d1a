// Messages between the page and the database worker: one request per port call (a batch is one).
import type { MigrationReport } from '../database/migration_report';
import type { RunResult, SqlRow, SqlStatement, SqlValue } from '../database/database';

export type WorkerRequest =
  | { id: number; type: 'open'; fileName: string }
  | { id: number; type: 'query'; sql: string; params?: readonly SqlValue[] }
  | { id: number; type: 'execute'; sql: string; params?: readonly SqlValue[] }
  | { id: number; type: 'batch'; statements: readonly SqlStatement[] }
  | { id: number; type: 'migrate'; targetVersion?: number }
  /** Replaces the file with a freshly migrated one holding these rows (none: an empty start). */
  | { id: number; type: 'rebuild'; rows: unknown }
  | { id: number; type: 'close' };

export interface OpenTimings {
  /** Instantiating the SQLite module (download, compile, start-up of the engine). */
  initMs: number;
  /** Installing the OPFS pool and opening the file on it. */
  poolMs: number;
}

export type WorkerResult = OpenTimings | SqlRow[] | RunResult | MigrationReport | null;

export type WorkerResponse =
  | { id: number; ok: true; result: WorkerResult }
  | { id: number; ok: false; error: { name: string; message: string } };

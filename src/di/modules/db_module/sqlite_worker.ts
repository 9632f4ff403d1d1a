// The database worker: the SQLite module on the OPFS "opfs-sahpool" VFS, so the file persists.
// The page takes the single-owner lock before it starts this worker.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlStatement, SqlValue } from '@/platform/database/database';
import { runMigrations } from './migration_runner';
import { restorePlayerRows, type SalvagedRows } from './database_repair';
import { ExecutorDatabase } from '@/platform/sqlite/executor_database';
import { SqliteExecutor } from '@/platform/sqlite/sqlite_executor';
import type { Sqlite3 } from '@/platform/sqlite/sqlite_types';
import type {
  OpenTimings,
  WorkerRequest,
  WorkerResponse,
  WorkerResult,
} from '@/platform/sqlite/sqlite_worker_protocol';

let executor: SqliteExecutor | undefined;
let pool: Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>> | undefined;
let openName: string | undefined;

// The engine loads as soon as the worker starts, before the page has its lock: loading touches no
// file; only `open` installs the pool.
const started = performance.now();
const engine = sqlite3InitModule({ print: () => undefined, printErr: () => undefined });

async function open(fileName: string): Promise<OpenTimings> {
  if (executor) throw new Error('The database is already open');
  const sqlite3 = await engine;
  const initialised = performance.now();
  pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'opfs-sahpool' });
  openName = `/${fileName}`;
  const db = new pool.OpfsSAHPoolDb(openName);
  (sqlite3.config as { warn: (...args: unknown[]) => void }).warn = () => undefined;
  executor = new SqliteExecutor(sqlite3, db);
  return { initMs: initialised - started, poolMs: performance.now() - initialised };
}

/**
 * A fresh database is built in memory (the chain, then the kept rows) and only then replaces the
 * file, so a failure on the way leaves the old file as it was.
 */
async function rebuild(rows: SalvagedRows | null): Promise<null> {
  const current = opened();
  if (!pool || !openName) throw new Error('The database is not open');
  const sqlite3 = await engine;
  const fresh = new SqliteExecutor(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
  let bytes: Uint8Array;
  try {
    const database = new ExecutorDatabase(fresh);
    await runMigrations(database);
    if (rows) await restorePlayerRows(database, rows);
    bytes = fresh.export();
  } finally {
    fresh.close();
  }
  current.close();
  executor = undefined;
  await pool.importDb(openName, bytes);
  executor = new SqliteExecutor(sqlite3, new pool.OpfsSAHPoolDb(openName));
  return null;
}

function opened(): SqliteExecutor {
  if (!executor) throw new Error('The database is not open');
  return executor;
}

async function handle(request: WorkerRequest): Promise<WorkerResult> {
  switch (request.type) {
    case 'open':
      return open(request.fileName);
    case 'query':
      return opened().query(request.sql, request.params as SqlValue[] | undefined);
    case 'execute':
      return opened().execute(request.sql, request.params as SqlValue[] | undefined);
    case 'batch':
      opened().batch(request.statements as SqlStatement[]);
      return null;
    case 'migrate':
      // The product's own chain, run beside the engine: no message per statement.
      return runMigrations(new ExecutorDatabase(opened()), { targetVersion: request.targetVersion });
    case 'rebuild':
      return rebuild(request.rows as SalvagedRows | null);
    case 'close':
      executor?.close();
      executor = undefined;
      return null;
  }
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  handle(request).then(
    (result) => self.postMessage({ id: request.id, ok: true, result } satisfies WorkerResponse),
    (error: unknown) => {
      const failure = error instanceof Error ? error : new Error(String(error));
      self.postMessage({
        id: request.id,
        ok: false,
        error: { name: failure.name, message: failure.message },
      } satisfies WorkerResponse);
    },
  );
};

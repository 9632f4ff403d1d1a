// The database worker: the SQLite module on the OPFS "opfs-sahpool" VFS, so the file persists.
// The page takes the single-owner lock before it starts this worker.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlStatement, SqlValue } from '@/platform/database/database';
import { runMigrations } from './migration_runner';
import { ExecutorDatabase } from '@/platform/sqlite/executor_database';
import { SqliteExecutor } from '@/platform/sqlite/sqlite_executor';
import type {
  OpenTimings,
  WorkerRequest,
  WorkerResponse,
  WorkerResult,
} from '@/platform/sqlite/sqlite_worker_protocol';

let executor: SqliteExecutor | undefined;

// The engine loads as soon as the worker starts, before the page has its lock: loading touches no
// file; only `open` installs the pool.
const started = performance.now();
const engine = sqlite3InitModule({ print: () => undefined, printErr: () => undefined });

async function open(fileName: string): Promise<OpenTimings> {
  if (executor) throw new Error('The database is already open');
  const sqlite3 = await engine;
  const initialised = performance.now();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'opfs-sahpool' });
  const db = new pool.OpfsSAHPoolDb(`/${fileName}`);
  (sqlite3.config as { warn: (...args: unknown[]) => void }).warn = () => undefined;
  executor = new SqliteExecutor(sqlite3, db);
  return { initMs: initialised - started, poolMs: performance.now() - initialised };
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

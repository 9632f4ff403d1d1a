// The database worker: the SQLite module on the OPFS "opfs-sahpool" VFS, so the file persists.
// The page takes the single-owner lock before it starts this worker.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlStatement, SqlValue } from '@/platform/database/database';
import { runMigrations } from './migration_runner';
import { restorePlayerRows, type SalvagedRows } from './database_repair';
import { ExecutorDatabase } from '@/platform/sqlite/executor_database';
import { waitForFreePool } from '@/platform/sqlite/pool_handles';
import { DatabaseBusyError } from './database_errors';
import { productSchemaVersion } from './seed_file';
import { SqliteExecutor } from '@/platform/sqlite/sqlite_executor';
import type { Oo1Database, Sqlite3 } from '@/platform/sqlite/sqlite_types';
import { keptCopyFolder, sideFileSuffixes } from '@/platform/sqlite/kept_copy';
import type {
  OpenTimings,
  SeedFile,
  WorkerRequest,
  WorkerResponse,
  WorkerResult,
} from '@/platform/sqlite/sqlite_worker_protocol';

let executor: SqliteExecutor | undefined;
/** Files the pool keeps: the data file, its journal, and room for the engine's temporary files. */
const poolCapacity = 6;
let pool: Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>> | undefined;
let openName: string | undefined;

// The engine loads as soon as the worker starts, before the page has its lock: loading touches no
// file; only `open` installs the pool.
const started = performance.now();
const engine = sqlite3InitModule();

async function sha256(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

type Pool = NonNullable<typeof pool>;

/**
 * A journal or log left beside a file that is about to be replaced would be replayed onto the
 * new file at its first open, so it goes first.
 */
function removeSideFiles(from: Pool, name: string): void {
  const names = from.getFileNames();
  for (const suffix of sideFileSuffixes) if (names.includes(name + suffix)) from.unlink(name + suffix);
}

/**
 * Copies the file and its journal or log, as they are, out of the pool into a folder of their
 * own (replacing an earlier copy), before a repair reads or changes anything: the first read
 * rolls a leftover journal back.
 */
async function keepCopy(from: Pool, name: string): Promise<void> {
  const names = from.getFileNames();
  if (!names.includes(name)) return;
  const folder = await (
    await navigator.storage.getDirectory()
  ).getDirectoryHandle(keptCopyFolder, { create: true });
  for (const suffix of ['', ...sideFileSuffixes]) {
    const kept = `${name.slice(1)}${suffix}`;
    if (!names.includes(name + suffix)) {
      await folder.removeEntry(kept).catch(() => undefined);
      continue;
    }
    const bytes = await from.exportFile(name + suffix);
    const handle = await (await folder.getFileHandle(kept, { create: true })).createSyncAccessHandle();
    try {
      handle.truncate(0);
      handle.write(bytes, { at: 0 });
      handle.flush();
    } finally {
      handle.close();
    }
  }
}

/**
 * A new install writes the seed the build made with the product's chain (the same bytes the chain
 * writes here) instead of running the 26 steps. The hash is checked on the download and again on
 * what the pool holds afterwards; on any mismatch or failure the file is removed and the chain
 * runs as usual. Upgrades always run the chain.
 */
async function importSeed(into: Pool, name: string, seed: SeedFile): Promise<boolean> {
  try {
    const response = await fetch(seed.url);
    if (!response.ok) return false;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if ((await sha256(bytes)) !== seed.sha256) return false;
    removeSideFiles(into, name);
    await into.importDb(name, bytes);
    if ((await sha256(await into.exportFile(name))) === seed.sha256) return true;
  } catch {
    // Falls through: the chain builds the file instead.
  }
  into.unlink(name);
  return false;
}

async function open(
  fileName: string,
  seed: SeedFile | null | undefined,
  keepCopyFirst: boolean,
  migrate: boolean,
): Promise<OpenTimings> {
  if (executor) throw new Error('The database is already open');
  // A page that is closing may still hold the pool's files for a moment. The request comes with
  // the lock, so the files are looked at while the engine may still be loading.
  const free = waitForFreePool();
  free.catch(() => undefined);
  const sqlite3 = await engine;
  const initialised = performance.now();
  if (!(await free)) throw new DatabaseBusyError();
  // Never the library's clean-up of a failed install, which removes the pool's files.
  pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'opfs-sahpool',
    initialCapacity: poolCapacity,
    preserveOnInitFailure: true,
  });
  // The library makes its files only when the pool has none, so a first start closed while they
  // were being made would leave too few for the file and its journal on every start after.
  await pool.reserveMinimumCapacity(poolCapacity);
  openName = `/${fileName}`;
  if (keepCopyFirst) await keepCopy(pool, openName);
  const seeded =
    seed && !pool.getFileNames().includes(openName) ? await importSeed(pool, openName, seed) : false;
  const db = new pool.OpfsSAHPoolDb(openName);
  (sqlite3.config as { warn: (...args: unknown[]) => void }).warn = () => undefined;
  executor = new SqliteExecutor(sqlite3, db);
  const timings = { initMs: initialised - started, poolMs: performance.now() - initialised, seeded };
  if (!migrate) return timings;
  // An older file is left to the page, which keeps a snapshot before its upgrade; a new file, a
  // current one and a newer one (refused by the chain) need no look first.
  const stored = Number(executor.query('PRAGMA user_version')[0]?.user_version ?? 0);
  if (stored > 0 && stored < productSchemaVersion) return timings;
  try {
    return { ...timings, migrated: await runMigrations(new ExecutorDatabase(executor)) };
  } catch (error) {
    executor.close();
    executor = undefined;
    throw error;
  }
}

/**
 * A fresh database is built in memory (the chain, then the kept rows) and only then written over
 * the file, so a failure on the way leaves the old file as it was.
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
    if (copyInto(sqlite3, fresh.db, current.db)) return null;
    bytes = fresh.export();
  } finally {
    fresh.close();
  }
  // The file is too damaged for SQLite to write over it: it is replaced whole.
  current.close();
  executor = undefined;
  removeSideFiles(pool, openName);
  await pool.importDb(openName, bytes);
  executor = new SqliteExecutor(sqlite3, new pool.OpfsSAHPoolDb(openName));
  return null;
}

/**
 * Writes a whole database over the open file through SQLite's backup, which is one journaled
 * transaction: a page closed on the way leaves the old file, rolled back at the next open.
 */
function copyInto(sqlite3: Sqlite3, from: Oo1Database, into: Oo1Database): boolean {
  const { capi } = sqlite3;
  const backup = capi.sqlite3_backup_init(into, 'main', from, 'main');
  if (!backup) return false;
  const stepped = capi.sqlite3_backup_step(backup, -1);
  const finished = capi.sqlite3_backup_finish(backup);
  return stepped === capi.SQLITE_DONE && finished === capi.SQLITE_OK;
}

function opened(): SqliteExecutor {
  if (!executor) throw new Error('The database is not open');
  return executor;
}

async function handle(request: WorkerRequest): Promise<WorkerResult> {
  switch (request.type) {
    case 'open':
      return open(request.fileName, request.seed, request.keepCopy === true, request.migrate === true);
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

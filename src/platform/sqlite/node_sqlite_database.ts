// The same SQLite build run in-process and in memory: unit tests and the database scripts use it.
// A file is simulated by exporting the bytes and opening a new engine connection from them.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ExecutorDatabase } from './executor_database';
import { SqliteExecutor } from './sqlite_executor';
import type { DatabaseOpener, Sqlite3 } from './sqlite_types';

let modulePromise: Promise<Sqlite3> | undefined;

/** The engine module, instantiated once per process. */
export function loadSqliteModule(): Promise<Sqlite3> {
  modulePromise ??= sqlite3InitModule().then((sqlite3) => {
    // Failures reach the caller as errors; the engine's console warning would only repeat them.
    (sqlite3.config as { warn: (...args: unknown[]) => void }).warn = () => undefined;
    return sqlite3;
  });
  return modulePromise;
}

export class NodeSqliteDatabase extends ExecutorDatabase {
  private constructor(executor: SqliteExecutor) {
    super(executor);
  }

  static async openInMemory(): Promise<NodeSqliteDatabase> {
    const sqlite3 = await loadSqliteModule();
    return new NodeSqliteDatabase(new SqliteExecutor(sqlite3, new sqlite3.oo1.DB(':memory:', 'c')));
  }

  /** A connection over a copy of `bytes` (a whole database file). */
  static async fromBytes(bytes: Uint8Array): Promise<NodeSqliteDatabase> {
    const sqlite3 = await loadSqliteModule();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    if (bytes.length > 0) {
      const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
      const { capi } = sqlite3;
      const rc = capi.sqlite3_deserialize(
        db,
        'main',
        pointer,
        bytes.length,
        bytes.length,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      );
      let valid = rc === 0;
      try {
        if (valid) db.exec('PRAGMA schema_version');
      } catch {
        valid = false;
      }
      if (!valid) {
        db.close();
        throw new Error('The bytes are not an SQLite database file');
      }
    }
    return new NodeSqliteDatabase(new SqliteExecutor(sqlite3, db));
  }

  /** An opener for the migration chain that starts from the given file bytes (empty: a new file). */
  static openerFor(bytes: Uint8Array = new Uint8Array()): DatabaseOpener {
    return () => NodeSqliteDatabase.fromBytes(bytes);
  }

  /** The database as file bytes, as SQLite would write them to disk. */
  export(): Uint8Array {
    return this.executor.export();
  }
}

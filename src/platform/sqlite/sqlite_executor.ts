// Runs statements synchronously on one engine connection. Shared by the in-process Node engine
// and the browser worker, so both answer the database port the same way.
import type { RunResult, SqlRow, SqlStatement, SqlValue } from '../database/database';
import type { Oo1Database, Sqlite3 } from './sqlite_types';

type Bind = SqlValue[] | undefined;

function bindOf(params: readonly SqlValue[] | undefined): Bind {
  return params && params.length > 0 ? [...params] : undefined;
}

let savepointCounter = 0;

export class SqliteExecutor {
  constructor(
    private readonly sqlite3: Sqlite3,
    readonly db: Oo1Database,
  ) {
    // Failures reach the caller as errors; the engine's own console warning would only repeat them.
    (sqlite3.config as { warn: (...args: unknown[]) => void }).warn = () => undefined;
    // Foreign-key clauses are declarations only.
    db.exec('PRAGMA foreign_keys = OFF');
  }

  query(sql: string, params?: readonly SqlValue[]): SqlRow[] {
    const stmt = this.db.prepare(sql);
    try {
      const bind = bindOf(params);
      if (bind) stmt.bind(bind);
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push({ ...(stmt.get({}) as SqlRow) });
      return rows;
    } finally {
      stmt.finalize();
    }
  }

  execute(sql: string, params?: readonly SqlValue[]): RunResult {
    const stmt = this.db.prepare(sql);
    try {
      const bind = bindOf(params);
      if (bind) stmt.bind(bind);
      stmt.step();
    } finally {
      stmt.finalize();
    }
    return this.lastRun();
  }

  /**
   * Runs the statements as one unit inside a savepoint, so a batch works both on its own and
   * inside an open transaction. Statements with the same text share one prepared statement.
   */
  batch(statements: readonly SqlStatement[]): void {
    const name = `batch_${++savepointCounter}`;
    const prepared = new Map<string, ReturnType<Oo1Database['prepare']>>();
    this.db.exec(`SAVEPOINT ${name}`);
    try {
      for (const { sql, params } of statements) {
        let stmt = prepared.get(sql);
        if (!stmt) {
          stmt = this.db.prepare(sql);
          prepared.set(sql, stmt);
        }
        const bind = bindOf(params);
        if (bind) stmt.bind(bind);
        stmt.step();
        stmt.reset(true);
      }
      for (const stmt of prepared.values()) stmt.finalize();
      prepared.clear();
      this.db.exec(`RELEASE ${name}`);
    } catch (error) {
      for (const stmt of prepared.values()) stmt.finalize();
      this.db.exec(`ROLLBACK TO ${name}`);
      this.db.exec(`RELEASE ${name}`);
      throw error;
    }
  }

  /** The whole database file as bytes. */
  export(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  close(): void {
    if (this.db.isOpen()) this.db.close();
  }

  private lastRun(): RunResult {
    return {
      changes: this.db.changes(),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }
}

// Runs statements synchronously on one engine connection. Shared by the in-process Node engine
// and the browser worker, so both answer the database port the same way.
import type { RunResult, SqlRow, SqlStatement, SqlValue } from '../database/database';
import type { Oo1Database, Sqlite3 } from './sqlite_types';

type Statement = ReturnType<Oo1Database['prepare']>;

function bindOf(params: readonly SqlValue[] | undefined): SqlValue[] | undefined {
  return params && params.length > 0 ? [...params] : undefined;
}

// `INSERT INTO table (a, b, …) VALUES (?, ?, …)` with one placeholder per column.
const singleRowInsert =
  /^\s*INSERT\s+INTO\s+(\w+)\s*\(([\w\s,]+)\)\s*VALUES\s*\(\s*\?(?:\s*,\s*\?)*\s*\)\s*;?\s*$/i;

/** Rows below this count are not worth rewriting. */
const minimumRunForRowSet = 4;

interface RowSetInsert {
  sql: string;
  width: number;
}

const rowSetCache = new Map<string, RowSetInsert | null>();

/**
 * A run of the same single-row insert becomes one statement over a JSON array of rows: one call
 * into the engine instead of one per value, with the values still bound, never spliced into SQL.
 */
function rowSetInsertFor(sql: string): RowSetInsert | null {
  let cached = rowSetCache.get(sql);
  if (cached !== undefined) return cached;
  const match = singleRowInsert.exec(sql);
  cached = null;
  if (match) {
    const columns = match[2]!.split(',').map((column) => column.trim());
    const placeholders = (sql.match(/\?/g) ?? []).length;
    if (columns.length === placeholders && columns.every((column) => /^\w+$/.test(column))) {
      const values = columns.map((_, index) => `value ->> ${index}`).join(', ');
      cached = {
        sql: `INSERT INTO ${match[1]} (${columns.join(', ')}) SELECT ${values} FROM json_each(?) ORDER BY key`,
        width: columns.length,
      };
    }
  }
  rowSetCache.set(sql, cached);
  return cached;
}

function isJsonSafe(params: readonly SqlValue[] | undefined, width: number): boolean {
  if (!params || params.length !== width) return false;
  return params.every(
    (value) =>
      value === null ||
      typeof value === 'string' ||
      (typeof value === 'number' && Number.isFinite(value) && !Object.is(value, -0)),
  );
}

let savepointCounter = 0;

export class SqliteExecutor {
  constructor(
    private readonly sqlite3: Sqlite3,
    readonly db: Oo1Database,
  ) {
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
   * Runs the statements in order as one unit inside a savepoint, so a batch works both on its own
   * and inside an open transaction. Statements with the same text share one prepared statement.
   */
  batch(statements: readonly SqlStatement[]): void {
    const name = `batch_${++savepointCounter}`;
    const prepared = new Map<string, Statement>();
    const statementFor = (sql: string): Statement => {
      let stmt = prepared.get(sql);
      if (!stmt) {
        stmt = this.db.prepare(sql);
        prepared.set(sql, stmt);
      }
      return stmt;
    };
    const run = (sql: string, params: readonly SqlValue[] | undefined): void => {
      const stmt = statementFor(sql);
      const bind = bindOf(params);
      if (bind) stmt.bind(bind);
      try {
        stmt.step();
      } finally {
        stmt.reset(true);
      }
    };

    this.db.exec(`SAVEPOINT ${name}`);
    try {
      let index = 0;
      while (index < statements.length) {
        const { sql, params } = statements[index]!;
        const rowSet = rowSetInsertFor(sql);
        let end = index + 1;
        if (rowSet && isJsonSafe(params, rowSet.width)) {
          while (
            end < statements.length &&
            statements[end]!.sql === sql &&
            isJsonSafe(statements[end]!.params, rowSet.width)
          )
            end++;
        }
        if (rowSet && end - index >= minimumRunForRowSet) {
          const rows = statements.slice(index, end).map((statement) => statement.params);
          run(rowSet.sql, [JSON.stringify(rows)]);
        } else {
          for (let i = index; i < end; i++) run(statements[i]!.sql, statements[i]!.params);
        }
        index = end;
      }
      this.finalizeAll(prepared);
      this.db.exec(`RELEASE ${name}`);
    } catch (error) {
      this.finalizeAll(prepared);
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

  private finalizeAll(prepared: Map<string, Statement>): void {
    for (const stmt of prepared.values()) stmt.finalize();
    prepared.clear();
  }

  private lastRun(): RunResult {
    return {
      changes: this.db.changes(),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }
}

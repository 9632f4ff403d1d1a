/*
 * Each call goes straight to a synchronous executor, and the async methods turn its results into
 * promises and anything it throws into rejections.
 */
import type { RunResult, SqlRow, SqlStatement, SqlValue } from '../database/database';
import type { SqliteExecutor } from './sqlite_executor';
import { SqliteConnection } from './sqlite_types';

/** The database port over an engine connection in the same thread (Node, or inside the worker). */
export class ExecutorDatabase extends SqliteConnection {
  constructor(protected readonly executor: SqliteExecutor) {
    super();
  }

  /**
   * The cast is unchecked: T must match the columns the SQL returns, under their aliases.
   */
  async query<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    return this.executor.query(sql, params) as T[];
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return this.executor.execute(sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    this.executor.batch(statements);
  }

  async close(): Promise<void> {
    this.executor.close();
  }
}

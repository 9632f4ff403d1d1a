// The database port: asynchronous and batch-friendly, so a worker-backed engine needs one
// message per call (a batch is one call), never one per row.

export type SqlValue = string | number | bigint | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

export abstract class Database {
  /** Rows as objects keyed by column name (or alias). */
  abstract query<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** One statement without result rows. */
  abstract execute(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Statements run in order as one unit; the first failure fails (and undoes) the whole batch. */
  abstract batch(statements: readonly SqlStatement[]): Promise<void>;
}

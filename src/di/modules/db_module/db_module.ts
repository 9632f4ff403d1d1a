// Opens "orvanel.db" and brings it to the current schema version inside one exclusive
// transaction: either every due step and the new version are kept, or nothing is.
import type { Database, RunResult, SqlRow, SqlValue } from '../../../platform/database/database';
import type { DatabaseOpener, SqliteConnection } from '../../../platform/sqlite/sqlite_types';
import { Logger } from '../../../helpers/logger';
import { DbConstants } from './db_constants';
import type { IMigration } from './i_migration';

export interface MigrationOptions {
  /** The chain; position k holds step k. */
  readonly migrations?: readonly IMigration[];
  /** Stop after this step and record it as the version (defaults to the chain's length). */
  readonly targetVersion?: number;
  /** Called before each step runs, with the step number. */
  readonly onStep?: (step: number) => void;
}

export interface MigrationReport {
  readonly fromVersion: number;
  readonly toVersion: number;
  /** Step numbers that ran, in order. */
  readonly stepsRun: readonly number[];
  /** Time spent inside the transaction (reading the version, the steps, the commit). */
  readonly migrateMs: number;
}

const log = new Logger('DbModule');

async function readUserVersion(database: Database): Promise<number> {
  const rows = await database.query<{ user_version: number }>('PRAGMA user_version');
  return Number(rows[0]?.user_version ?? 0);
}

export class DbModule {
  /** What the last open of this process did (the start-up diagnostics and tests read it). */
  static lastReport: MigrationReport | undefined;

  /** The browser opener; loaded on demand so Node code never touches worker set-up. */
  private static async defaultOpener(fileName: string): Promise<SqliteConnection> {
    const { openBrowserDatabase } = await import('../../../platform/sqlite/browser_sqlite_database');
    return openBrowserDatabase(fileName);
  }

  /** Opens the database file and runs the due steps; the connection stays open for the process. */
  static async database(
    opener: DatabaseOpener = DbModule.defaultOpener,
    options: MigrationOptions = {},
  ): Promise<SqliteConnection> {
    const connection = await opener(DbConstants.databaseName);
    try {
      DbModule.lastReport = await DbModule.migrate(connection, options);
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw error;
    }
    const report = DbModule.lastReport;
    log.info(`Opened at version ${report.fromVersion}; ran ${report.stepsRun.length} migration steps`);
    exposeForEndToEndTests(connection, report);
    return connection;
  }

  /**
   * Brings an open connection from its stored version to the target, atomically. A stored
   * version at or above the target runs nothing and is recorded as the target.
   */
  static async migrate(database: Database, options: MigrationOptions = {}): Promise<MigrationReport> {
    const migrations = options.migrations ?? DbConstants.migrations;
    const target = options.targetVersion ?? migrations.length;
    if (!Number.isInteger(target) || target < 0 || target > migrations.length) {
      throw new RangeError(`Target version ${target} is outside 0…${migrations.length}`);
    }
    const started = performance.now();
    await database.execute('BEGIN EXCLUSIVE');
    try {
      const fromVersion = await readUserVersion(database);
      const stepsRun: number[] = [];
      for (let step = fromVersion + 1; step <= target; step++) {
        const migration = migrations[step - 1];
        if (!migration) throw new Error(`Migration step ${step} is missing`);
        options.onStep?.(step);
        await migration.migrate(database);
        stepsRun.push(step);
      }
      if (fromVersion !== target) await database.execute(`PRAGMA user_version = ${target}`);
      await database.execute('COMMIT');
      return { fromVersion, toVersion: target, stepsRun, migrateMs: performance.now() - started };
    } catch (error) {
      await database.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
}

interface EndToEndHook {
  report: MigrationReport;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
}

declare global {
  var __orvanelDatabase: EndToEndHook | undefined;
}

/** End-to-end builds only: lets the browser tests reach the very connection the registry holds. */
function exposeForEndToEndTests(connection: Database, report: MigrationReport): void {
  if (import.meta.env?.MODE !== 'e2e') return;
  globalThis.__orvanelDatabase = {
    report,
    query: (sql, params) => connection.query(sql, params),
    execute: (sql, params) => connection.execute(sql, params),
  };
}

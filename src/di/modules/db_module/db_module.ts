// Opens "orvanel.db" and brings it to the current schema version (see migration_runner). In the
// browser the chain runs inside the database worker, next to the engine, so the seed data and the
// many statements of a first start never cross the thread boundary one by one.
import type { RunResult, SqlRow, SqlValue } from '@/platform/database/database';
import type { Database } from '@/platform/database/database';
import type { DatabaseOpener, SqliteConnection } from '@/platform/sqlite/sqlite_types';
import { Logger } from '@/helpers/logger';
import type { MigrationOptions, MigrationReport } from './migration_runner';
import { openBrowserDatabase, takeDatabaseOpenedAhead } from '@/platform/sqlite/browser_sqlite_database';
import { startDatabaseWorker } from './database_worker';
import { databaseFileName, productSchemaVersion, seedFile } from './seed_file';

export type { MigrationOptions, MigrationReport } from './migration_runner';
export { productSchemaVersion } from './seed_file';

const log = new Logger('DbModule');

export class DbModule {
  static readonly databaseName = databaseFileName;

  /** What the last open of this process did (start-up diagnostics and tests read it). */
  static lastReport: MigrationReport | undefined;

  /** Whether a repair's open in this page has copied the file aside. */
  static copyKept = false;

  /** The browser opener: the open the page's boot started, or a new one. */
  static async defaultOpener(fileName: string): Promise<SqliteConnection> {
    return (
      takeDatabaseOpenedAhead(fileName) ??
      openBrowserDatabase(fileName, startDatabaseWorker, { seed: seedFile() })
    );
  }

  /**
   * The browser opener for a repair: the first open of the page copies the file and its journal
   * aside before anything reads them, so the player can still save the file as it was.
   */
  static async recoveryOpener(fileName: string): Promise<SqliteConnection> {
    // A second copy from this page would be of the file after the first open rolled it back.
    const [{ openBrowserDatabase }, { startDatabaseWorker }] = await Promise.all([
      import('@/platform/sqlite/browser_sqlite_database'),
      import('./database_worker'),
    ]);
    const connection = await openBrowserDatabase(fileName, startDatabaseWorker, {
      keepCopy: !DbModule.copyKept,
    });
    DbModule.copyKept = true;
    return connection;
  }

  /** Opens the database file and runs the due steps; the connection stays open for the process. */
  static async database(
    opener: DatabaseOpener = DbModule.defaultOpener,
    options: MigrationOptions = {},
    beforeUpgrade?: BeforeUpgrade,
  ): Promise<SqliteConnection> {
    const connection = await opener(DbModule.databaseName);
    try {
      // The product's own chain, unwatched (else the caller brings its steps or watches them).
      const productChain = !options.migrations && !options.onStep;
      if (connection.migrated && productChain && options.targetVersion === undefined) {
        // The opener ran the whole chain already: the file needed no look before an upgrade.
        DbModule.lastReport = connection.migrated;
      } else {
        if (beforeUpgrade) await runBeforeUpgrade(connection, options, beforeUpgrade);
        // A connection that can run the product's chain beside its engine does so.
        DbModule.lastReport =
          connection.migrateInEngine && productChain
            ? await connection.migrateInEngine!(options.targetVersion)
            : await DbModule.migrate(connection, options);
      }
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw error;
    }
    const report = DbModule.lastReport;
    log.info(`Opened at version ${report.fromVersion}; ran ${report.stepsRun.length} migration steps`);
    exposeForEndToEndTests(connection, report);
    return connection;
  }

  /** Runs the chain on an open connection in this thread. */
  static async migrate(database: Database, options: MigrationOptions = {}): Promise<MigrationReport> {
    const { runMigrations } = await import('./migration_runner');
    return runMigrations(database, options);
  }
}

// Before an upgrade: a caller's look at an existing file while it still holds its old version.

/**
 * Called before the chain upgrades an existing file (stored version above 0 and below the
 * target), with the open connection and both versions. It should not throw: a failure fails
 * the open.
 */
export type BeforeUpgrade = (connection: Database, fromVersion: number, toVersion: number) => Promise<void>;

async function runBeforeUpgrade(
  connection: Database,
  options: MigrationOptions,
  beforeUpgrade: BeforeUpgrade,
): Promise<void> {
  const target = options.targetVersion ?? options.migrations?.length ?? productSchemaVersion;
  const [row] = await connection.query<{ user_version: number }>('PRAGMA user_version');
  const fromVersion = Number(row?.user_version ?? 0);
  if (fromVersion > 0 && fromVersion < target) await beforeUpgrade(connection, fromVersion, target);
}

interface EndToEndHook {
  report: MigrationReport;
  openTimings: SqliteConnection['openTimings'];
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
}

declare global {
  var __orvanelDatabase: EndToEndHook | undefined;
}

/** End-to-end builds only: lets the browser tests reach the very connection the registry holds. */
function exposeForEndToEndTests(connection: SqliteConnection, report: MigrationReport): void {
  if (import.meta.env?.MODE !== 'e2e') return;
  globalThis.__orvanelDatabase = {
    report,
    openTimings: connection.openTimings,
    query: (sql, params) => connection.query(sql, params),
    execute: (sql, params) => connection.execute(sql, params),
  };
}

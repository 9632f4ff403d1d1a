import type { MigrationReport } from '@/platform/database/migration_report';
// The chain runner: from the stored version to the target inside one exclusive transaction, so
// either every due step and the new version are kept, or nothing is.
import type { Database } from '@/platform/database/database';
import { DbConstants } from './db_constants';
import type { IMigration } from './i_migration';
import {
  DatabaseDamagedError,
  DatabaseNewerVersionError,
  DatabaseVersionError,
  databaseFailureKind,
} from './database_errors';

export interface MigrationOptions {
  /** The chain; position k holds step k. */
  readonly migrations?: readonly IMigration[];
  /** Stop after this step and record it as the version (defaults to the chain's length). */
  readonly targetVersion?: number;
  /** Called before each step runs, with the step number. */
  readonly onStep?: (step: number) => void;
}

export type { MigrationReport };

async function readUserVersion(database: Database): Promise<number> {
  const rows = await database.query<{ user_version: number }>('PRAGMA user_version');
  return Number(rows[0]?.user_version ?? 0);
}

/**
 * Brings an open connection from its stored version to the target. A stored version at or above
 * the target runs nothing and is recorded as the target.
 */
export async function runMigrations(
  database: Database,
  options: MigrationOptions = {},
): Promise<MigrationReport> {
  const migrations = options.migrations ?? DbConstants.migrations;
  const target = options.targetVersion ?? migrations.length;
  if (!Number.isInteger(target) || target < 0 || target > migrations.length) {
    throw new RangeError(`Target version ${target} is outside 0…${migrations.length}`);
  }
  const started = performance.now();
  await database.execute('BEGIN EXCLUSIVE');
  let fromVersion: number | undefined;
  try {
    // A file with a damaged page can still migrate "successfully" and fail later on every
    // screen; it is refused here, before anything is written to it.
    await checkIntegrity(database);
    fromVersion = await readUserVersion(database);
    if (fromVersion < 0) throw new DatabaseVersionError(fromVersion);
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
    if (fromVersion !== undefined && fromVersion > target && databaseFailureKind(error) === 'other') {
      throw new DatabaseNewerVersionError(fromVersion, error);
    }
    throw error;
  }
}

/** `PRAGMA quick_check`: "ok", or one row per problem found. */
async function checkIntegrity(database: Database): Promise<void> {
  let rows: { quick_check: string }[];
  try {
    rows = await database.query<{ quick_check: string }>('PRAGMA quick_check');
  } catch (error) {
    // Damage bad enough can stop the check itself.
    if (databaseFailureKind(error) === 'damaged') {
      throw new DatabaseDamagedError(error instanceof Error ? error.message : String(error));
    }
    throw error;
  }
  const problems = rows.map((row) => String(row.quick_check)).filter((text) => text !== 'ok');
  if (problems.length > 0) throw new DatabaseDamagedError(problems.slice(0, 3).join('; '));
}

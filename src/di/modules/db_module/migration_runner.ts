import type { MigrationReport } from '@/platform/database/migration_report';
// The chain runner: from the stored version to the target inside one exclusive transaction, so
// either every due step and the new version are kept, or nothing is.
import type { Database } from '../../../platform/database/database';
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

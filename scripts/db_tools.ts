// Shared by db:dump and db:migrate: the app's own chain on the in-memory engine, with real files
// read and written whole. A file is written only after the chain has succeeded.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { DbConstants } from '../src/di/modules/db_module/db_constants';
import { DbModule, type MigrationOptions, type MigrationReport } from '../src/di/modules/db_module/db_module';
import { NodeSqliteDatabase } from '../src/platform/sqlite/node_sqlite_database';

function writeAtomically(file: string, bytes: Uint8Array): void {
  const temporary = `${file}.tmp-${process.pid}`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, file);
}

async function runChain(
  bytes: Uint8Array,
  options: MigrationOptions,
): Promise<{ bytes: Uint8Array; report: MigrationReport }> {
  const connection = (await DbModule.database(
    NodeSqliteDatabase.openerFor(bytes),
    options,
  )) as NodeSqliteDatabase;
  try {
    return { bytes: connection.export(), report: DbModule.lastReport! };
  } finally {
    await connection.close();
  }
}

/** Writes the database a new install makes, stopped after step `version`. Refuses to overwrite. */
export async function dumpDatabase(
  file: string,
  version: number = DbConstants.databaseVersion,
  options: MigrationOptions = {},
): Promise<MigrationReport> {
  if (existsSync(file)) throw new Error(`${file} already exists; give a new file name`);
  const result = await runChain(new Uint8Array(), { ...options, targetVersion: version });
  writeAtomically(file, result.bytes);
  return result.report;
}

/** Brings an existing file to the current version exactly as the app does; on failure the file is untouched. */
export async function migrateDatabaseFile(
  file: string,
  options: MigrationOptions = {},
): Promise<MigrationReport> {
  if (!existsSync(file)) throw new Error(`${file} does not exist`);
  const result = await runChain(new Uint8Array(readFileSync(file)), options);
  writeAtomically(file, result.bytes);
  return result.report;
}

export function describeReport(report: MigrationReport): string {
  const steps =
    report.stepsRun.length === 0 ? 'no steps' : `steps ${report.stepsRun[0]}…${report.stepsRun.at(-1)}`;
  return `version ${report.fromVersion} → ${report.toVersion} (${steps})`;
}

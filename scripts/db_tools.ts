// Shared by db:dump and db:migrate: the app's own chain on the in-memory engine, with real files
// read and written whole. A file is written only after the chain has succeeded.
import {
  accessSync,
  chmodSync,
  chownSync,
  constants,
  existsSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname } from 'node:path';
import { DbConstants } from '../src/di/modules/db_module/db_constants';
import { DbModule, type MigrationOptions, type MigrationReport } from '../src/di/modules/db_module/db_module';
import { NodeSqliteDatabase } from '../src/platform/sqlite/node_sqlite_database';

/** How bytes reach the disk; tests pass one that fails as a full disk does. */
export type FileWriter = (file: string, bytes: Uint8Array) => void;

export interface FileOptions {
  readonly writeFile?: FileWriter;
}

const writeWhole: FileWriter = (file, bytes) => writeFileSync(file, bytes);

/**
 * Writes beside the file, then renames over it, so a failure never leaves half a file. The new
 * file gets the old one's mode and owner before it takes its place; a temporary file that could
 * not be written whole is removed.
 */
function writeAtomically(
  file: string,
  bytes: Uint8Array,
  writeFile: FileWriter = writeWhole,
  keep?: { mode: number; uid: number; gid: number },
): void {
  const temporary = `${file}.tmp-${process.pid}`;
  try {
    writeFile(temporary, bytes);
    if (keep) {
      chmodSync(temporary, keep.mode & 0o7777);
      const current = statSync(temporary);
      if (current.uid !== keep.uid || current.gid !== keep.gid) chownSync(temporary, keep.uid, keep.gid);
    }
    renameSync(temporary, file);
  } catch (error) {
    rmSync(temporary, { force: true });
    throw error;
  }
}

/** Refuses, before any work, a file this run may not replace. */
function assertWritable(file: string): void {
  const { mode } = statSync(file);
  // Nobody may write it: whoever made it read-only meant it, even for a user who could.
  if ((mode & 0o222) === 0) throw new Error(`${file} is read-only; make it writable to migrate it`);
  try {
    accessSync(file, constants.W_OK);
    accessSync(dirname(file), constants.W_OK);
  } catch {
    throw new Error(`${file} cannot be written by this user; nothing was changed`);
  }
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
  options: MigrationOptions & FileOptions = {},
): Promise<MigrationReport> {
  if (existsSync(file)) throw new Error(`${file} already exists; give a new file name`);
  const result = await runChain(new Uint8Array(), { ...options, targetVersion: version });
  writeAtomically(file, result.bytes, options.writeFile);
  return result.report;
}

/**
 * Brings an existing file to the current version exactly as the app does; on failure the file is
 * untouched. The file keeps its mode and owner; a read-only file is refused.
 */
export async function migrateDatabaseFile(
  file: string,
  options: MigrationOptions & FileOptions = {},
): Promise<MigrationReport> {
  if (!existsSync(file)) throw new Error(`${file} does not exist`);
  assertWritable(file);
  const { mode, uid, gid } = statSync(file);
  const result = await runChain(new Uint8Array(readFileSync(file)), options);
  writeAtomically(file, result.bytes, options.writeFile, { mode, uid, gid });
  return result.report;
}

export function describeReport(report: MigrationReport): string {
  const steps =
    report.stepsRun.length === 0 ? 'no steps' : `steps ${report.stepsRun[0]}…${report.stepsRun.at(-1)}`;
  return `version ${report.fromVersion} → ${report.toVersion} (${steps})`;
}

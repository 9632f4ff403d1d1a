/*
 * Runs dumpDatabase and migrateDatabaseFile on real files in temporary directories and checks both
 * the returned report and what is left on disk. Several cases dump a version-17 database, migrate
 * it, and compare the file with its state before the call. Failure cases look at the bytes as well
 * as the error, because a refused or failed run must leave the file as it was. Each case gets its
 * own directory through tempFile, so the cases share no files.
 */
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DbConstants } from '../src/di/modules/db_module/db_constants';
import { IMigration } from '../src/di/modules/db_module/i_migration';
import type { Database } from '../src/platform/database/database';
import { NodeSqliteDatabase } from '../src/platform/sqlite/node_sqlite_database';
import { dumpDatabase, migrateDatabaseFile } from './db_tools';

/**
 * A missing sqlite3 command makes execFileSync throw, which turns the shell check below off
 * instead of failing the suite.
 */
const hasSqliteShell = (() => {
  try {
    execFileSync('sqlite3', ['-version']);
    return true;
  } catch {
    return false;
  }
})();

/**
 * The new directory holds nothing else, which lets later cases compare its whole listing with a
 * single file name.
 */
function tempFile(name: string): string {
  return join(mkdtempSync(join(tmpdir(), 'orvanel-db-')), name);
}

/**
 * Works on bytes read into memory, so a change made through the result reaches the disk only when
 * its export is written back.
 */
async function open(file: string) {
  return NodeSqliteDatabase.fromBytes(new Uint8Array(readFileSync(file)));
}

/**
 * Drops a table before throwing, so the failure comes after the database in memory has really
 * changed.
 */
class Failing extends IMigration {
  async migrate(database: Database): Promise<void> {
    await database.execute('DROP TABLE research');
    throw new Error('step 18 broke');
  }
}

describe('database tools', () => {
  it.each([4, 17, 26])('dumps a new install stopped at version %i', async (version) => {
    const file = tempFile('out.db');
    const report = await dumpDatabase(file, version);
    expect(report.stepsRun).toHaveLength(version);
    const db = await open(file);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: version }]);
  });

  it('refuses to overwrite an existing file', async () => {
    const file = tempFile('exists.db');
    writeFileSync(file, 'keep me');
    await expect(dumpDatabase(file)).rejects.toThrow(/already exists/);
    expect(readFileSync(file, 'utf8')).toBe('keep me');
  });

  it('migrates a version-17 file to 26 keeping user data', async () => {
    const file = tempFile('old.db');
    await dumpDatabase(file, 17);
    const old = await open(file);
    await old.execute("UPDATE research SET currentLevel = 3 WHERE code = 'hunt'");
    // The UPDATE has touched only the copy in memory; without this write the migration would start
    // from the old level.
    writeFileSync(file, old.export());

    const report = await migrateDatabaseFile(file);
    // The file stands at 17, so steps 18 to 26 must run: 18 + 0 up to 18 + 8, nine in all.
    expect(report.stepsRun).toEqual(Array.from({ length: 9 }, (_, i) => 18 + i));
    const db = await open(file);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 26 }]);
    expect(await db.query("SELECT currentLevel FROM research WHERE code = 'hunt'")).toEqual([
      { currentLevel: 3 },
    ]);
    if (hasSqliteShell) {
      const out = execFileSync(
        'sqlite3',
        [file, 'PRAGMA integrity_check; SELECT COUNT(*) FROM research_level;'],
        {
          encoding: 'utf8',
        },
      );
      expect(out.trim().split('\n')).toEqual(['ok', '958']);
    }
  });

  it('leaves the file byte for byte unchanged when a step fails', async () => {
    const file = tempFile('old.db');
    await dumpDatabase(file, 17);
    const before = readFileSync(file);
    // A copy, so that replacing a step does not alter the list the other cases use.
    const migrations = [...DbConstants.migrations];
    // Steps count from 1 and the array from 0, so index 17 is step 18, the first one a version-17
    // file needs.
    migrations[17] = new Failing();
    await expect(migrateDatabaseFile(file, { migrations })).rejects.toThrow(/step 18 broke/);
    expect(readFileSync(file).equals(before)).toBe(true);
    expect(existsSync(`${file}.tmp-${process.pid}`)).toBe(false);
  });

  it.each([
    ['a missing file', 'missing.db', undefined, /does not exist/],
    ['a file that is not a database', 'text.db', 'hello, not sqlite', /not an SQLite database/],
  ])('refuses %s', async (_label, name, content, message) => {
    const file = tempFile(name);
    // With undefined content the file is never created, which is the missing-file case.
    if (content !== undefined) writeFileSync(file, content);
    await expect(migrateDatabaseFile(file)).rejects.toThrow(message);
    if (content !== undefined) expect(readFileSync(file, 'utf8')).toBe(content);
  });

  it('refuses a read-only file and leaves it as it was', async () => {
    const file = tempFile('locked.db');
    await dumpDatabase(file, 17);
    // Clears the write bits for owner, group and others, the condition assertWritable tests first,
    // so the refusal holds even for a user who could write anyway.
    chmodSync(file, 0o444);
    const before = readFileSync(file);
    await expect(migrateDatabaseFile(file)).rejects.toThrow(/read-only/);
    expect(readFileSync(file).equals(before)).toBe(true);
    expect(statSync(file).mode & 0o777).toBe(0o444);
    expect(readdirSync(dirname(file))).toEqual(['locked.db']);
  });

  it('keeps the mode and owner of the file it replaces', async () => {
    const file = tempFile('private.db');
    await dumpDatabase(file, 17);
    chmodSync(file, 0o600);
    const { uid, gid } = statSync(file);
    await migrateDatabaseFile(file);
    const after = statSync(file);
    expect([after.mode & 0o777, after.uid, after.gid]).toEqual([0o600, uid, gid]);
  });

  it.each([
    ['the disk fills up half way', 'ENOSPC: no space left on device, write'],
    ['the write is refused', 'EIO: i/o error, write'],
  ])('when %s, leaves the file unchanged and no temporary file behind', async (_case, message) => {
    const file = tempFile('old.db');
    await dumpDatabase(file, 17);
    const before = readFileSync(file);
    // Leaves a third of the bytes in the temporary file before throwing, so the cleanup has
    // something to remove.
    const fullDisk = (target: string, bytes: Uint8Array) => {
      // Part of the bytes arrive, then the disk is full.
      writeFileSync(target, bytes.subarray(0, Math.floor(bytes.length / 3)));
      throw Object.assign(new Error(message), { code: message.split(':')[0] });
    };
    await expect(migrateDatabaseFile(file, { writeFile: fullDisk })).rejects.toThrow(message);
    expect(readFileSync(file).equals(before)).toBe(true);
    expect(readdirSync(dirname(file))).toEqual(['old.db']);
  });
});

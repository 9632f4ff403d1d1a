/*
 * Checks that importing the seed's bytes gives the same database as running the migration chain on
 * an empty one, by reducing both to plain data and comparing the two with toEqual.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DbModule } from '../src/di/modules/db_module/db_module';
import { NodeSqliteDatabase } from '../src/platform/sqlite/node_sqlite_database';
import { buildSeedDatabase } from './build_seed_db';

async function dump(database: NodeSqliteDatabase) {
  const schema = await database.query('SELECT type, name, sql FROM sqlite_master ORDER BY type, name');
  const rows: Record<string, unknown[]> = {};
  for (const { name } of await database.query(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  )) {
    // SQLite promises no row order without ORDER BY, so sorting by rowid keeps the two dumps
    // comparable. A table made WITHOUT ROWID would make this query fail.
    rows[String(name)] = await database.query(`SELECT * FROM "${String(name)}" ORDER BY rowid`);
  }
  return { schema, rows, version: await database.query('PRAGMA user_version') };
}

describe('buildSeedDatabase', () => {
  it('gives what the chain writes on a new install: schema, rows and version, and the hash of its bytes', async () => {
    const seed = await buildSeedDatabase();
    // The version is a literal, so a chain that ends at another number fails here until this line
    // is changed too.
    expect(seed.version).toBe(26);
    expect(seed.sha256).toBe(createHash('sha256').update(seed.bytes).digest('hex'));

    const imported = await NodeSqliteDatabase.fromBytes(seed.bytes);
    const chained = await NodeSqliteDatabase.openInMemory();
    await DbModule.migrate(chained);
    expect(await dump(imported)).toEqual(await dump(chained));
    // Opening it runs no step: it is already at the current version.
    const report = await DbModule.migrate(imported);
    expect(report.stepsRun).toEqual([]);
  });
});

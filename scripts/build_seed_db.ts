// The database a new install starts from, built by the product's own chain on the same engine:
// written to the path given, with its SHA-256 and schema version beside it (<path>.json). The
// app imports it on a first start instead of running the 26 steps, and checks the hash.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { DbModule } from '../src/di/modules/db_module/db_module';
import { NodeSqliteDatabase } from '../src/platform/sqlite/node_sqlite_database';

export interface SeedDatabase {
  readonly bytes: Uint8Array;
  readonly sha256: string;
  readonly version: number;
}

export async function buildSeedDatabase(): Promise<SeedDatabase> {
  const connection = await NodeSqliteDatabase.openInMemory();
  try {
    const report = await DbModule.migrate(connection);
    const bytes = connection.export();
    return { bytes, sha256: createHash('sha256').update(bytes).digest('hex'), version: report.toVersion };
  } finally {
    await connection.close();
  }
}

async function main(target: string): Promise<void> {
  const seed = await buildSeedDatabase();
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, seed.bytes);
  writeFileSync(`${target}.json`, JSON.stringify({ sha256: seed.sha256, version: seed.version }));
}

const target = process.argv[2];
if (target && import.meta.url === `file://${process.argv[1]}`) {
  main(target).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

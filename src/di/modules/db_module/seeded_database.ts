// A database as a fresh install leaves it, for tests and scripts: the chain runs once per
// process, later calls open a copy of its bytes.
import { DbModule } from './db_module';
import { NodeSqliteDatabase } from '@/platform/sqlite/node_sqlite_database';

let seededBytes: Promise<Uint8Array> | undefined;

export async function openSeededDatabase(): Promise<NodeSqliteDatabase> {
  seededBytes ??= (async () => {
    const connection = await NodeSqliteDatabase.openInMemory();
    await DbModule.migrate(connection);
    const bytes = connection.export();
    await connection.close();
    return bytes;
  })();
  return NodeSqliteDatabase.fromBytes(await seededBytes);
}

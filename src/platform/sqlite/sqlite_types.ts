import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { Database } from '../database/database';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Oo1Database = InstanceType<Sqlite3['oo1']['DB']>;

/** A connection the opener hands to the migration chain; only the opener's owner closes it. */
export abstract class SqliteConnection extends Database {
  abstract close(): Promise<void>;
}

/** Opens (creating when missing) the named database file. */
export type DatabaseOpener = (fileName: string) => Promise<SqliteConnection>;

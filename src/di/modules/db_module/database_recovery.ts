// What the start-up screen offers when the database is the cause: read what can be kept, rebuild
// the file keeping it, or start over with a new file. Each opens the file anew (the failed start
// closed it) and closes it again; the page then starts afresh. The first of them copies the file
// and its journal aside, as they were, before anything reads them.
import type { DatabaseOpener, SqliteConnection } from '@/platform/sqlite/sqlite_types';
import { readKeptCopy } from '@/platform/sqlite/kept_copy';
import { DbModule } from './db_module';
import { salvagePlayerRows, type SalvagedRows } from './database_repair';

async function withFile<T>(opener: DatabaseOpener, work: (connection: SqliteConnection) => Promise<T>) {
  const connection = await opener(DbModule.databaseName);
  try {
    return await work(connection);
  } finally {
    await connection.close().catch(() => undefined);
  }
}

/**
 * The way back without a rebuild: opening the file has rolled back a journal an interrupted
 * write left. When the file is then whole and the chain can bring it up to date, it is kept as
 * it is, with everything in it.
 */
async function wholeAfterRollback(connection: SqliteConnection): Promise<boolean> {
  try {
    const check = await connection.query<{ quick_check: string }>('PRAGMA quick_check');
    if (check.length !== 1 || check[0]!.quick_check !== 'ok') return false;
    if (connection.migrateInEngine) await connection.migrateInEngine();
    else await DbModule.migrate(connection);
    return true;
  } catch {
    return false;
  }
}

function rebuild(connection: SqliteConnection, rows: SalvagedRows | null): Promise<void> {
  if (!connection.rebuildInEngine) throw new Error('This engine cannot replace its database file');
  return connection.rebuildInEngine(rows);
}

export const DatabaseRecovery = {
  /** Reads what could be kept, without writing anything. */
  inspect(opener: DatabaseOpener = DbModule.recoveryOpener): Promise<SalvagedRows> {
    return withFile(opener, salvagePlayerRows);
  },

  /** Rebuilds the file keeping every readable research level and reminder; answers what was kept. */
  repair(opener: DatabaseOpener = DbModule.recoveryOpener): Promise<SalvagedRows> {
    return withFile(opener, async (connection) => {
      if (await wholeAfterRollback(connection)) return salvagePlayerRows(connection);
      const rows = await salvagePlayerRows(connection);
      await rebuild(connection, rows);
      return rows;
    });
  },

  /**
   * Saves the copy of the file (and its journal) kept before any repair, through `save`; keeps
   * one first when this page has not yet. False when there is no data file at all.
   */
  async saveCopy(
    save: (fileName: string, bytes: Uint8Array) => Promise<unknown>,
    opener: DatabaseOpener = DbModule.recoveryOpener,
  ): Promise<boolean> {
    if (!DbModule.copyKept) await withFile(opener, async () => undefined);
    const files = await readKeptCopy();
    for (const file of files) await save(`damaged-${file.name}`, file.bytes);
    return files.length > 0;
  },

  /** Replaces the file with a new one; the player's levels and reminders are gone. */
  startOver(opener: DatabaseOpener = DbModule.recoveryOpener): Promise<void> {
    return withFile(opener, (connection) => rebuild(connection, null));
  },
};

import { describe, expect, it } from 'vitest';
import { NodeSqliteDatabase } from './node_sqlite_database';

async function tableWithRows() {
  const db = await NodeSqliteDatabase.openInMemory();
  await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, n INTEGER NOT NULL, s TEXT)');
  await db.batch([
    { sql: 'INSERT INTO t (n, s) VALUES (?, ?)', params: [16300000, 'a'] },
    { sql: 'INSERT INTO t (n, s) VALUES (?, ?)', params: [2, null] },
  ]);
  return db;
}

describe('NodeSqliteDatabase', () => {
  it('reads rows keyed by column or alias, integers as numbers, NULL as null', async () => {
    const db = await tableWithRows();
    expect(await db.query('SELECT id, n AS amount, s FROM t ORDER BY id')).toEqual([
      { id: 1, amount: 16300000, s: 'a' },
      { id: 2, amount: 2, s: null },
    ]);
    expect(await db.query('SELECT n FROM t WHERE s = ?', ['a'])).toEqual([{ n: 16300000 }]);
  });

  it('reports changes and the last inserted identifier', async () => {
    const db = await tableWithRows();
    expect(await db.execute('INSERT INTO t (n) VALUES (?)', [7])).toEqual({ changes: 1, lastInsertRowId: 3 });
    expect((await db.execute('UPDATE t SET n = n + 1 WHERE n < ?', [10])).changes).toBe(2);
  });

  it.each([
    ['on its own', false],
    ['inside an open transaction', true],
  ])('undoes a whole batch whose statement fails, %s', async (_label, inTransaction) => {
    const db = await tableWithRows();
    if (inTransaction) await db.execute('BEGIN EXCLUSIVE');
    await expect(
      db.batch([
        { sql: 'INSERT INTO t (n) VALUES (?)', params: [10] },
        { sql: 'INSERT INTO t (n) VALUES (?)', params: [null] },
      ]),
    ).rejects.toThrow(/NOT NULL/);
    if (inTransaction) {
      // The outer transaction is still open and keeps what came before the batch.
      await db.execute('INSERT INTO t (n) VALUES (?)', [11]);
      await db.execute('COMMIT');
    }
    const rows = await db.query<{ n: number }>('SELECT n FROM t ORDER BY id');
    expect(rows.map((r) => r.n)).toEqual(inTransaction ? [16300000, 2, 11] : [16300000, 2]);
  });

  it('survives a simulated restart through its exported bytes', async () => {
    const db = await tableWithRows();
    await db.execute('PRAGMA user_version = 17');
    const restarted = await NodeSqliteDatabase.fromBytes(db.export());
    await db.execute('DELETE FROM t');
    expect(await restarted.query('PRAGMA user_version')).toEqual([{ user_version: 17 }]);
    expect(await restarted.query('SELECT COUNT(*) AS n FROM t')).toEqual([{ n: 2 }]);
    // The copy is writable and independent.
    await restarted.execute('INSERT INTO t (n) VALUES (3)');
    expect(await db.query('SELECT COUNT(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });

  it('rejects bytes that are not a database', async () => {
    const bytes = new TextEncoder().encode('not a database file at all, no');
    await expect(NodeSqliteDatabase.fromBytes(bytes)).rejects.toThrow(/not an SQLite database/);
  });
});

/*
 * These tests run real SQL against the Node database to pin down what callers rely on: how values
 * come back, what a write reports, that a batch is all or nothing, and that exported bytes open as
 * a separate database. Most start from the same small table, and each opens its own database, so
 * no rows carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { NodeSqliteDatabase } from './node_sqlite_database';

/**
 * Gives rows with ids 1 and 2; the NOT NULL on n is what later tests break to make a batch fail.
 */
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
    // Matches the rows holding 2 and 7 but not 16300000, hence two changes.
    expect((await db.execute('UPDATE t SET n = n + 1 WHERE n < ?', [10])).changes).toBe(2);
  });

  it.each([
    ['on its own', false],
    ['inside an open transaction', true],
  ])('undoes a whole batch whose statement fails, %s', async (_label, inTransaction) => {
    const db = await tableWithRows();
    if (inTransaction) await db.execute('BEGIN EXCLUSIVE');
    // The first insert is valid and the second is not, so a 10 left in the table would show a
    // half-applied batch.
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
    // In both cases 10 is gone; 11 appears only where the outer transaction went on after the
    // failure.
    expect(rows.map((r) => r.n)).toEqual(inTransaction ? [16300000, 2, 11] : [16300000, 2]);
  });

  it('survives a simulated restart through its exported bytes', async () => {
    const db = await tableWithRows();
    // SQLite keeps user_version in the database file itself, so it should travel with the bytes.
    await db.execute('PRAGMA user_version = 17');
    const restarted = await NodeSqliteDatabase.fromBytes(db.export());
    // Deleting after the export shows that the copy shares no storage with the original: it still
    // counts two rows.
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

  it('keeps order, identifiers and value types of a long run of the same insert', async () => {
    const db = await NodeSqliteDatabase.openInMemory();
    await db.execute(
      'CREATE TABLE v (id INTEGER PRIMARY KEY AUTOINCREMENT, n INTEGER, s TEXT, r REAL, b BLOB)',
    );
    // Picked to break careless quoting or conversion: quotes and a semicolon inside text, an empty
    // string beside a null, the largest safe integer, zero and a negative, non-ASCII text, and
    // whole numbers bound for a REAL column.
    const values: [number | null, string | null, number][] = [
      [1, "it's", 0.5],
      [null, 'O"Brien; DROP TABLE v; --', 2],
      [9007199254740991, null, -1.25],
      [0, '', 3],
      [-7, 'ü ✓', 1e21],
    ];
    await db.batch(values.map((row) => ({ sql: 'INSERT INTO v (n, s, r) VALUES (?, ?, ?)', params: row })));
    // These rows leave n, s and r null and fill only b, so the query below can separate the two
    // runs by testing b.
    await db.batch(
      [1, 2, 3, 4].map((i) => ({ sql: 'INSERT INTO v (b) VALUES (?)', params: [new Uint8Array([i])] })),
    );
    const rows = await db.query<{
      id: number;
      n: number | null;
      s: string | null;
      r: number;
      tn: string;
      tr: string;
    }>('SELECT id, n, s, r, typeof(n) AS tn, typeof(r) AS tr FROM v WHERE b IS NULL ORDER BY id');
    expect(rows.map((row) => [row.n, row.s, row.r])).toEqual(values);
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    expect(rows.map((row) => row.tn)).toEqual(['integer', 'null', 'integer', 'integer', 'integer']);
    // Even 2 and 3, whole numbers in JavaScript, are stored as real because of the column's
    // affinity.
    expect(rows.every((row) => row.tr === 'real')).toBe(true);
    // Reading through hex() compares the stored bytes without depending on the type a blob is
    // returned as.
    expect(await db.query('SELECT hex(b) AS h FROM v WHERE b IS NOT NULL ORDER BY id')).toEqual(
      ['01', '02', '03', '04'].map((h) => ({ h })),
    );
  });

  it('fails a long run as a whole when one of its rows breaks a constraint', async () => {
    const db = await tableWithRows();
    // The null comes fourth, after three valid rows, so the count stays at 2 only if 5, 6 and 7
    // are undone too.
    const rows = [5, 6, 7, null, 8].map((n) => ({ sql: 'INSERT INTO t (n) VALUES (?)', params: [n] }));
    await expect(db.batch(rows)).rejects.toThrow(/NOT NULL/);
    expect(await db.query('SELECT COUNT(*) AS n FROM t')).toEqual([{ n: 2 }]);
  });
});

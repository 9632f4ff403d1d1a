/**
 * Splits rows into runs of consecutive rows with the same key, in order: a joined query sorted by
 * its parent returns each parent's child rows together. Each run keeps its first row (the
 * parent's columns) and all its rows.
 */
export function groupConsecutive<R, K>(
  rows: readonly R[],
  keyOf: (row: R) => K,
): Array<{ readonly first: R; readonly rows: R[] }> {
  const groups: Array<{ first: R; rows: R[] }> = [];
  let current: { first: R; rows: R[] } | undefined;
  let currentKey: K | undefined;
  for (const row of rows) {
    const key = keyOf(row);
    if (!current || key !== currentKey) {
      current = { first: row, rows: [] };
      currentKey = key;
      groups.push(current);
    }
    current.rows.push(row);
  }
  return groups;
}

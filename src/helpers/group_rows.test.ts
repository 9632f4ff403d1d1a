/*
 * Checks that neighbouring rows with equal keys form runs, that order is kept and that each run
 * exposes its first row.
 */
import { describe, expect, it } from 'vitest';
import { groupConsecutive } from './group_rows';

describe('groupConsecutive', () => {
  it.each([
    [[], []],
    [[1], [[1]]],
    [
      [1, 1, 2, 2, 2, 3],
      [[1, 1], [2, 2, 2], [3]],
    ],
    // A key that comes back later starts a new run: only neighbours are joined.
    [
      [1, 2, 1],
      [[1], [2], [1]],
    ],
  ])('%j → %j', (rows, runs) => {
    // The numbers serve as their own keys, so runs can be compared directly.
    expect(groupConsecutive(rows, (n) => n).map((group) => group.rows)).toEqual(runs);
  });

  it('keeps the first row of each run', () => {
    // Two rows share id 1, so "b" must not replace "a" as first.
    const rows = [
      { id: 1, child: 'a' },
      { id: 1, child: 'b' },
      { id: 2, child: 'c' },
    ];
    expect(groupConsecutive(rows, (row) => row.id).map((group) => group.first.child)).toEqual(['a', 'c']);
  });
});

/*
 * Checks the texts of `attributeRunningSums` on three of the game's value series and on made-up
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { attrValues0_1, attrValues0_4, attrValues0_5 } from '../../data/data_source/equipment_attr_values';
import { attributeRunningSums } from './attribute_running_sum';

describe('attributeRunningSums', () => {
  // Turns three series into one row per level, as the function expects. The other two series must
  // be at least as long as the first.
  const rows = attributeRunningSums(attrValues0_4.map((v, i) => [v, attrValues0_1[i]!, attrValues0_5[i]!]));

  it.each([
    // level, texts of the 0.4, 0.1 and 0.5 series
    [1, ['0.4 (0.4)', '0.1 (0.1)', '0.5 (0.5)']],
    [3, ['0.8 (1.6)', '0.2 (0.4)', '1.0 (2.0)']],
    [9, ['1.2 (5.2)', '0.3 (1.3)', '1.5 (7.0)']],
    [15, ['2.0 (10.0)', '0.5 (2.5)', '3.5 (15.0)']],
  ])('level %i reads %j', (level, expected) => {
    // Levels count from 1, rows from 0.
    expect(rows[level - 1]).toEqual(expected);
  });

  it('writes exactly one decimal, also for whole numbers and long runs of tenths', () => {
    // Thirty times one tenth is 30 tenths, written 3.0, and thirty times ten tenths is 300,
    // written 30.0.
    const tenths = attributeRunningSums(Array.from({ length: 30 }, () => [0.1, 1]));
    expect(tenths[29]).toEqual(['0.1 (3.0)', '1.0 (30.0)']);
    expect(tenths.every((row) => row.every((text) => /^\d+\.\d \(\d+\.\d\)$/.test(text)))).toBe(true);
  });

  it('has nothing to show for a piece without levels', () => {
    expect(attributeRunningSums([])).toEqual([]);
  });
});

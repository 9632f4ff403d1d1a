import { describe, expect, it } from 'vitest';
import { formatPercentageDone } from './research_percentage';

describe('formatPercentageDone', () => {
  it.each([
    [0, 0, '0%'],
    [0, 2540, '0%'],
    [2540, 2540, '100%'],
    [1270, 2540, '50%'],
    [70, 2540, '2.8%'],
    // Whole only when exact; a share just under or over a whole number keeps its one decimal.
    [1, 3, '33.3%'],
    [2, 3, '66.7%'],
    [1, 8, '12.5%'],
    [1, 16, '6.3%'], // 6.25 rounds half up
    [3, 16, '18.8%'],
    // 0.35 and 0.15 are stored as floats just below the half, where toFixed(1) rounds down.
    [7, 2000, '0.4%'],
    [3, 2000, '0.2%'],
    [1, 3000, '0.0%'],
    [9999, 10000, '100.0%'],
    [5, 2, '250%'],
  ])('%i of %i reads %s', (completed, total, text) => {
    expect(formatPercentageDone({ completed, total })).toBe(text);
  });

  it('reads 0% without a summary', () => {
    expect(formatPercentageDone(undefined)).toBe('0%');
  });

  it('stays exact for the largest totals a tree can reach', () => {
    expect(formatPercentageDone({ completed: 123_456_789, total: 987_654_321 })).toBe('12.5%');
    expect(formatPercentageDone({ completed: 1_000_000_005, total: 2_000_000_000 })).toBe('50.0%');
  });
});

/*
 * Walks one set through ORs and flips, with each expectation building on the previous state.
 */
import { describe, expect, it } from 'vitest';
import { BitSet } from './bit_set';

describe('BitSet', () => {
  it('ORs values in and flips bits', () => {
    const set = new BitSet();
    set.setAll([1, 2, 4]);
    expect(set.value).toBe(7);
    set.toggle(2);
    // 7 XOR 2 clears the middle bit, leaving 5.
    expect(set.value).toBe(5);
    expect([set.has(1), set.has(2), set.has(4)]).toEqual([true, false, true]);
    set.toggle(2);
    set.toggle(1);
    expect(set.value).toBe(6);
    // Bit 2 is already set, so 6 stays 6.
    set.setAll([2]);
    expect(set.value).toBe(6);
  });
});

/*
 * Pins the colour arithmetic with worked values, for lightening and for writing CSS.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, lighten, toCssColor } from './app_colors';

describe('AppColors', () => {
  it('tintColor is the selection colour lightened by 20 %', () => {
    // Red 0x43 is 67, and 67 + 188 × 0.2 = 104.6 rounds to 105, which is 0x69.
    expect(AppColors.tintColor).toBe(0xff69c1bd);
  });

  it.each([
    [0xff000000, 0.2, 0xff333333],
    [0xffffffff, 0.2, 0xffffffff],
    [0x80102030, 0.5, 0x80889098],
    [0xff43b2ac, 0, 0xff43b2ac],
  ])('lighten(%s, %s)', (argb, amount, expected) => {
    expect(lighten(argb, amount)).toBe(expected);
  });

  it.each([
    [0xff43b2ac, '#43b2ac'],
    [0x66222831, 'rgba(34, 40, 49, 0.4)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('toCssColor(%s) = %s', (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });
});

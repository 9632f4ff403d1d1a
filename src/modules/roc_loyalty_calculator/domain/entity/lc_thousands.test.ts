/*
 * Pins down both directions of the conversion between amounts and the text typed in thousands,
 * then checks that they undo each other. Comparisons are exact, with no tolerance, since avoiding
 * binary rounding is the reason for shifting the digits as text.
 */
import { describe, expect, it } from 'vitest';
import { lcThousandsFromText, lcThousandsToText } from './lc_thousands';

describe('lcThousandsFromText', () => {
  it.each([
    ['', 0],
    // A lone decimal mark is the start of ".5": nothing yet.
    ['.', 0],
    [',', 0],
    ['0', 0],
    ['48.5', 48500],
    ['48.50', 48500],
    // In floating point 258.4 × 1000 is 258399.99999999997.
    ['258.4', 258400],
    ['0.3', 300],
    ['1.005', 1005],
    ['900.1', 900100],
    ['999999', 999999000],
    ['.5', 500],
    ['5.', 5000],
    ['.00001', 0.01],
    ['1.2345', 1234.5],
    // The Russian hint writes a decimal comma.
    ['900,1', 900100],
    [',25', 250],
  ])('%j is %d', (text, expected) => {
    expect(lcThousandsFromText(text)).toBe(expected);
  });

  // Rejected text gives undefined, which keeps it apart from the 0 of a text not yet typed.
  it.each(['..', '1.2.3', '1,2.3', '-1', '1e3', ' 1', 'abc', '1_000'])('%j is not a number', (text) => {
    expect(lcThousandsFromText(text)).toBeUndefined();
  });
});

describe('lcThousandsToText', () => {
  it.each([
    [0, '0.0'],
    [48500, '48.5'],
    [258400, '258.4'],
    [900100, '900.1'],
    [1000, '1.0'],
    [1, '0.001'],
    [0.01, '0.00001'],
    [1234.5, '1.2345'],
    [12345, '12.345'],
    [999999000, '999999.0'],
    // Stored values written as exponents by the number printer.
    [1e-7, '0.0000000001'],
    [1e21, '1000000000000000000.0'],
  ])('%d shows as %j', (value, text) => {
    expect(lcThousandsToText(value)).toBe(text);
  });

  // For example 7 is padded to "0007", shown as "0.007", and its digits are shifted back to
  // "0007", which parses as 7.
  it('reads back as the amount it shows', () => {
    for (const value of [0, 7, 48500, 258400, 1005, 0.01, 1234.5, 999999000, 123456789]) {
      expect(lcThousandsFromText(lcThousandsToText(value))).toBe(value);
    }
  });
});

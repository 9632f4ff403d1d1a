/*
 * Checks that whole numbers are grouped by the device locale, which each case sets and the hook
 * afterwards restores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { environment, setEnvironment } from '@/platform/device_environment';
import { toDecimalFormat } from './number_extensions';

/**
 * A copy, so later changes to the shared environment cannot alter the values to restore.
 */
const original = { ...environment };

afterEach(() => setEnvironment(original));

describe('toDecimalFormat', () => {
  // The four-digit Spanish row needs grouping set to "always"; by default Spanish leaves 1234
  // without a separator.
  it.each([
    ['en-US', 1234567, '1,234,567'],
    ['es-ES', 1234567, '1.234.567'],
    ['es-ES', 1234, '1.234'],
    ['pt-BR', 1234567, '1.234.567'],
    ['en-US', 0, '0'],
    ['en-US', -4500, '-4,500'],
    ['en-US', 999, '999'],
  ])('%s: %d → %s', (locale, value, expected) => {
    setEnvironment({ locale });
    expect(toDecimalFormat(value)).toBe(expected);
  });

  it('follows the device locale, not the application language', () => {
    // The catalogue language plays no part: only the start-up locale is read.
    setEnvironment({ locale: 'en-US', languages: ['es-ES'] });
    expect(toDecimalFormat(1234567)).toBe('1,234,567');
  });

  it('falls back to English grouping for an unusable locale', () => {
    // Intl rejects this malformed tag with a RangeError, which triggers the English fallback.
    setEnvironment({ locale: 'not a locale!!', localeName: 'x' });
    expect(toDecimalFormat(1234567)).toBe('1,234,567');
  });
});

/*
 * Checks the chest text on both sides of the switch from thousands to millions, and with a comma
 * as decimal mark. The locale is shared state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setEnvironment } from '@/platform/device_environment';
import { formatChestThreshold } from './chest_threshold';

afterEach(() => setEnvironment({ locale: 'en-US' }));

describe('chest threshold text', () => {
  // 999999 stays in thousands, where 999.999 rounds up to 1000.
  it.each([
    [15300000, '15.3M'],
    [16300000, '16.3M'],
    [4000000, '4.0M'],
    [1000000, '1.0M'],
    [999999, '1000K'],
    [300000, '300K'],
    [80000, '80K'],
    [100000, '100K'],
  ])('%i reads %s', (points, text) => {
    expect(formatChestThreshold(points)).toBe(text);
  });

  it('uses the device locale for the decimal mark', () => {
    setEnvironment({ locale: 'es-ES' });
    expect(formatChestThreshold(15300000)).toBe('15,3M');
  });
});

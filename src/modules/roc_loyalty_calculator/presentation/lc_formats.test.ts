/*
 * Checks the texts the calculator shows for dates and amounts. The words come from the app's
 * language, while the weekday, the date order and the separators follow the device locale, so the
 * tests set the two independently.
 */
import { Temporal } from 'temporal-polyfill';
import { afterEach, describe, expect, it } from 'vitest';
import { environment, setEnvironment } from '@/platform/device_environment';
import { catalogue } from '@/test_kit/l10n';
import { formatLCEntryDateTime } from './lc_formats';
import { getLCFinalValueLabel } from './lc_labels';

/**
 * A copy taken before any test changes the locale, and put back after each one.
 */
const original = { ...environment };
afterEach(() => setEnvironment(original));

/**
 * The same instant seen in a given zone, which decides the date and hour shown.
 */
const at = (instant: string, zone: string) => Temporal.Instant.from(instant).toZonedDateTimeISO(zone);

describe('formatLCEntryDateTime', () => {
  it.each([
    ['UTC, 12-hour', '2024-03-04T23:00:00Z', 'UTC', false, 'Monday, 3/4/2024 at 11:00 PM'],
    ['UTC, 24-hour', '2024-03-04T23:00:00Z', 'UTC', true, 'Monday, 3/4/2024 at 23:00'],
    // New York springs forward at 02:00 on 10 March 2024: 06:30 UTC is 01:30 EST, 07:30 UTC is 03:30 EDT.
    [
      'before the clock change, 12-hour',
      '2024-03-10T06:30:00Z',
      'America/New_York',
      false,
      'Sunday, 3/10/2024 at 1:30 AM',
    ],
    [
      'after the clock change, 12-hour',
      '2024-03-10T07:30:00Z',
      'America/New_York',
      false,
      'Sunday, 3/10/2024 at 3:30 AM',
    ],
    [
      'after the clock change, 24-hour',
      '2024-03-10T07:30:00Z',
      'America/New_York',
      true,
      'Sunday, 3/10/2024 at 03:30',
    ],
    // The local date, not the UTC one: 04:30 UTC on the 11th is still the 10th in New York.
    [
      'the local date before midnight',
      '2024-03-11T03:30:00Z',
      'America/New_York',
      true,
      'Sunday, 3/10/2024 at 23:30',
    ],
  ])('%s', (_name, instant, zone, use24HourFormat, expected) => {
    setEnvironment({ locale: 'en-US' });
    expect(formatLCEntryDateTime(catalogue('en'), at(instant, zone), { use24HourFormat })).toBe(expected);
  });

  it('follows the device locale, not the app language', () => {
    // Spanish gives the weekday and puts the day before the month, yet the joining word stays
    // English because the catalogue is.
    setEnvironment({ locale: 'es-ES' });
    const text = formatLCEntryDateTime(catalogue('en'), at('2024-03-04T23:00:00Z', 'UTC'), {
      use24HourFormat: true,
    });
    expect(text).toBe('lunes, 4/3/2024 at 23:00');
  });
});

describe('getLCFinalValueLabel', () => {
  // Spanish normally leaves four-digit numbers ungrouped, so 1.234,5 also shows that grouping is
  // forced. The Russian row keeps comma grouping because its device is set to en-US.
  it.each([
    ['en', 'en-US', 900100, 'Final value: 900,100'],
    ['en', 'en-US', 0.01, 'Final value: 0.01'],
    ['en', 'en-US', 999999000, 'Final value: 999,999,000'],
    ['es', 'es-ES', 1234.5, 'Valor final: 1.234,5'],
    ['ru', 'en-US', 48500, 'Окончательное значение: 48,500'],
  ] as const)('%s texts on an %s device: %d', (language, locale, value, expected) => {
    setEnvironment({ locale });
    expect(getLCFinalValueLabel(catalogue(language), value)).toBe(expected);
  });
});

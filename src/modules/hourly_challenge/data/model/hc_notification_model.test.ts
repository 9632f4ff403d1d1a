/*
 * Checks the conversion between a stored reminder row and its model in both directions. Most cases
 * change one field of a shared valid row, so a failure points at that field. Flags, ids, texts and
 * time types have fallbacks, while an unreadable date-time must throw.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { HCNotificationModel } from './hc_notification_model';

const base = {
  id: 3,
  timeType: 1,
  hcDateTime: '2024-03-04 02:00:00',
  isRecurrent: 1,
  nextNotificationId: null,
  title: 'Hourly challenge',
  body: 'Building',
};

describe('HCNotificationModel', () => {
  it('reads the stored text as a UTC instant and writes it back unchanged', () => {
    const model = HCNotificationModel.fromMap(base);
    expect(model.hcDateTime.equals(Temporal.Instant.from('2024-03-04T02:00:00Z'))).toBe(true);
    expect(model.toMap()).toEqual(base);
  });

  // Just the value 1 counts as recurrent; 2 is not treated as truthy.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('isRecurrent %j reads as %s', (stored, expected) => {
    expect(HCNotificationModel.fromMap({ ...base, isRecurrent: stored }).isRecurrent).toBe(expected);
  });

  it('keeps the absent fields absent and writes no id before storing', () => {
    const model = HCNotificationModel.fromMap({
      ...base,
      id: null,
      title: null,
      body: null,
      nextNotificationId: null,
    });
    expect(model.id).toBeUndefined();
    expect(model.nextNotificationId).toBeUndefined();
    expect(model.title).toBe('');
    // Tests that the key is missing, not merely undefined, because the insert builds its column
    // list from the keys of this map.
    expect('id' in model.toMap()).toBe(false);
    expect(HCNotificationModel.fromMap({ ...base, nextNotificationId: 9 }).toMap().nextNotificationId).toBe(
      9,
    );
  });

  it('falls back to the first time type for an unknown stored code', () => {
    expect(HCNotificationModel.fromMap({ ...base, timeType: 7 }).timeType).toBe(0);
  });

  // The three texts fail for different reasons: ISO form instead of the stored form, a day that
  // February 2024 does not have, and no text at all.
  it.each(['2024-03-04T02:00:00Z', '2024-02-30 02:00:00', ''])('refuses the date-time text %j', (text) => {
    expect(() => HCNotificationModel.fromMap({ ...base, hcDateTime: text })).toThrow();
  });
});

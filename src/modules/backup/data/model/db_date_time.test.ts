/*
 * Checks that stored date-times converted on the millisecond clock match the app's own conversion,
 * that text failing to read back as itself is refused, and that milliseconds are cut off when
 * writing.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { formatDbDateTime, parseDbDateTime } from '@/constants/date_time_constants';
import { formatStoredDateTime, parseStoredDateTime } from './db_date_time';

describe('the stored reminder date-time on the millisecond clock', () => {
  it.each(['2024-03-04 02:00:00', '2024-02-29 23:59:59', '1999-12-31 00:00:01', '2038-01-19 03:14:08'])(
    'reads and writes %s as the app’s own conversion does',
    (text) => {
      const instant = parseStoredDateTime(text);
      expect(instant?.toString()).toBe(parseDbDateTime(text).toString());
      expect(formatStoredDateTime(instant!)).toBe(formatDbDateTime(instant!));
    },
  );

  // The pattern alone is not enough here: 2024-03-04 24:00:00 fits it but parses as midnight of 5
  // March, so the text written back differs and is refused.
  it.each(['2024-02-30 10:00:00', '2023-02-29 10:00:00', '2024-03-04 24:00:00', '2024-03-04T02:00:00', ''])(
    'refuses %j, which is no stored date-time',
    (text) => expect(parseStoredDateTime(text)).toBeUndefined(),
  );

  it('writes an instant with milliseconds down to its second', () => {
    expect(formatStoredDateTime(Temporal.Instant.from('2024-03-04T02:00:00.999Z'))).toBe(
      '2024-03-04 02:00:00',
    );
  });
});

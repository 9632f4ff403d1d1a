/*
 * Checks the server-clock arithmetic, the reminder times and the time formatting against fixed
 * instants, so no result depends on when the tests run. Most cases are table rows that place
 * inputs on both sides of an edge, such as 01:59 and 02:00 UTC around server midnight. Functions
 * that default to the current time are given `now` explicitly. Locale and zone live in a device
 * environment shared by the tests: some cases change it, and the hook below puts it back after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { setEnvironment } from '@/platform/device_environment';
import { formatDbDateTime, parseDbDateTime } from '@/constants/date_time_constants';
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import {
  addDays,
  addHours,
  addMinutes,
  addSeconds,
  calculateNotificationTime,
  dayOffset,
  firstEventInstant,
  formatHourMinute,
  formatTimeByConfig,
  isCurrentEvent,
  serverToday,
  serverWeekRange,
  startOfServerDay,
  toLocalTime,
  toServerTime,
} from './date_time_extensions';

/**
 * The text needs a `Z` or an offset; `Instant.from` throws on a bare date-time.
 */
const at = (text: string) => Temporal.Instant.from(text);

// Names both fields because some tests change the locale and another the zone; a leftover value
// would leak into the next test.
afterEach(() => setEnvironment({ locale: 'en-US', timeZone: 'UTC' }));

describe('server clock', () => {
  // The wall time lies two hours behind UTC, so the date can change with it: 00:30 on 1 March
  // reads 22:30 on Saturday 28 February, weekday 6.
  it.each([
    ['2026-03-02T01:59:00Z', 7, '2026-03-01T23:59'], // Monday UTC, still Sunday on the server
    ['2026-03-02T02:00:00Z', 1, '2026-03-02T00:00'],
    ['2026-03-01T00:30:00Z', 6, '2026-02-28T22:30'],
    ['2026-03-05T14:30:00Z', 4, '2026-03-05T12:30'],
    ['2026-03-08T23:59:59Z', 7, '2026-03-08T21:59'],
  ])('%s is server weekday %i at %s', (utc, weekday, wall) => {
    const server = toServerTime(at(utc));
    expect(serverToday(at(utc))).toBe(weekday);
    // Sixteen characters keep the text up to the minute, so 21:59:59 compares as 21:59.
    expect(server.toPlainDateTime().toString().slice(0, 16)).toBe(wall);
    // Conversion changes only how the moment reads; the instant itself must survive the round
    // trip.
    expect(server.toInstant().equals(at(utc))).toBe(true);
  });

  // At 01:59 UTC on Monday the running server day is still the one that began on Sunday at 02:00
  // UTC; a minute later a new one begins.
  it.each([
    ['2026-03-02T01:59:00Z', '2026-03-01T02:00:00Z'],
    ['2026-03-02T02:00:00Z', '2026-03-02T02:00:00Z'],
    ['2026-03-02T23:00:00Z', '2026-03-02T02:00:00Z'],
  ])('the server day of %s starts at %s', (now, start) => {
    expect(startOfServerDay(at(now)).toString()).toBe(start);
  });
});

describe('day offsets', () => {
  // Row: today 1..7; column: target weekday 1..7.
  const table = [
    [0, 1, 2, 3, 4, 5, 6],
    [6, 0, 1, 2, 3, 4, 5],
    [5, 6, 0, 1, 2, 3, 4],
    [4, 5, 6, 0, 1, 2, 3],
    [3, 4, 5, 6, 0, 1, 2],
    [2, 3, 4, 5, 6, 0, 1],
    [1, 2, 3, 4, 5, 6, 0],
  ];
  // Turns the 7 by 7 table into 49 cases, adding 1 because indexes start at 0 and weekdays at 1.
  // Row 3, column 0 becomes [4, 1, 4]: from Thursday, Monday is 1 - 4 + 7 = 4 days ahead.
  const cases = table.flatMap((row, t) => row.map((offset, w) => [t + 1, w + 1, offset] as const));

  it.each(cases)('today %i, weekday %i lies %i days ahead', (today, weekday, offset) => {
    // The target weekday goes first here, the reverse of the order in the case tuple.
    expect(dayOffset(weekday, today)).toBe(offset);
  });

  it('places the first event at server midnight of that day', () => {
    const thursday = at('2026-03-05T14:30:00Z');
    expect(firstEventInstant(1, thursday).toString()).toBe('2026-03-09T02:00:00Z');
    // Today's weekday has offset 0, so the result is this morning's server midnight even though
    // `now` is past it.
    expect(firstEventInstant(4, thursday).toString()).toBe('2026-03-05T02:00:00Z');
    expect(firstEventInstant(6, thursday).toString()).toBe('2026-03-07T02:00:00Z');
    // 01:30 UTC on Monday is still Sunday: Sunday's day began the previous calendar day.
    expect(firstEventInstant(7, at('2026-03-02T01:30:00Z')).toString()).toBe('2026-03-01T02:00:00Z');
  });
});

describe('current event', () => {
  const now = at('2026-03-05T14:30:00Z'); // Thursday
  // Only the weekday argument and the UTC hour count. The last start is itself a Thursday at
  // 14:00, yet it fails because the argument 3 is not today's 4; the start's own date is not
  // compared.
  it.each([
    ['2026-03-05T14:00:00Z', 4, true],
    ['2026-03-05T13:00:00Z', 4, false],
    ['2026-03-05T15:00:00Z', 4, false],
    ['2026-03-12T14:00:00Z', 3, false], // same hour, other weekday
  ])('%s on weekday %i is current: %s', (start, weekday, current) => {
    expect(isCurrentEvent(at(start), weekday, now)).toBe(current);
  });
});

describe('adders', () => {
  it('step by exact durations and leave the input unchanged', () => {
    const start = at('2026-03-28T12:00:00Z');
    expect(addDays(start, 1).toString()).toBe('2026-03-29T12:00:00Z');
    expect(addDays(start, -3).toString()).toBe('2026-03-25T12:00:00Z');
    expect(addHours(start, 25).toString()).toBe('2026-03-29T13:00:00Z');
    expect(addMinutes(start, -90).toString()).toBe('2026-03-28T10:30:00Z');
    expect(addSeconds(start, 61).toString()).toBe('2026-03-28T12:01:01Z');
    // Temporal values are immutable, so the adders return new ones and `start` can be reused
    // above.
    expect(start.toString()).toBe('2026-03-28T12:00:00Z');
  });

  it('keep a day as 24 hours across a clock change in a local zone', () => {
    // Madrid's clocks go forward in the night between the two days. Adding a calendar day would
    // keep 13:00 local and land on 11:00 UTC, one hour short of the exact 24.
    const madrid = at('2026-03-28T12:00:00Z').toZonedDateTimeISO('Europe/Madrid');
    const next = addDays(madrid, 1);
    expect(next.toInstant().toString()).toBe('2026-03-29T12:00:00Z');
    expect(next.hour).toBe(14); // 13:00 the day before, summer time now
  });

  it.each([
    [NotificationTimeType.whenStart, '2026-03-05T14:00:00Z'],
    [NotificationTimeType.tenMinutesBeforeEnd, '2026-03-05T14:50:00Z'],
    [NotificationTimeType.fiveMinutesBeforeEnd, '2026-03-05T14:55:00Z'],
  ])('reminder time of type %i is %s', (type, expected) => {
    expect(calculateNotificationTime(at('2026-03-05T14:00:00Z'), type).toString()).toBe(expected);
  });
});

describe('time formats', () => {
  // A plain date-time has no zone, so the formatter sees exactly the hour and minute written in
  // the row.
  const local = (iso: string) => Temporal.PlainDateTime.from(iso);
  // With the setting off, the locale's own pattern decides, which is why es-ES still reads 23:00.
  // The expected AM/PM texts hold an ordinary space, since the formatter's narrow no-break space
  // is replaced.
  it.each([
    ['en-US', '2026-03-05T23:00', true, '23:00'],
    ['en-US', '2026-03-05T23:00', false, '11:00 PM'],
    ['en-US', '2026-03-05T14:00', false, '2:00 PM'],
    ['en-US', '2026-03-05T00:05', true, '00:05'],
    ['en-US', '2026-03-05T00:05', false, '12:05 AM'],
    ['es-ES', '2026-03-05T23:00', false, '23:00'],
    ['ru-RU', '2026-03-05T09:00', true, '09:00'],
  ])('%s %s with 24-hour %s reads %s', (locale, value, use24, expected) => {
    setEnvironment({ locale });
    expect(formatTimeByConfig(local(value), { use24HourFormat: use24 })).toBe(expected);
  });

  it('shows reminder times in 24-hour form whatever the setting', () => {
    setEnvironment({ locale: 'en-US' });
    expect(formatHourMinute(local('2026-03-05T23:00'))).toBe('23:00');
  });

  // Server midnight is 02:00 UTC: Moscow adds three hours, Kolkata five and a half, and New York,
  // still on winter time, subtracts five and reads the evening before.
  it.each([
    ['Europe/Moscow', '05:00'],
    ['Asia/Kolkata', '07:30'],
    ['America/New_York', '21:00'],
  ])('server midnight reads as %s local %s', (zone, expected) => {
    const start = startOfServerDay(at('2026-03-05T14:30:00Z'));
    expect(formatTimeByConfig(toLocalTime(start, zone), { use24HourFormat: true })).toBe(expected);
  });
});

describe('stored date-times', () => {
  it('round-trip as UTC whatever the device zone', () => {
    // Any step that went through the device zone would show up as a shift of five and a half
    // hours.
    setEnvironment({ timeZone: 'Asia/Kolkata' });
    const instant = parseDbDateTime('2024-03-04 02:00:00');
    expect(instant.toString()).toBe('2024-03-04T02:00:00Z');
    expect(formatDbDateTime(instant)).toBe('2024-03-04 02:00:00');
    // The fraction is cut, not rounded; rounding 59.9 seconds up would move the value into 2027.
    expect(formatDbDateTime(at('2026-12-31T23:59:59.900Z'))).toBe('2026-12-31 23:59:59');
  });

  it.each(['2024-03-04T02:00:00', '2024-02-30 00:00:00', '2024-03-04 25:00:00', '', 'yesterday'])(
    'refuses %j',
    (text) => {
      // The call is wrapped in a function so that `expect` can catch the error.
      expect(() => parseDbDateTime(text)).toThrow();
    },
  );
});

describe('server week', () => {
  // The server clock picks the week's date, while the given zone sets its midnights. In the
  // spring-change row the week is 167 hours long, not 168.
  it.each([
    // Wednesday, Madrid winter time: Monday 00:00 CET is Sunday 23:00 UTC.
    ['2026-03-04T12:00:00Z', 'Europe/Madrid', '2026-03-01T23:00:00Z', '2026-03-08T22:59:59Z'],
    // The week holding Madrid's spring change: the end is local midnight in summer time.
    ['2026-03-25T12:00:00Z', 'Europe/Madrid', '2026-03-22T23:00:00Z', '2026-03-29T21:59:59Z'],
    // 01:30 UTC on Monday is still last week on the server.
    ['2026-03-09T01:30:00Z', 'UTC', '2026-03-02T00:00:00Z', '2026-03-08T23:59:59Z'],
    ['2026-03-09T02:00:00Z', 'UTC', '2026-03-09T00:00:00Z', '2026-03-15T23:59:59Z'],
  ])('at %s in %s runs from %s to %s', (now, zone, start, end) => {
    const range = serverWeekRange(at(now), zone);
    expect(range.start.toString()).toBe(start);
    // The end is inclusive, one second before the next week's Monday midnight.
    expect(range.end.toString()).toBe(end);
  });
});

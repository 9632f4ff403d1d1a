import { Temporal } from 'temporal-polyfill';
import { environment } from '@/platform/device_environment';
import { clock } from '@/helpers/clock';
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import type { Configuration } from '@/modules/core/domain/entity/configuration';

// Value types used across the hourly challenge:
// - an instant (event start, stored reminder time, "now") is a `Temporal.Instant`;
// - a server date-time is a `Temporal.ZonedDateTime` in the fixed zone "-02:00": the same instant,
//   whose calendar fields (year … hour, weekday) read as the game server's wall clock;
// - a local date-time is a `Temporal.ZonedDateTime` in the device's zone (`toLocalTime`).
// Weekdays are numbered Monday = 1 … Sunday = 7 everywhere.

/** The game server's clock: UTC minus two hours, no daylight saving. */
export const serverTimeZone = '-02:00';

type Moment = Temporal.Instant | Temporal.ZonedDateTime;

function asInstant(value: Moment): Temporal.Instant {
  return value instanceof Temporal.Instant ? value : value.toInstant();
}

/** The server wall clock of the value. */
export function toServerTime(value: Moment): Temporal.ZonedDateTime {
  return asInstant(value).toZonedDateTimeISO(serverTimeZone);
}

/** The value in the device's local zone (read once at start-up and passed in). */
export function toLocalTime(value: Moment, zone: string): Temporal.ZonedDateTime {
  return asInstant(value).toZonedDateTimeISO(zone);
}

// The adders move by exact durations: one "day" is always 24 hours, also across a clock change.
export function addDays<T extends Moment>(value: T, days: number): T {
  return value.add({ hours: days * 24 }) as T;
}

export function addHours<T extends Moment>(value: T, hours: number): T {
  return value.add({ hours }) as T;
}

export function addMinutes<T extends Moment>(value: T, minutes: number): T {
  return value.add({ minutes }) as T;
}

export function addSeconds<T extends Moment>(value: T, seconds: number): T {
  return value.add({ seconds }) as T;
}

const notificationOffsetMinutes: Record<NotificationTimeType, number> = {
  [NotificationTimeType.whenStart]: 0,
  [NotificationTimeType.tenMinutesBeforeEnd]: 50,
  [NotificationTimeType.fiveMinutesBeforeEnd]: 55,
};

/** When the reminder of an event starting at `eventStart` fires; every event lasts one hour. */
export function calculateNotificationTime<T extends Moment>(
  eventStart: T,
  timeType: NotificationTimeType,
): T {
  return addMinutes(eventStart, notificationOffsetMinutes[timeType]);
}

type WallClock = Temporal.ZonedDateTime | Temporal.PlainDateTime | Temporal.PlainTime;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(skeleton: 'Hm' | 'jm'): Intl.DateTimeFormat {
  const locale = environment.locale;
  const key = `${locale}|${skeleton}`;
  let format = formatters.get(key);
  if (!format) {
    const options: Intl.DateTimeFormatOptions =
      skeleton === 'Hm'
        ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'UTC' }
        : { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' };
    try {
      format = new Intl.DateTimeFormat(locale, options);
    } catch {
      format = new Intl.DateTimeFormat('en', options);
    }
    formatters.set(key, format);
  }
  return format;
}

// Formats the wall-clock fields exactly as given (no zone conversion): callers convert first.
function formatFields(value: WallClock, skeleton: 'Hm' | 'jm'): string {
  const utcMs = Date.UTC(2000, 0, 1, value.hour, value.minute);
  // Recent locale data puts a narrow no-break space before AM/PM; show an ordinary space.
  return formatter(skeleton)
    .format(utcMs)
    .replace(/\u202f/g, ' ');
}

/**
 * Makes both time formats ahead of their first use, in steps for the caller to run apart. The
 * first Intl object of a page loads the engine's locale data, about 50 ms at once on a slow
 * phone; the locale's tags and its collation load most of it first, in parts of a third and two
 * thirds, so no step holds a tap for long.
 */
export function timeFormatSteps(): readonly (() => void)[] {
  const locale = environment.locale;
  return [
    () => {
      try {
        new Intl.Locale(locale).maximize();
      } catch {
        // An odd tag: the formats fall back to English anyway.
      }
    },
    () => {
      try {
        new Intl.Collator(locale).compare('a', 'b');
      } catch {
        // As above.
      }
    },
    () => {
      const noon = Temporal.PlainTime.from({ hour: 12 });
      formatFields(noon, 'Hm');
      formatFields(noon, 'jm');
    },
  ];
}

/** Hour and minute by the 24-hour setting, in the device locale read at start-up. */
export function formatTimeByConfig(value: WallClock, configuration: Configuration): string {
  return formatFields(value, configuration.use24HourFormat ? 'Hm' : 'jm');
}

/** Always 24-hour "HH:mm" (reminder times). */
export function formatHourMinute(value: WallClock): string {
  return formatFields(value, 'Hm');
}

/** Today's weekday on the server clock (1–7). */
export function serverToday(now: Temporal.Instant = clock.now()): number {
  return toServerTime(now).dayOfWeek;
}

/** 00:00 server time (02:00 UTC) of today's server day. */
export function startOfServerDay(now: Temporal.Instant = clock.now()): Temporal.Instant {
  return toServerTime(now).startOfDay().toInstant();
}

/** Days from today to the weekday's next occurrence: 0 for today, a past weekday lies ahead. */
export function dayOffset(weekday: number, today: number): number {
  if (weekday > today) return weekday - today;
  if (weekday === today) return 0;
  return weekday - today + 7;
}

/** Start of the first hourly event of the weekday's server day, this week or, if past, next week. */
export function firstEventInstant(weekday: number, now: Temporal.Instant = clock.now()): Temporal.Instant {
  return addDays(startOfServerDay(now), dayOffset(weekday, serverToday(now)));
}

/** An event of a day of `weekday` is current when that day is today and its hour is this hour. */
export function isCurrentEvent(
  eventStart: Temporal.Instant,
  weekday: number,
  now: Temporal.Instant = clock.now(),
): boolean {
  if (serverToday(now) !== weekday) return false;
  const utcHour = (instant: Temporal.Instant) => instant.toZonedDateTimeISO('UTC').hour;
  return utcHour(eventStart) === utcHour(now);
}

/**
 * The running week, Monday 00:00 to Sunday 23:59:59 in the device's zone, of the server's date.
 * Steps by calendar days so a clock change inside the week keeps both ends on local midnight.
 */
export function serverWeekRange(
  now: Temporal.Instant,
  zone: string,
): { start: Temporal.Instant; end: Temporal.Instant } {
  const serverDate = toServerTime(now).toPlainDate();
  const monday = serverDate.subtract({ days: serverDate.dayOfWeek - 1 });
  const start = monday.toZonedDateTime({ timeZone: zone });
  const end = monday.add({ days: 7 }).toZonedDateTime({ timeZone: zone }).subtract({ seconds: 1 });
  return { start: start.toInstant(), end: end.toInstant() };
}

// Dates of the result rows: the local day of an event, in the device's locale (like every shown
// time), one formatter per locale and zone.
import type { Temporal } from 'temporal-polyfill';
import { toLocalTime } from '@/extensions/date_time_extensions';
import { environment } from '@/platform/device_environment';

const formatters = new Map<string, Intl.DateTimeFormat>();

function dateFormatter(zone: string): Intl.DateTimeFormat {
  const locale = environment.locale;
  const key = `${locale}|${zone}`;
  let format = formatters.get(key);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      timeZone: zone,
    };
    try {
      format = new Intl.DateTimeFormat(locale, options);
    } catch {
      format = new Intl.DateTimeFormat('en', options);
    }
    formatters.set(key, format);
  }
  return format;
}

/** "Tuesday, March 10" (by the device locale) for the local day of the instant. */
export function formatLocalDay(instant: Temporal.Instant, zone: string): string {
  return dateFormatter(zone).format(instant.epochMilliseconds);
}

/** The local calendar date of the instant, as an ISO date. */
export function localDayKey(instant: Temporal.Instant, zone: string): string {
  return toLocalTime(instant, zone).toPlainDate().toString();
}

const listFormats = new Map<string, Intl.ListFormat>();

/** "A, B or C" in the app language. */
export function formatAlternatives(language: string, items: readonly string[]): string {
  let format = listFormats.get(language);
  if (!format) {
    format = new Intl.ListFormat(language, { type: 'disjunction' });
    listFormats.set(language, format);
  }
  return format.format(items);
}

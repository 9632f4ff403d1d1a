// Formats of the calculator, in the device locale read at start-up (never the app language).
// Each formatter is made once per locale and pattern.
import type { Temporal } from 'temporal-polyfill';
import { formatTimeByConfig } from '@/extensions/date_time_extensions';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Configuration } from '@/modules/core/domain/entity/configuration';
import { environment } from '@/platform/device_environment';

const formatters = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

function cached<F extends Intl.NumberFormat | Intl.DateTimeFormat>(
  pattern: string,
  make: (locale: string) => F,
): F {
  const locale = environment.locale;
  const key = `${locale}|${pattern}`;
  let format = formatters.get(key) as F | undefined;
  if (!format) {
    try {
      format = make(locale);
    } catch {
      format = make('en');
    }
    formatters.set(key, format);
  }
  return format;
}

/** The decimal pattern with grouping and up to three decimals: 900100 → "900,100" (en). */
export function formatLCAmount(value: number): string {
  return cached(
    'decimal',
    (locale) => new Intl.NumberFormat(locale, { maximumFractionDigits: 3, useGrouping: 'always' }),
  ).format(value);
}

// Wall-clock fields are formatted as given: the date is rebuilt in UTC and formatted in UTC.
function wallDate(value: Temporal.ZonedDateTime): Date {
  const date = new Date(0);
  date.setUTCFullYear(value.year, value.month - 1, value.day);
  date.setUTCHours(0, 0, 0, 0);
  return date;
}

/** "Monday, 3/4/2024 at 11:00 PM": weekday, the yMd date and the time by the clock setting. */
export function formatLCEntryDateTime(
  l10n: AppLocalizations,
  value: Temporal.ZonedDateTime,
  configuration: Configuration,
): string {
  const date = wallDate(value);
  const weekday = cached(
    'EEEE',
    (locale) => new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }),
  );
  const yMd = cached(
    'yMd',
    (locale) =>
      new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' }),
  );
  return l10n.calculatorEntryDateTime(
    weekday.format(date),
    yMd.format(date),
    formatTimeByConfig(value, configuration),
  );
}

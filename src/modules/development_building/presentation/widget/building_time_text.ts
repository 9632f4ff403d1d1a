import type { Temporal } from 'temporal-polyfill';
import type { AppLocalizations } from '@/l10n/app_localizations';

// One formatter per language and zone. The finish date is written in the app language, not the
// device locale, so that the whole sentence around it reads in one language.
const finishDateFormats = new Map<string, Intl.DateTimeFormat>();

function finishDateFormat(language: string, zone: string): Intl.DateTimeFormat {
  const key = `${language}|${zone}`;
  let format = finishDateFormats.get(key);
  if (!format) {
    // Month name, weekday name and day of month.
    format = new Intl.DateTimeFormat(language, {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      timeZone: zone,
    });
    finishDateFormats.set(key, format);
  }
  return format;
}

/**
 * "{d}d {h}h {m}m {s}s. It will finish at {date}." for a build time of `timeSeconds` started at
 * `now` in the device zone `zone`; "-" when the level has no time.
 */
export function formatBuildingTime(
  l10n: AppLocalizations,
  timeSeconds: number | undefined,
  now: Temporal.Instant,
  zone: string,
): string {
  if (timeSeconds === undefined) return l10n.buildingTimeUnknown;
  const days = Math.floor(timeSeconds / 86400);
  const hours = Math.floor((timeSeconds % 86400) / 3600);
  const minutes = Math.floor((timeSeconds % 3600) / 60);
  const seconds = timeSeconds % 60;
  const finish = now.add({ seconds: timeSeconds });
  const date = finishDateFormat(l10n.localeName, zone).format(finish.epochMilliseconds);
  return l10n.buildingTimeText(days, hours, minutes, seconds, date);
}

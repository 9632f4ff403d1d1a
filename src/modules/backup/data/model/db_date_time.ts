// The stored reminder date-time, "yyyy-MM-dd HH:mm:ss" on the UTC clock, read and written on the
// millisecond clock: a backup reads and writes thousands at once, and the time library's own
// conversions cost a few tenths of a millisecond each where the engine lacks it.
import { Temporal } from 'temporal-polyfill';

const pattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function text(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** Undefined for a text that is not a stored date-time (2024-02-30 included). */
export function parseStoredDateTime(value: string): Temporal.Instant | undefined {
  if (!pattern.test(value)) return undefined;
  const ms = Date.parse(`${value.replace(' ', 'T')}Z`);
  return Number.isFinite(ms) && text(ms) === value ? Temporal.Instant.fromEpochMilliseconds(ms) : undefined;
}

export function formatStoredDateTime(instant: Temporal.Instant): string {
  return text(Math.floor(instant.epochMilliseconds / 1000) * 1000);
}

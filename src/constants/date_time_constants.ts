import { Temporal } from 'temporal-polyfill';

// Stored date-times are always written from and read back as UTC.
const dbPattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" of the instant on the UTC clock. */
export function formatDbDateTime(instant: Temporal.Instant): string {
  const t = instant.toZonedDateTimeISO('UTC');
  return `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
}

/** Reads "yyyy-MM-dd HH:mm:ss" as a UTC instant, whatever the device's zone. Throws on bad text. */
export function parseDbDateTime(text: string): Temporal.Instant {
  const match = dbPattern.exec(text);
  if (!match) throw new RangeError(`Not a stored date-time: "${text}"`);
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // overflow 'reject' refuses 2024-02-30 or 25:00:00 instead of silently moving them.
  const plain = Temporal.PlainDateTime.from(
    { year, month, day, hour, minute, second },
    { overflow: 'reject' },
  );
  return plain.toZonedDateTime('UTC').toInstant();
}

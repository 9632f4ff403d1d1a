// Field readers for backup files: each names the place of a bad value (data.reminders[3].title)
// in the `BackupProblem` it throws, so the player learns in one line what is wrong.
import { Temporal } from 'temporal-polyfill';
import { BackupProblem } from '../../domain/entity/backup_problem';

export type JsonObject = Readonly<Record<string, unknown>>;

export function invalidField(field: string): BackupProblem {
  return new BackupProblem({ kind: 'invalidField', field });
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readObject(value: unknown, field: string): JsonObject {
  if (!isJsonObject(value)) throw invalidField(field);
  return value;
}

export function readArray(value: unknown, field: string, maxLength: number): readonly unknown[] {
  if (!Array.isArray(value)) throw invalidField(field);
  if (value.length > maxLength) throw new BackupProblem({ kind: 'tooManyEntries', field, limit: maxLength });
  return value;
}

export function readString(value: unknown, field: string, maxLength: number, pattern?: RegExp): string {
  if (typeof value !== 'string' || value.length > maxLength || (pattern && !pattern.test(value))) {
    throw invalidField(field);
  }
  return value;
}

export function readInteger(value: unknown, field: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw invalidField(field);
  }
  return value;
}

export function readBoolean(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw invalidField(field);
  return value;
}

export function readChoice<T extends string>(value: unknown, field: string, choices: readonly T[]): T {
  if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) throw invalidField(field);
  return value as T;
}

/** `null` reads as none; anything else goes through `read`. */
export function readNullable<T>(value: unknown, read: (value: unknown) => T): T | undefined {
  return value === null ? undefined : read(value);
}

// UTC to the second, as 2024-03-04T02:00:00Z: the form the writer uses, nothing looser. Read
// through the millisecond clock, as thousands of reminders are read at once.
const instantPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

export function readInstant(value: unknown, field: string): Temporal.Instant {
  if (typeof value !== 'string' || !instantPattern.test(value)) {
    throw new BackupProblem({ kind: 'unreadableInstant', field });
  }
  const ms = Date.parse(value);
  // A date such as 2024-02-30 or an hour such as 25:00 does not come back the same.
  if (!Number.isFinite(ms) || writeInstantMs(ms) !== value) {
    throw new BackupProblem({ kind: 'unreadableInstant', field });
  }
  return Temporal.Instant.fromEpochMilliseconds(ms);
}

function writeInstantMs(ms: number): string {
  return `${new Date(Math.floor(ms / 1000) * 1000).toISOString().slice(0, 19)}Z`;
}

export function writeInstant(instant: Temporal.Instant): string {
  return writeInstantMs(instant.epochMilliseconds);
}

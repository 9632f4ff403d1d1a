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
  if (!Array.isArray(value) || value.length > maxLength) throw invalidField(field);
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

// UTC to the second, as 2024-03-04T02:00:00Z: the form the writer uses, nothing looser.
const instantPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

export function readInstant(value: unknown, field: string): Temporal.Instant {
  if (typeof value !== 'string' || !instantPattern.test(value)) {
    throw new BackupProblem({ kind: 'unreadableInstant', field });
  }
  try {
    // Refuses dates such as 2024-02-30 or hours such as 25:00.
    return Temporal.Instant.from(value);
  } catch {
    throw new BackupProblem({ kind: 'unreadableInstant', field });
  }
}

export function writeInstant(instant: Temporal.Instant): string {
  return instant.toString({ smallestUnit: 'second' });
}

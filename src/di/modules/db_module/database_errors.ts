// Why the database could not be opened, in terms the start-up screen can explain to a player.
// Errors cross the worker boundary as name and message only, so each kind has its own name.

/** The integrity check found damage: the file cannot be trusted as it is. */
export class DatabaseDamagedError extends Error {
  constructor(detail: string) {
    super(`The database file is damaged: ${detail}`);
    this.name = 'DatabaseDamagedError';
  }
}

/** The stored schema version is one no version of the app writes (below zero). */
export class DatabaseVersionError extends Error {
  constructor(readonly version: number) {
    super(`The database file records schema version ${version}, which no version of the app writes`);
    this.name = 'DatabaseVersionError';
  }
}

/** A file from a newer version of the app that this version could not open. */
export class DatabaseNewerVersionError extends Error {
  constructor(
    readonly version: number,
    cause: unknown,
  ) {
    super(
      `The database file was written by a newer version of the app (schema version ${version}): ${
        cause instanceof Error ? cause.message : String(cause)
      }`,
      { cause },
    );
    this.name = 'DatabaseNewerVersionError';
  }
}

/** The data files stayed in use by another page past the wait: nothing is wrong with them. */
export class DatabaseBusyError extends Error {
  constructor() {
    super('The database files are still held by another page of the app');
    this.name = 'DatabaseBusyError';
  }
}

export type DatabaseFailureKind =
  'storageFull' | 'damaged' | 'invalidVersion' | 'newerVersion' | 'busy' | 'other';

const storageFull = /SQLITE_FULL|database or disk is full|disk I\/O error|SQLITE_IOERR|quota/i;
const damaged = /SQLITE_CORRUPT|SQLITE_NOTADB|malformed|not a database|file is encrypted/i;

/** The player-facing cause of a failed open, from the error (or its name and message). */
export function databaseFailureKind(error: unknown): DatabaseFailureKind {
  const name = error instanceof Error ? error.name : '';
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  if (name === 'DatabaseBusyError') return 'busy';
  if (name === 'DatabaseDamagedError' || damaged.test(text)) return 'damaged';
  if (name === 'DatabaseVersionError') return 'invalidVersion';
  if (name === 'QuotaExceededError' || storageFull.test(text)) return 'storageFull';
  if (name === 'DatabaseNewerVersionError') return 'newerVersion';
  return 'other';
}

// A backup file is one JSON object: {"format": "orvanel-backup", "formatVersion": n, ...}. Files
// are written in the current version only; every version ever written keeps its own reader
// here, so a backup made by an older app still restores.
import { BackupProblem } from '../../domain/entity/backup_problem';
import type { BackupDocument } from '../../domain/entity/backup_document';
import { maxBackupFileBytes } from '../../domain/entity/backup_limits';
import { isJsonObject, type JsonObject } from './backup_json_fields';
import { readBackupV1, writeBackupV1 } from './backup_format_v1';

const backupFormatName = 'orvanel-backup';
const currentBackupFormatVersion = 1;

type BackupReader = (root: JsonObject) => BackupDocument;

const readers: ReadonlyMap<number, BackupReader> = new Map([[1, readBackupV1]]);

// NUL and the other C0 controls besides tab, line feed and carriage return, or U+FFFD (what
// decoding puts for bytes that are not UTF-8).
function looksBinary(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code === 0xfffd || (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d)) return true;
  }
  return false;
}

export function decodeBackupText(text: string): BackupDocument {
  // A UTF-8 file has at least as many bytes as its text has characters.
  if (text.length > maxBackupFileBytes) throw new BackupProblem({ kind: 'tooLarge' });
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // A picture or other binary file read as text holds control characters or undecodable bytes:
    // it is simply not a backup, whatever its text is.
    throw new BackupProblem({ kind: looksBinary(text) ? 'notBackup' : 'notJson' });
  }
  return decodeBackupValue(json);
}

export function decodeBackupValue(json: unknown): BackupDocument {
  if (!isJsonObject(json) || json.format !== backupFormatName) throw new BackupProblem({ kind: 'notBackup' });
  const version = json.formatVersion;
  if (version === undefined || version === null) throw new BackupProblem({ kind: 'missingVersion' });
  // JSON reads a number such as 1e400 as Infinity, which has no JSON text of its own.
  if (typeof version === 'number' && !Number.isFinite(version)) {
    throw new BackupProblem({ kind: 'versionOutOfRange' });
  }
  if (typeof version === 'number' && Number.isInteger(version) && version > currentBackupFormatVersion) {
    throw new BackupProblem({ kind: 'newerVersion', version });
  }
  const reader = typeof version === 'number' ? readers.get(version) : undefined;
  if (!reader) throw new BackupProblem({ kind: 'unknownVersion', version: JSON.stringify(version) });
  return reader(json);
}

/** The backup as the JSON value of the current version. */
export function encodeBackupValue(document: BackupDocument): JsonObject {
  return { format: backupFormatName, formatVersion: currentBackupFormatVersion, ...writeBackupV1(document) };
}

/** A file a person can read: two-space indentation. */
export function encodeBackupText(document: BackupDocument): string {
  return `${JSON.stringify(encodeBackupValue(document), null, 2)}\n`;
}

// A backup file is one JSON object: {"format": "orvanel-backup", "formatVersion": n, ...}. Files
// are written in the current version only; every version ever written keeps its own reader
// here, so a backup made by an older app still restores.
import { BackupProblem } from '../../domain/entity/backup_problem';
import type { BackupDocument } from '../../domain/entity/backup_document';
import { maxBackupFileLength } from '../../domain/entity/backup_limits';
import { isJsonObject, type JsonObject } from './backup_json_fields';
import { readBackupV1, writeBackupV1 } from './backup_format_v1';

const backupFormatName = 'orvanel-backup';
const currentBackupFormatVersion = 1;

type BackupReader = (root: JsonObject) => BackupDocument;

const readers: ReadonlyMap<number, BackupReader> = new Map([[1, readBackupV1]]);

export function decodeBackupText(text: string): BackupDocument {
  if (text.length > maxBackupFileLength) throw new BackupProblem({ kind: 'tooLarge' });
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new BackupProblem({ kind: 'notJson' });
  }
  return decodeBackupValue(json);
}

export function decodeBackupValue(json: unknown): BackupDocument {
  if (!isJsonObject(json) || json.format !== backupFormatName) throw new BackupProblem({ kind: 'notBackup' });
  const version = json.formatVersion;
  if (typeof version === 'number' && Number.isInteger(version) && version > currentBackupFormatVersion) {
    throw new BackupProblem({ kind: 'newerVersion', version });
  }
  const reader = typeof version === 'number' ? readers.get(version) : undefined;
  if (!reader) throw new BackupProblem({ kind: 'unknownVersion', version: JSON.stringify(version) ?? '' });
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

import type { BackupDocument } from './backup_document';
import type { BackupSnapshot } from './backup_snapshot';
import { summarize, type BackupSummary } from './backup_summary';

/** A backup that passed every check against this version's data and may be restored. */
export class CheckedBackup {
  readonly summary: BackupSummary;

  constructor(
    readonly document: BackupDocument,
    /** The snapshot it came from, when it is not a file. */
    readonly snapshot?: BackupSnapshot,
  ) {
    this.summary = summarize(document.data);
  }
}

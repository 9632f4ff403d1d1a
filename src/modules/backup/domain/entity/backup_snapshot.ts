import type { Temporal } from 'temporal-polyfill';
import type { BackupDocument } from './backup_document';

export type SnapshotReason = 'beforeUpgrade' | 'beforeRestore';

export const snapshotReasons: readonly SnapshotReason[] = ['beforeUpgrade', 'beforeRestore'];

/** A backup the app kept on its own, in its own storage. */
export class BackupSnapshot {
  constructor(
    readonly id: string,
    readonly reason: SnapshotReason,
    readonly document: BackupDocument,
    /** For an upgrade: the database version it was taken at, and the one the upgrade led to. */
    readonly fromVersion?: number,
    readonly toVersion?: number,
  ) {}

  get takenAt(): Temporal.Instant {
    return this.document.createdAt;
  }
}

/** How many snapshots are kept; a new one pushes out the oldest. */
export const keptSnapshotCount = 3;

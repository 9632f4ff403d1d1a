import type { BackupSnapshot } from '../entity/backup_snapshot';

export abstract class SnapshotRepository {
  /** The kept snapshots, newest first; a damaged one is left out. */
  abstract list(): Promise<BackupSnapshot[]>;
  /** Keeps `snapshot` and the newest of the others, up to the kept count. */
  abstract keep(snapshot: BackupSnapshot): Promise<void>;
}

/*
 * Passes the repository's list of kept snapshots through unchanged, so the newest-first order and
 * the skipping of damaged entries come from there.
 */
import { AsyncUseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import type { BackupSnapshot } from '../entity/backup_snapshot';
import { type SnapshotRepository } from '../repository/snapshot_repository';

export class GetSnapshotListUseCase extends AsyncUseCase<BackupSnapshot[], NoParams> {
  constructor(private readonly snapshots: SnapshotRepository) {
    super();
  }

  execute(_params: NoParams): Promise<BackupSnapshot[]> {
    return this.snapshots.list();
  }
}

/*
 * Captures the current player data as a snapshot, hands it to the snapshot repository and returns
 * it, so that a caller such as a restore can go on knowing the old state was kept. A failed read
 * or a refused `keep` rejects the call.
 */
import { clock } from '@/helpers/clock';
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import { BackupDocument } from '../entity/backup_document';
import { BackupSnapshot, type SnapshotReason } from '../entity/backup_snapshot';
import { type BackupRepository } from '../repository/backup_repository';
import { type SnapshotRepository } from '../repository/snapshot_repository';

export class KeepSnapshotParams {
  constructor(
    readonly reason: SnapshotReason,
    readonly fromVersion?: number,
    readonly toVersion?: number,
  ) {}
}

/** Reads the player's data as it is now and keeps it as the newest snapshot. */
export class KeepSnapshotUseCase extends AsyncUseCase<BackupSnapshot, KeepSnapshotParams> {
  constructor(
    private readonly repository: BackupRepository,
    private readonly snapshots: SnapshotRepository,
  ) {
    super();
  }

  async execute(params: KeepSnapshotParams): Promise<BackupSnapshot> {
    const data = await this.repository.readPlayerData();
    // The clock is read once, so the id and the document date share one instant: at 12:00:00.900
    // the id keeps the milliseconds while the date is floored to 12:00:00.
    const takenAt = clock.now();
    const snapshot = new BackupSnapshot(
      `${params.reason}-${takenAt.epochMilliseconds}`,
      params.reason,
      new BackupDocument(
        this.repository.appVersion(),
        takenAt.round({ smallestUnit: 'second', roundingMode: 'floor' }),
        data,
      ),
      params.fromVersion,
      params.toVersion,
    );
    await this.snapshots.keep(snapshot);
    return snapshot;
  }
}

import { UseCase } from '@/modules/core/domain/use_case/use_case';
import { BackupExport, backupFileName } from '../entity/backup_export';
import type { BackupSnapshot } from '../entity/backup_snapshot';
import { type BackupRepository } from '../repository/backup_repository';

/** A kept snapshot as a backup file, named by the day it was taken. */
export class ExportSnapshotUseCase extends UseCase<BackupExport, BackupSnapshot> {
  constructor(
    private readonly repository: BackupRepository,
    private readonly zone: string,
  ) {
    super();
  }

  execute(snapshot: BackupSnapshot): BackupExport {
    return new BackupExport(
      backupFileName(snapshot.takenAt, this.zone),
      this.repository.encode(snapshot.document),
    );
  }
}

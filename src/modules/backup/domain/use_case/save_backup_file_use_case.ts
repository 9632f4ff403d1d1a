/*
 * Hands a finished backup file to the repository and passes on its outcome, so callers get it
 * through the call wrapper of the use case base.
 */
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import type { BackupExport, BackupSaveOutcome } from '../entity/backup_export';
import { type BackupFileRepository } from '../repository/backup_file_repository';

export class SaveBackupFileUseCase extends AsyncUseCase<BackupSaveOutcome, BackupExport> {
  constructor(private readonly files: BackupFileRepository) {
    super();
  }

  execute(file: BackupExport): Promise<BackupSaveOutcome> {
    return this.files.save(file);
  }
}

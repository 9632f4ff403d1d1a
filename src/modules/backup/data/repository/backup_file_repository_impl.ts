/*
 * Saves a backup by passing its file name and text to the local data source, whose outcome or
 * failure reaches the caller as it is.
 */
import type { BackupExport, BackupSaveOutcome } from '../../domain/entity/backup_export';
import { BackupFileRepository } from '../../domain/repository/backup_file_repository';
import type { BackupFileLocalDataSource } from '../data_source/backup_file_local_data_source';

export class BackupFileRepositoryImpl extends BackupFileRepository {
  constructor(private readonly source: BackupFileLocalDataSource) {
    super();
  }

  save(file: BackupExport): Promise<BackupSaveOutcome> {
    return this.source.save(file.fileName, file.text);
  }
}

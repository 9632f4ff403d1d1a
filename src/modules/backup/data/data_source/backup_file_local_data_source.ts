/*
 * Hands a backup's file name and text unchanged to the platform's file port, and gives the caller
 * the port's own outcome, or its rejection, untouched.
 */
import type { BackupFilePort } from '@/platform/backup_file';
import type { BackupSaveOutcome } from '../../domain/entity/backup_export';

export abstract class BackupFileLocalDataSource {
  abstract save(fileName: string, text: string): Promise<BackupSaveOutcome>;
}

export class BackupFileLocalDataSourceImpl extends BackupFileLocalDataSource {
  constructor(private readonly port: BackupFilePort) {
    super();
  }

  save(fileName: string, text: string): Promise<BackupSaveOutcome> {
    return this.port.save(fileName, text);
  }
}

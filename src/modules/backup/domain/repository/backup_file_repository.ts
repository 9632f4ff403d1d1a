import type { BackupExport, BackupSaveOutcome } from '../entity/backup_export';

export abstract class BackupFileRepository {
  /** Hands the file to the platform: a download on the web, the share sheet in the app. */
  abstract save(file: BackupExport): Promise<BackupSaveOutcome>;
}

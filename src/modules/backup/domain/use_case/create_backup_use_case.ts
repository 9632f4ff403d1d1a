/*
 * Turns the player's current data into a named, encoded backup in one pass: read, stamp, encode.
 * Nothing is saved here; the caller receives the file name and text.
 */
import { clock } from '@/helpers/clock';
import { AsyncUseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import { BackupDocument } from '../entity/backup_document';
import { BackupExport, backupFileName } from '../entity/backup_export';
import { type BackupRepository } from '../repository/backup_repository';

/** Reads the player's data as it is now and writes it as a backup file's text. */
export class CreateBackupUseCase extends AsyncUseCase<BackupExport, NoParams> {
  constructor(
    private readonly repository: BackupRepository,
    private readonly zone: string,
  ) {
    super();
  }

  async execute(_params: NoParams): Promise<BackupExport> {
    const data = await this.repository.readPlayerData();
    // Cut down to the whole second, so 12:00:00.9 becomes 12:00:00. The same instant goes into the
    // document and the file name.
    const createdAt = clock.now().round({ smallestUnit: 'second', roundingMode: 'floor' });
    const document = new BackupDocument(this.repository.appVersion(), createdAt, data);
    return new BackupExport(backupFileName(createdAt, this.zone), this.repository.encode(document));
  }
}

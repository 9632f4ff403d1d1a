/*
 * Keeps the app's own backups as one JSON array in a local data source. `list` turns the stored
 * text back into snapshots entry by entry, while `keep` builds on `list`, puts the new snapshot
 * first and rewrites the whole array, so both share one idea of what is still readable.
 */
import { Logger } from '@/helpers/logger';
import { BackupSnapshot, keptSnapshotCount, snapshotReasons } from '../../domain/entity/backup_snapshot';
import { SnapshotRepository } from '../../domain/repository/snapshot_repository';
import type { SnapshotLocalDataSource } from '../data_source/snapshot_local_data_source';
import { decodeBackupValue, encodeBackupValue } from '../model/backup_format';
import { isJsonObject } from '../model/backup_json_fields';

const log = new Logger('SnapshotRepositoryImpl');

/**
 * The versions are extra information: null, a fraction or a negative number reads as undefined and
 * does not reject the snapshot.
 */
function optionalVersion(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function toJson(snapshot: BackupSnapshot): object {
  return {
    id: snapshot.id,
    reason: snapshot.reason,
    fromVersion: snapshot.fromVersion ?? null,
    toVersion: snapshot.toVersion ?? null,
    backup: encodeBackupValue(snapshot.document),
  };
}

export class SnapshotRepositoryImpl extends SnapshotRepository {
  constructor(private readonly source: SnapshotLocalDataSource) {
    super();
  }

  async list(): Promise<BackupSnapshot[]> {
    const text = await this.source.read();
    if (text === undefined) return [];
    let items: unknown;
    try {
      items = JSON.parse(text);
    } catch {
      log.warning('The kept snapshots are not readable; none is listed');
      return [];
    }
    if (!Array.isArray(items)) return [];
    const snapshots: BackupSnapshot[] = [];
    for (const item of items) {
      if (!isJsonObject(item) || typeof item.id !== 'string') continue;
      const reason = snapshotReasons.find((known) => known === item.reason);
      if (!reason) continue;
      try {
        snapshots.push(
          new BackupSnapshot(
            item.id,
            reason,
            decodeBackupValue(item.backup),
            optionalVersion(item.fromVersion),
            optionalVersion(item.toVersion),
          ),
        );
      } catch (error) {
        // One damaged snapshot must not hide the others.
        log.warning(`Snapshot ${item.id} is damaged and not listed`, error);
      }
    }
    // `keep` relies on this order, since cutting its list from the end must lose the oldest first.
    return snapshots.sort((a, b) => b.takenAt.epochMilliseconds - a.takenAt.epochMilliseconds);
  }

  async keep(snapshot: BackupSnapshot): Promise<void> {
    // An equal id is replaced, not stored twice. Entries that `list` skipped are missing here too,
    // so the next successful write removes them from the store.
    const others = (await this.list()).filter((kept) => kept.id !== snapshot.id);
    // Where the store is nearly full, fewer older snapshots make room for the new one.
    let failure: unknown;
    // With two others the attempts write 3, 2, then 1 snapshots. With one other, counts 3 and 2
    // write the same pair before the new one is tried alone.
    for (let count = keptSnapshotCount; count >= 1; count--) {
      const list = [snapshot, ...others].slice(0, count);
      try {
        await this.source.write(JSON.stringify(list.map(toJson)));
        return;
      } catch (error) {
        // Any error leads to a shorter attempt, and the last one is what the caller gets.
        failure = error;
      }
    }
    // Nothing was kept; a refused write leaves the stored list as it was.
    throw failure;
  }
}

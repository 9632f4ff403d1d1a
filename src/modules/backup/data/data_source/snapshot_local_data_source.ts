// The kept snapshots live in the preferences store under "backup_snapshot_list": one JSON array,
// newest first, each element {"id", "reason", "fromVersion", "toVersion", "backup"} where
// "backup" is the backup file's own JSON object.
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

const snapshotListKey = 'backup_snapshot_list';

export abstract class SnapshotLocalDataSource {
  abstract read(): string | undefined;
  abstract write(text: string): Promise<void>;
}

export class SnapshotLocalDataSourceImpl extends SnapshotLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  read(): string | undefined {
    return this.preferences.getString(snapshotListKey);
  }

  write(text: string): Promise<void> {
    return this.preferences.setString(snapshotListKey, text);
  }
}

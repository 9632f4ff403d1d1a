// The kept snapshots: one JSON array, newest first, each element {"id", "reason", "fromVersion",
// "toVersion", "backup"} where "backup" is the backup file's own JSON object. It lives in the
// snapshot store; earlier versions kept it in the preferences store under "backup_snapshot_list",
// which is read until the first snapshot is kept in the new place, and then emptied.
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { SnapshotStore } from '@/platform/snapshot_store';

const snapshotListKey = 'backup_snapshot_list';

export abstract class SnapshotLocalDataSource {
  abstract read(): Promise<string | undefined>;
  abstract write(text: string): Promise<void>;
}

export class SnapshotLocalDataSourceImpl extends SnapshotLocalDataSource {
  constructor(
    private readonly store: SnapshotStore,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  async read(): Promise<string | undefined> {
    return (await this.store.get()) ?? this.preferences.getString(snapshotListKey);
  }

  async write(text: string): Promise<void> {
    await this.store.set(text);
    const legacy = this.preferences.getString(snapshotListKey);
    // Gives the preferences their room back; the snapshots are safe in the store by now.
    if (legacy !== undefined && legacy !== '[]') {
      await this.preferences.setString(snapshotListKey, '[]').catch(() => undefined);
    }
  }
}

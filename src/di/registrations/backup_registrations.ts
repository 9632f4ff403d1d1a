// The player's data in files and snapshots: its data sources over the database and the
// preferences store, the file port, the use cases and the screen's controller (factories). Also
// the snapshot taken while the database opens, before an existing file is upgraded.
import {
  BackupFileLocalDataSource,
  BackupFileLocalDataSourceImpl,
} from '@/modules/backup/data/data_source/backup_file_local_data_source';
import {
  PlayerDatabaseLocalDataSource,
  PlayerDatabaseLocalDataSourceImpl,
} from '@/modules/backup/data/data_source/player_database_local_data_source';
import {
  PlayerPreferencesLocalDataSource,
  PlayerPreferencesLocalDataSourceImpl,
} from '@/modules/backup/data/data_source/player_preferences_local_data_source';
import {
  SnapshotLocalDataSource,
  SnapshotLocalDataSourceImpl,
} from '@/modules/backup/data/data_source/snapshot_local_data_source';
import { BackupFileRepositoryImpl } from '@/modules/backup/data/repository/backup_file_repository_impl';
import { BackupRepositoryImpl } from '@/modules/backup/data/repository/backup_repository_impl';
import { SnapshotRepositoryImpl } from '@/modules/backup/data/repository/snapshot_repository_impl';
import { BackupFileRepository } from '@/modules/backup/domain/repository/backup_file_repository';
import { BackupRepository } from '@/modules/backup/domain/repository/backup_repository';
import { SnapshotRepository } from '@/modules/backup/domain/repository/snapshot_repository';
import { CheckBackupUseCase } from '@/modules/backup/domain/use_case/check_backup_use_case';
import { CreateBackupUseCase } from '@/modules/backup/domain/use_case/create_backup_use_case';
import { ExportSnapshotUseCase } from '@/modules/backup/domain/use_case/export_snapshot_use_case';
import { GetSnapshotListUseCase } from '@/modules/backup/domain/use_case/get_snapshot_list_use_case';
import {
  KeepSnapshotParams,
  KeepSnapshotUseCase,
} from '@/modules/backup/domain/use_case/keep_snapshot_use_case';
import { RestoreBackupUseCase } from '@/modules/backup/domain/use_case/restore_backup_use_case';
import { SaveBackupFileUseCase } from '@/modules/backup/domain/use_case/save_backup_file_use_case';
import { BackupBloc } from '@/modules/backup/presentation/bloc/backup_bloc';
import { LocalNotificationRepository } from '@/modules/notification';
import { Logger } from '@/helpers/logger';
import { BackupFilePort, createBackupFilePort } from '@/platform/backup_file';
import { Database } from '@/platform/database/database';
import { PackageInfo } from '@/platform/package_info';
import { PreferencesStore, type PreferencesBackend } from '@/platform/preferences/preferences_store';
import { IndexedDbSnapshotStore, SnapshotStore } from '@/platform/snapshot_store';
import { localTimeZoneName, provide, Registry } from '../registry';

/** What reads and keeps the player's data: needs only the database, preferences and package. */
function registerBackupData(registry: Registry): void {
  provide(
    registry,
    PlayerDatabaseLocalDataSource,
    [Database],
    (d) => new PlayerDatabaseLocalDataSourceImpl(d),
  );
  provide(
    registry,
    PlayerPreferencesLocalDataSource,
    [PreferencesStore],
    (p) => new PlayerPreferencesLocalDataSourceImpl(p),
  );
  // One store for the process (it holds its open IndexedDB); tests bring their own.
  if (!registry.isRegistered(SnapshotStore))
    registry.registerValue(SnapshotStore, new IndexedDbSnapshotStore());
  provide(
    registry,
    SnapshotLocalDataSource,
    [SnapshotStore, PreferencesStore],
    (s, p) => new SnapshotLocalDataSourceImpl(s, p),
  );
  provide(
    registry,
    BackupRepository,
    [PlayerDatabaseLocalDataSource, PlayerPreferencesLocalDataSource, PackageInfo],
    (database, preferences, info) => new BackupRepositoryImpl(database, preferences, info),
  );
  provide(registry, SnapshotRepository, [SnapshotLocalDataSource], (s) => new SnapshotRepositoryImpl(s));
  provide(
    registry,
    KeepSnapshotUseCase,
    [BackupRepository, SnapshotRepository],
    (backups, snapshots) => new KeepSnapshotUseCase(backups, snapshots),
  );
}

export function registerBackup(registry: Registry): void {
  registerBackupData(registry);
  provide(registry, BackupFilePort, [], () => createBackupFilePort());
  provide(registry, BackupFileLocalDataSource, [BackupFilePort], (p) => new BackupFileLocalDataSourceImpl(p));
  provide(
    registry,
    BackupFileRepository,
    [BackupFileLocalDataSource],
    (s) => new BackupFileRepositoryImpl(s),
  );

  registry.registerFactory(
    CreateBackupUseCase,
    () => new CreateBackupUseCase(registry.get(BackupRepository), registry.getNamed(localTimeZoneName)),
  );
  registry.registerFactory(
    ExportSnapshotUseCase,
    () => new ExportSnapshotUseCase(registry.get(BackupRepository), registry.getNamed(localTimeZoneName)),
  );
  provide(registry, SaveBackupFileUseCase, [BackupFileRepository], (f) => new SaveBackupFileUseCase(f));
  provide(registry, CheckBackupUseCase, [BackupRepository], (b) => new CheckBackupUseCase(b));
  provide(registry, GetSnapshotListUseCase, [SnapshotRepository], (s) => new GetSnapshotListUseCase(s));
  provide(
    registry,
    RestoreBackupUseCase,
    [BackupRepository, KeepSnapshotUseCase, LocalNotificationRepository],
    (backups, keep, notifications) => new RestoreBackupUseCase(backups, keep, notifications),
  );
  provide(
    registry,
    BackupBloc,
    [
      GetSnapshotListUseCase,
      CreateBackupUseCase,
      SaveBackupFileUseCase,
      CheckBackupUseCase,
      RestoreBackupUseCase,
      ExportSnapshotUseCase,
    ],
    (snapshots, create, save, check, restore, exportSnapshot) =>
      new BackupBloc(snapshots, create, save, check, restore, exportSnapshot),
  );
}

const log = new Logger('UpgradeSnapshot');

/**
 * Runs while the database opens, before the migration chain upgrades an existing file: keeps the
 * player's data, read from the file as it still is, as a snapshot. It writes through its own
 * load of the preferences, which the app's store reads in afterwards. A failure is logged and
 * the upgrade goes on: the app must open either way.
 */
export async function keepSnapshotBeforeUpgrade(
  connection: Database,
  fromVersion: number,
  toVersion: number,
  preferencesBackend: () => Promise<PreferencesBackend>,
  packageInfo: () => Promise<PackageInfo>,
  snapshotStore: SnapshotStore = new IndexedDbSnapshotStore(),
): Promise<void> {
  try {
    const registry = new Registry();
    registry.registerValue(SnapshotStore, snapshotStore);
    registry.registerValue(Database, connection);
    registry.registerValue(PreferencesStore, await PreferencesStore.load(await preferencesBackend()));
    registry.registerValue(PackageInfo, await packageInfo());
    registerBackupData(registry);
    const kept = await registry
      .get(KeepSnapshotUseCase)
      .call(new KeepSnapshotParams('beforeUpgrade', fromVersion, toVersion));
    if (kept.isSuccess()) log.info(`Kept the player's data before the upgrade from version ${fromVersion}`);
  } catch (error) {
    log.severe(`No snapshot before the upgrade from version ${fromVersion}`, error);
  }
}

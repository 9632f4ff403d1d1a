// Tests only: one install of the app as the backup feature meets it, on the real SQLite engine
// (a database as a new install makes it), an in-memory preferences backend, the recording
// notification plugin and a recording file port. The test passes in the registrations, so this
// file needs nothing from the composition root.
import type { Registry } from '@/helpers/registry';
import { BackupFilePort, type BackupFileOutcome } from '@/platform/backup_file';
import { PackageInfo } from '@/platform/package_info';
import {
  MemoryPreferencesBackend,
  PreferencesStore,
  type PreferencesBackend,
} from '@/platform/preferences/preferences_store';
import type { NodeSqliteDatabase } from '@/platform/sqlite/node_sqlite_database';
import { MemorySnapshotStore, SnapshotStore } from '@/platform/snapshot_store';
import { makeReminderHarness, type ReminderHarness } from '@/test_kit/reminder_harness';

/** Keeps what it was asked to save; `hold` keeps the next saves waiting until it is released. */
class RecordingBackupFilePort extends BackupFilePort {
  readonly saved: { fileName: string; text: string }[] = [];
  outcome: BackupFileOutcome = 'downloaded';
  failure: Error | undefined;
  restarts = 0;
  private gate: Promise<void> | undefined;
  private open: (() => void) | undefined;

  hold(): () => void {
    this.gate = new Promise((resolve) => (this.open = resolve));
    return () => {
      this.gate = undefined;
      this.open?.();
    };
  }

  async save(fileName: string, text: string): Promise<BackupFileOutcome> {
    this.saved.push({ fileName, text });
    if (this.gate) await this.gate;
    if (this.failure) throw this.failure;
    return this.outcome;
  }

  saveBytes(fileName: string, bytes: Uint8Array): Promise<BackupFileOutcome> {
    return this.save(fileName, `${bytes.length} bytes`);
  }

  restartApp(): void {
    this.restarts += 1;
  }
}

export interface BackupInstall {
  readonly registry: Registry;
  readonly database: NodeSqliteDatabase;
  readonly plugin: ReminderHarness['plugin'];
  readonly backend: PreferencesBackend;
  readonly preferences: PreferencesStore;
  readonly files: RecordingBackupFilePort;
  readonly snapshotStore: MemorySnapshotStore;
}

export async function makeBackupInstall(
  register: (registry: Registry) => void,
  options: { zone?: string; backend?: PreferencesBackend; appVersion?: string } = {},
): Promise<BackupInstall> {
  const harness = await makeReminderHarness({ zone: options.zone ?? 'UTC' });
  const backend = options.backend ?? new MemoryPreferencesBackend();
  const preferences = await PreferencesStore.load(backend);
  const files = new RecordingBackupFilePort();
  const { registry } = harness;
  registry.registerValue(PreferencesStore, preferences);
  const snapshotStore = new MemorySnapshotStore();
  registry.registerValue(SnapshotStore, snapshotStore);
  registry.registerValue(
    PackageInfo,
    new PackageInfo('Orvanel', 'app.orvanel', options.appVersion ?? '1.4.0', '14'),
  );
  register(registry);
  registry.registerValue(BackupFilePort, files);
  return {
    registry,
    database: harness.database,
    plugin: harness.plugin,
    backend,
    preferences,
    files,
    snapshotStore,
  };
}

/** Everything a restore may change, to compare before and after. */
export async function playerState(install: BackupInstall) {
  const levels = await install.database.query(
    'SELECT groupCode, code, "row" AS "row", currentLevel FROM research WHERE currentLevel <> 0 ORDER BY id',
  );
  const reminders = await install.database.query('SELECT * FROM hc_notification ORDER BY id');
  const stored: Record<string, string | null> = {};
  for (const key of (await install.backend.keys()).sort()) stored[key] = await install.backend.get(key);
  return { levels, reminders, stored };
}

/** A calculator record as the calculator stores it: the twelve fields in their order. */
const calculatorParamsText =
  '{"loyaltyFromBlueRight":1140,"processedMaterial":25000,"emptyTileProduction":12000,' +
  '"abandonedFarmProduction":8000,"nonFunctionalQuarryProduction":0,"shabbyDistilleryProduction":4500,' +
  '"processingQueueAmount":3,"processingAmountPerHour":48500,"coalitionBaseCampILevel":12,' +
  '"coalitionBaseCampIILevel":11,"coalitionBaseCampIIILevel":10,"coalitionBaseCampIVLevel":9}';

/**
 * Every kind of player data, for a clock at Wednesday 6 March 2024, 12:00 UTC: levels in five
 * trees (a code that stands twice in one tree, and one that stands in two trees, each at its own
 * level), six reminders (one-off ahead and past, weekly chains past and ahead), pinned trees,
 * owned heroes, the sort, the calculator's parameters, both settings, and building and piece levels.
 */
export async function fillPlayerData(install: BackupInstall): Promise<void> {
  const levels: [tree: string, code: string, row: number, level: number][] = [
    ['zone_commemoration', 'fast_clearing', 3, 4],
    ['master_warfare', 'mw_footmen_assault', 1, 7],
    ['master_warfare', 'mw_footmen_assault', 16, 3],
    ['lofty_warrior', 'lw_power_strike', 0, 5],
    ['lofty_warrior_footman', 'lw_power_strike', 1, 2],
    ['t9_cavalry', 'cavalry_promotion_III', 2, 1],
  ];
  await install.database.batch(
    levels.map(([tree, code, row, level]) => ({
      sql: 'UPDATE research SET currentLevel = ? WHERE groupCode = ? AND code = ? AND "row" = ?',
      params: [level, tree, code, row],
    })),
  );
  const reminders: [id: number, timeType: number, start: string, weekly: number, next: number | null][] = [
    [1, 0, '2024-03-07 10:00:00', 0, null],
    [2, 0, '2024-02-28 09:00:00', 1, 3],
    [3, 0, '2024-03-06 09:00:00', 1, null],
    [4, 2, '2024-03-08 15:00:00', 1, 5],
    [5, 2, '2024-03-15 15:00:00', 1, null],
    [6, 1, '2024-03-01 10:00:00', 0, null],
  ];
  await install.database.batch(
    reminders.map(([id, timeType, start, weekly, next]) => ({
      sql:
        'INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, nextNotificationId, title, body) ' +
        'VALUES (?, ?, ?, ?, ?, ?, ?)',
      params: [id, timeType, start, weekly, next, 'Hourly challenge', `Building + VIP points (${id})`],
    })),
  );
  const store = install.preferences;
  await store.setStringList('development_index_list_research', ['3', '1']);
  await store.setStringList('selected_hero_code_list', ['cao_cao', 'frederick_I', 'the_immortal']);
  await store.setInt('hero_sort_type', 1);
  await store.setString('lc_previous_params_key', calculatorParamsText);
  await store.setString('configuration_key', '{"use24HourFormat":false,"locale":{"languageCode":"es"}}');
  await store.setString('building_current_level_map', '{"castle":21,"stable":19}');
  await store.setString('equipment_current_level_map', '{"dm_armor":6,"footman_boots":15}');
}

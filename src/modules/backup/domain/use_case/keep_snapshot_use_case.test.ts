/*
 * Runs the snapshot feature end to end on in-memory SQLite, preferences and snapshot stores. The
 * first group builds a database at an older schema version, opens it through the upgrade hook and
 * checks what was kept and whether it can be restored. The second skips the upgrade and calls the
 * keep use case directly to test the count limit, damaged entries, the move out of the preferences
 * and a full store. The tests share the global clock, which is set before each and released after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbConstants } from '@/di/modules/db_module/db_constants';
import { DbModule, productSchemaVersion } from '@/di/modules/db_module/db_module';
import { keepSnapshotBeforeUpgrade, registerBackup } from '@/di/registrations/backup_registrations';
import { setClock } from '@/helpers/clock';
import type { Registry } from '@/helpers/registry';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Database } from '@/platform/database/database';
import { MemorySnapshotStore, SnapshotStore } from '@/platform/snapshot_store';
import { PackageInfo } from '@/platform/package_info';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { NodeSqliteDatabase } from '@/platform/sqlite/node_sqlite_database';
import { makeReminderHarness } from '@/test_kit/reminder_harness';
import type { BackupSnapshot } from '../entity/backup_snapshot';
import { CheckBackupParams, CheckBackupUseCase } from './check_backup_use_case';
import { GetSnapshotListUseCase } from './get_snapshot_list_use_case';
import { KeepSnapshotParams, KeepSnapshotUseCase } from './keep_snapshot_use_case';
import { RestoreBackupUseCase } from './restore_backup_use_case';

const packageInfo = new PackageInfo('Orvanel', 'app.orvanel', '1.4.0', '14');

/** The bytes of a database a build of that version left, with the player's rows in it. */
async function fileAtVersion(version: number, fill: (db: Database) => Promise<void>): Promise<Uint8Array> {
  const connection = await NodeSqliteDatabase.openInMemory();
  // Stopping the chain at `targetVersion` means `fill` writes to the tables and columns that
  // version had, not today's.
  await DbModule.migrate(connection, { targetVersion: version });
  await fill(connection);
  // The bytes have to be taken while the connection is still open.
  const bytes = connection.export();
  await connection.close();
  return bytes;
}

/** Opens the file as the app does at start-up: the snapshot hook, then the chain. */
async function openAsTheApp(
  bytes: Uint8Array,
  backend: MemoryPreferencesBackend,
  snapshotStore = new MemorySnapshotStore(),
) {
  // The hook runs during the open, before any registry exists, so the preferences, package info
  // and store are handed to it directly.
  const connection = await DbModule.database(NodeSqliteDatabase.openerFor(bytes), {}, (db, from, to) =>
    keepSnapshotBeforeUpgrade(
      db,
      from,
      to,
      async () => backend,
      async () => packageInfo,
      snapshotStore,
    ),
  );
  // The registry as start-up fills it afterwards, preferences read in after the open.
  const harness = await makeReminderHarness();
  const registry: Registry = harness.registry;
  // The upgraded database is registered on the harness's registry, so the use cases below read the
  // file just opened. `registerBackup` comes last, after the values it builds on.
  registry.registerValue(Database, connection);
  registry.registerValue(PreferencesStore, await PreferencesStore.load(backend));
  registry.registerValue(PackageInfo, packageInfo);
  // The same store the hook wrote to, which is how the snapshot taken during the open becomes
  // visible to the list use case.
  registry.registerValue(SnapshotStore, snapshotStore);
  registerBackup(registry);
  return { connection: connection as NodeSqliteDatabase, registry, snapshotStore };
}

const snapshots = (registry: Registry): Promise<BackupSnapshot[]> =>
  registry.get(GetSnapshotListUseCase).execute(noParams);

// Two days before the reminders inserted below, so they are still ahead at restore time and are
// neither dropped nor moved to a later week.
beforeEach(() => setClock('2024-03-06T12:00:00Z'));
afterEach(() => setClock(null));

describe('the snapshot before an upgrade', () => {
  it('waits on a chain that ends where the product says it ends', () => {
    // The two constants are kept separately; raising one without the other fails here.
    expect(productSchemaVersion).toBe(DbConstants.databaseVersion);
  });

  it.each([
    {
      version: 17,
      // The old research layout (one level-group column) and reminders with texts.
      fill: async (db: Database) => {
        // The `levels` expectation below names this row by tree, code and row, the identity that
        // survives a new seeding of the database.
        await db.execute("UPDATE research SET currentLevel = 4 WHERE code = 'fast_clearing'");
        await db.execute(
          "INSERT INTO hc_notification (timeType, hcDateTime, isRecurrent, title, body) VALUES (1, '2024-03-08 15:00:00', 1, 'Hourly challenge', 'Building')",
        );
      },
      code: 'fast_clearing',
      levels: [['zone_commemoration/fast_clearing/3', 4]] as [string, number][],
      reminder: { recurrent: true, title: 'Hourly challenge', body: 'Building' },
    },
    {
      version: 9,
      // Before reminders had recurrence, follow-ups or texts.
      fill: async (db: Database) => {
        await db.execute("UPDATE research SET currentLevel = 2 WHERE code = 'hunt'");
        // The columns for recurrence and texts are left out, and the snapshot is expected to fill
        // them with false and empty strings.
        await db.execute(
          "INSERT INTO hc_notification (timeType, hcDateTime) VALUES (1, '2024-03-08 15:00:00')",
        );
      },
      code: 'hunt',
      levels: [['t9_archer/hunt/1', 2]] as [string, number][],
      reminder: { recurrent: false, title: '', body: '' },
    },
  ])('from version $version keeps the data as that version held it, and restores it', async (scenario) => {
    // Owned heroes live in the preferences, not the database, so this checks that the hook reads
    // both sources.
    const backend = new MemoryPreferencesBackend({ selected_hero_code_list: '["cao_cao"]' });
    const bytes = await fileAtVersion(scenario.version, scenario.fill);
    const { connection, registry } = await openAsTheApp(bytes, backend);

    const [snapshot, ...others] = await snapshots(registry);
    expect(others).toEqual([]);
    // The target 26 is written out, so a new schema version means changing it here and in the
    // cases further down.
    expect(snapshot).toMatchObject({ reason: 'beforeUpgrade', fromVersion: scenario.version, toVersion: 26 });
    const data = snapshot!.document.data;
    // The list also holds research at level 0; filtering leaves the one row that was filled.
    expect(data.researchLevels.filter((entry) => entry.level > 0).map((e) => [e.identity, e.level])).toEqual(
      scenario.levels,
    );
    expect(data.reminders).toEqual([
      expect.objectContaining({ eventStart: expect.anything(), timeType: 1, ...scenario.reminder }),
    ]);
    // The stored text '2024-03-08 15:00:00' carries no zone and has to be read as UTC.
    expect(data.reminders[0]!.eventStart.toString()).toBe('2024-03-08T15:00:00Z');
    expect(data.ownedHeroes).toEqual(['cao_cao']);

    // Should the upgrade have lost the data, the snapshot brings it back.
    await connection.execute('UPDATE research SET currentLevel = 0');
    // With levels at 0 and no reminders left, whatever the queries find afterwards must have come
    // from the snapshot.
    await connection.execute('DELETE FROM hc_notification');
    // A snapshot is checked from its decoded document, without going through `decode`, but still
    // against this version's research, heroes and trees. `call` returns a result object, so
    // success is asserted before its data is used.
    const checked = await registry.get(CheckBackupUseCase).call(CheckBackupParams.snapshot(snapshot!));
    expect(checked.isSuccess()).toBe(true);
    const restored = await registry.get(RestoreBackupUseCase).call(checked.data!);
    // One research above 0 and one future reminder were in the snapshot, hence 1 and 1; the many
    // level 0 rows are not counted.
    expect(restored.data).toMatchObject({ researchLevelsSet: 1, remindersScheduled: 1 });
    expect(
      await connection.query('SELECT currentLevel FROM research WHERE code = ?', [scenario.code]),
    ).toEqual([{ currentLevel: scenario.levels[0]![1] }]);
    // Reads the raw row to show that the time returns to its stored text form and the flag to 0 or
    // 1.
    expect(
      await connection.query('SELECT timeType, hcDateTime, isRecurrent, title, body FROM hc_notification'),
    ).toEqual([
      {
        timeType: 1,
        hcDateTime: '2024-03-08 15:00:00',
        isRecurrent: scenario.reminder.recurrent ? 1 : 0,
        title: scenario.reminder.title,
        body: scenario.reminder.body,
      },
    ]);
    // The restore kept the state it replaced first: now two snapshots, newest first.
    expect((await snapshots(registry)).map((s) => s.reason)).toEqual(['beforeRestore', 'beforeUpgrade']);
  });

  it('keeps an empty record of a version without research (3)', async () => {
    const backend = new MemoryPreferencesBackend();
    const { registry } = await openAsTheApp(await fileAtVersion(3, async () => undefined), backend);
    // With no research to read, the snapshot must still be made, with an empty list instead of a
    // failure.
    expect(await snapshots(registry)).toMatchObject([
      { fromVersion: 3, document: { data: { researchLevels: [] } } },
    ]);
  });

  it.each([
    ['a new install', 0],
    ['a file already at the current version', 26],
  ])('is not taken for %s', async (_name, version) => {
    const backend = new MemoryPreferencesBackend();
    // Empty bytes stand for a device without a database, while the version 26 file exists but has
    // nothing to upgrade.
    const bytes = version === 0 ? new Uint8Array() : await fileAtVersion(version, async () => undefined);
    const { registry, snapshotStore } = await openAsTheApp(bytes, backend);
    expect(await snapshots(registry)).toEqual([]);
    // An empty list could also come from unreadable text; null shows that nothing was written at
    // all.
    expect(snapshotStore.text).toBeNull();
  });

  it('does not hold up the upgrade when the store refuses it', async () => {
    const full = new MemorySnapshotStore();
    // A limit of 0 refuses every write, so all attempts in `keep` fail and the hook meets the
    // error.
    full.limit = 0;
    const bytes = await fileAtVersion(17, async () => undefined);
    const { connection } = await openAsTheApp(bytes, new MemoryPreferencesBackend(), full);
    // Reaching version 26 proves the chain ran to its end although no snapshot could be kept.
    expect(await connection.query<{ user_version: number }>('PRAGMA user_version')).toEqual([
      { user_version: 26 },
    ]);
  });
});

describe('the kept snapshots', () => {
  // Each call builds a fresh registry. Passing in an earlier backend or store acts like restarting
  // the app on the same data.
  async function store(backend = new MemoryPreferencesBackend(), snapshotStore = new MemorySnapshotStore()) {
    const harness = await makeReminderHarness();
    harness.registry.registerValue(PreferencesStore, await PreferencesStore.load(backend));
    harness.registry.registerValue(PackageInfo, packageInfo);
    harness.registry.registerValue(SnapshotStore, snapshotStore);
    registerBackup(harness.registry);
    return { ...harness, backend, snapshotStore };
  }

  async function keep(registry: Registry, at: string): Promise<void> {
    // The snapshot takes its time from the clock, so setting it first decides where it lands in
    // the order.
    setClock(at);
    const kept = await registry.get(KeepSnapshotUseCase).call(new KeepSnapshotParams('beforeRestore'));
    // Rethrown so that a failed keep stops the test here, not later at a puzzling list.
    if (!kept.isSuccess()) throw kept.error;
  }

  it('are the last three, newest first', async () => {
    const { registry } = await store();
    // The fourth snapshot exceeds the limit of three, so the one from 1 March falls out.
    for (const day of ['01', '02', '03', '04']) await keep(registry, `2024-03-${day}T08:00:00Z`);
    expect((await snapshots(registry)).map((s) => s.takenAt.toString())).toEqual([
      '2024-03-04T08:00:00Z',
      '2024-03-03T08:00:00Z',
      '2024-03-02T08:00:00Z',
    ]);
  });

  it('leave out one that is damaged and list the others', async () => {
    const { registry, snapshotStore } = await store();
    await keep(registry, '2024-03-01T08:00:00Z');
    await keep(registry, '2024-03-02T08:00:00Z');
    const list = JSON.parse(snapshotStore.text!) as { backup: { data: object } }[];
    // Index 0 is the newest, 2 March. Its data is still valid JSON but has the wrong shape, so
    // decoding fails for this entry and not for the whole text.
    list[0]!.backup.data = { researchLevels: 'all of them' };
    snapshotStore.text = JSON.stringify(list);
    const reread = await store(new MemoryPreferencesBackend(), snapshotStore);
    expect((await snapshots(reread.registry)).map((s) => s.takenAt.toString())).toEqual([
      '2024-03-01T08:00:00Z',
    ]);
  });

  it('kept by an earlier version in the preferences are listed, and move out of them with the next', async () => {
    // This first registry serves to produce genuine snapshot text, which is then planted under the
    // preferences key.
    const { registry: before, snapshotStore: earlier } = await store();
    await keep(before, '2024-03-01T08:00:00Z');
    const backend = new MemoryPreferencesBackend({ backup_snapshot_list: earlier.text! });
    const { registry, snapshotStore } = await store(backend);
    expect((await snapshots(registry)).map((s) => s.takenAt.toString())).toEqual(['2024-03-01T08:00:00Z']);
    await keep(registry, '2024-03-02T08:00:00Z');
    // The new store now holds both, the snapshot carried over from the preferences and the new
    // one.
    expect((JSON.parse(snapshotStore.text!) as unknown[]).length).toBe(2);
    // The old key is emptied to a list without entries, so the snapshots are not held in two
    // places.
    expect(await backend.get('backup_snapshot_list')).toBe('[]');
    expect((await snapshots(registry)).map((s) => s.takenAt.toString())).toEqual([
      '2024-03-02T08:00:00Z',
      '2024-03-01T08:00:00Z',
    ]);
  });

  it('make room for the newest in a nearly full store by dropping the oldest', async () => {
    const { registry, database, snapshotStore } = await store();
    await database.execute("UPDATE research SET currentLevel = 1 WHERE code = 'hunt'");
    for (const day of ['01', '02', '03']) await keep(registry, `2024-03-${day}T08:00:00Z`);
    // Room for two snapshots, not three.
    snapshotStore.limit = Math.ceil((snapshotStore.text!.length * 2) / 3) + 10;
    // The three stored snapshots are about equal in size, so the limit is two thirds of their text
    // plus a little slack. Writing three is refused, writing two fits, and 2 March and 1 March are
    // gone.
    await keep(registry, '2024-03-04T08:00:00Z');
    expect((await snapshots(registry)).map((s) => s.takenAt.toString())).toEqual([
      '2024-03-04T08:00:00Z',
      '2024-03-03T08:00:00Z',
    ]);
    // Room for none: it fails, and the list stays as it was.
    snapshotStore.limit = 10;
    // `execute` is used because it rejects with the store's own error, where `call` would wrap it
    // in a result. Ten is too little even for the new snapshot alone.
    await expect(
      registry.get(KeepSnapshotUseCase).execute(new KeepSnapshotParams('beforeRestore')),
    ).rejects.toThrow('full');
    // The two from before are still there, since a refused write must not touch the stored text.
    expect(await snapshots(registry)).toHaveLength(2);
  });
});

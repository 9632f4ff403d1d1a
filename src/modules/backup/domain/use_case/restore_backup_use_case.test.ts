/*
 * Exercises backing up, checking and restoring end to end, with the use cases taken from the
 * registry of each install and the clock fixed at Wednesday 2024-03-06 12:00 UTC. Data travels as
 * the text of the backup file: one install writes it, the check turns it into a `CheckedBackup`,
 * and the restore accepts that. The tests then compare database rows, stored preferences and
 * recorded plugin calls. The last group makes one write fail at a time and expects the earlier
 * state back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerBackup } from '@/di/registrations/backup_registrations';
import { setClock } from '@/helpers/clock';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { MemoryPreferencesBackend } from '@/platform/preferences/preferences_store';
import {
  fillPlayerData,
  makeBackupInstall,
  playerState,
  type BackupInstall,
} from '@/test_kit/backup_install_fixture';
import { maxBackupReminders } from '../entity/backup_limits';
import type { CheckedBackup } from '../entity/checked_backup';
import { RestoreFailure } from '../entity/restore_report';
import { CheckBackupParams, CheckBackupUseCase } from './check_backup_use_case';
import { CreateBackupUseCase } from './create_backup_use_case';
import { GetSnapshotListUseCase } from './get_snapshot_list_use_case';
import { RestoreBackupUseCase } from './restore_backup_use_case';

/**
 * The options type is taken from the second parameter of `makeBackupInstall`, so it follows that
 * signature. Each call builds its own install, which lets a test hold a source phone and a target
 * phone side by side.
 */
const install = (options: Parameters<typeof makeBackupInstall>[1] = {}) =>
  makeBackupInstall(registerBackup, options);

/**
 * Throws with the use case's own error, so a broken backup is reported here rather than as a
 * puzzling failure on missing data further down.
 */
async function backUp(from: BackupInstall) {
  const created = await from.registry.get(CreateBackupUseCase).call(noParams);
  if (!created.isSuccess()) throw new Error(`backup failed: ${String(created.error)}`);
  return created.data;
}

/**
 * Gives the restore tests their input. Tests that expect a refusal call `CheckBackupUseCase`
 * directly instead, because this helper throws on one.
 */
async function check(into: BackupInstall, text: string): Promise<CheckedBackup> {
  const checked = await into.registry.get(CheckBackupUseCase).call(CheckBackupParams.file(text));
  if (!checked.isSuccess()) throw new Error(`check failed: ${String(checked.error)}`);
  return checked.data;
}

/**
 * Reduces each notification to id, instant and body, with the date as ISO text in UTC, so it can
 * be compared with plain literals whatever the zone of the machine.
 */
const scheduled = (into: BackupInstall) =>
  into.plugin.scheduled.map((n) => [n.id, n.schedule?.at?.toISOString(), n.body]);

/** Preferences a restore writes, as stored texts. */
const playerKeys = [
  'building_current_level_map',
  'configuration_key',
  'equipment_current_level_map',
  'development_index_list_research',
  'hero_sort_type',
  'lc_previous_params_key',
  'selected_hero_code_list',
];

/**
 * Reads the backend itself and not the preferences object, so the comparison covers what was
 * really written.
 */
async function storedPlayerKeys(of: BackupInstall): Promise<Record<string, string | null>> {
  const stored: Record<string, string | null> = {};
  for (const key of playerKeys) stored[key] = await of.backend.get(key);
  return stored;
}

// The expected dates, and which reminders count as past, all follow from this instant; changing it
// means working them out again.
beforeEach(() => setClock('2024-03-06T12:00:00Z'));
afterEach(() => setClock(null));

describe('back up, then restore on a new install', () => {
  it('brings every kind of player data back and schedules the reminders still to come', async () => {
    // Auckland is already on Thursday: the file is named by the device's calendar.
    const phone = await install({ zone: 'Pacific/Auckland' });
    // Filling comes before `backUp`, which reads the data as it stands at that moment.
    await fillPlayerData(phone);
    const file = await backUp(phone);
    // At 12:00 UTC it is 01:00 on 7 March in Auckland, so the name carries the 7th while
    // `createdAt` below stays in UTC on the 6th.
    expect(file.fileName).toBe('orvanel-backup-2024-03-07.json');
    const json = JSON.parse(file.text) as Record<string, unknown>;
    expect(json).toMatchObject({
      format: 'orvanel-backup',
      formatVersion: 1,
      appVersion: '1.4.0',
      createdAt: '2024-03-06T12:00:00Z',
    });
    // All 201 research, 0 levels included, and never a seed table.
    expect((json.data as { researchLevels: unknown[] }).researchLevels).toHaveLength(201);
    // The keys are sorted so their order in the file does not matter, but the list is exact:
    // adding a section to the format makes this fail until it is listed here.
    expect(Object.keys(json.data as object).sort()).toEqual([
      'buildingLevels',
      'calculatorParams',
      'configuration',
      'equipmentLevels',
      'heroSort',
      'ownedHeroes',
      'pinnedTrees',
      'reminders',
      'researchLevels',
    ]);

    const newPhone = await install();
    // The file is checked by the install that will receive it, and the summary counts what the
    // file holds, past reminders included. That is why it says 6 although fewer are restored.
    const checked = await check(newPhone, file.text);
    expect(checked.summary).toEqual({
      treesWithLevels: 5,
      reminders: 6,
      ownedHeroes: 3,
      pinnedTrees: 2,
      hasHeroSort: true,
      hasCalculatorParams: true,
      hasConfiguration: true,
      buildingLevels: 2,
      equipmentLevels: 2,
    });
    expect((json.data as Record<string, unknown>).equipmentLevels).toEqual([
      { set: 'dm', piece: 'armor', level: 6 },
      { set: 'footman', piece: 'boots', level: 15 },
    ]);
    // The 6 reminders split into 4 scheduled and 2 dropped; the moved one is among the 4, so the
    // counts are not meant to add up with it. `researchLevelsSet` counts entries above level 0,
    // which gives 6 spread over the 5 trees of the summary.
    const restored = await newPhone.registry.get(RestoreBackupUseCase).call(checked);
    expect(restored.data).toEqual({
      researchLevelsSet: 6,
      remindersScheduled: 4,
      remindersMoved: 1,
      remindersDropped: 2,
      remindersNotScheduled: 0,
    });

    const before = await playerState(phone);
    const after = await playerState(newPhone);
    expect(after.levels).toEqual(before.levels);
    expect(await storedPlayerKeys(newPhone)).toEqual(await storedPlayerKeys(phone));
    // The past one-off (6) and the week that row 3 continued (2) are left out; row 3 rang this
    // morning and moves to next Wednesday; 4 stays linked to its next week, 5.
    const rows = after.reminders.map((r) => [r.timeType, r.hcDateTime, r.isRecurrent, r.body]);
    // The first column is `timeType` and the third the recurring flag. Ids are left out because
    // the receiving database assigns new ones.
    expect(rows).toEqual([
      [0, '2024-03-07 10:00:00', 0, 'Building + VIP points (1)'],
      [0, '2024-03-13 09:00:00', 1, 'Building + VIP points (3)'],
      [2, '2024-03-08 15:00:00', 1, 'Building + VIP points (4)'],
      [2, '2024-03-15 15:00:00', 1, 'Building + VIP points (5)'],
    ]);
    // The rows were just matched in order, so the ids can be taken by position. The link of row 4
    // must hold the new id of row 5, not the id it had on the old phone.
    const [one, moved, weekly, nextWeek] = after.reminders.map((r) => r.id as number);
    expect(after.reminders.map((r) => r.nextNotificationId)).toEqual([null, null, nextWeek, null]);
    // With `timeType` 0 the notification rings at the stored time, while with `timeType` 2 it
    // rings 55 minutes later: 15:00 in the row becomes 15:55 here.
    expect(scheduled(newPhone)).toEqual([
      [one, '2024-03-07T10:00:00.000Z', 'Building + VIP points (1)'],
      [moved, '2024-03-13T09:00:00.000Z', 'Building + VIP points (3)'],
      [weekly, '2024-03-08T15:55:00.000Z', 'Building + VIP points (4)'],
      [nextWeek, '2024-03-15T15:55:00.000Z', 'Building + VIP points (5)'],
    ]);
    // `every` would also pass on an empty list; the exact comparison above has already shown that
    // there are four entries.
    expect(newPhone.plugin.scheduled.every((n) => n.channelId === 'hourly_challenge_notification')).toBe(
      true,
    );

    // A backup of the restored install holds the same data, bar the reminders that were over.
    const again = JSON.parse((await backUp(newPhone)).text) as { data: Record<string, unknown> };
    // Reminders are taken out of both sides because the second backup holds only the restored
    // ones; every other section must survive the round trip unchanged.
    const { reminders: _r1, ...firstData } = json.data as Record<string, unknown>;
    const { reminders: _r2, ...secondData } = again.data;
    expect(secondData).toEqual(firstData);
  });

  it('replaces what the install held: old levels to 0, old reminders gone and their notifications cancelled', async () => {
    const phone = await install();
    await fillPlayerData(phone);
    const file = await backUp(phone);

    const other = await install();
    await other.database.execute(
      "UPDATE research SET currentLevel = 9 WHERE groupCode = 'zone_conflict' AND code = 'last_stand'",
    );
    // The explicit id 40 gives the test a known row to look for among the cancelled ids and a
    // floor for the new ones.
    await other.database.execute(
      "INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, title, body) VALUES (40, 0, '2024-03-09 08:00:00', 0, 't', 'b')",
    );
    // The restore cancels a replaced reminder only if its id is reported as pending, so the row
    // alone would leave `cancelledIds` empty.
    other.plugin.pending.push({ id: 40, title: 't', body: 'b' });
    await other.preferences.setStringList('selected_hero_code_list', ['caesar']);

    const restored = await other.registry.get(RestoreBackupUseCase).call(await check(other, file.text));
    expect(restored.isSuccess()).toBe(true);
    const after = await playerState(other);
    expect(after.levels).toEqual((await playerState(phone)).levels);
    // The deleted id 40 must not be handed out again, otherwise an old id could come to mean a
    // restored reminder.
    expect(after.reminders.map((r) => r.id as number).every((id) => id > 40)).toBe(true);
    expect(other.plugin.cancelledIds).toEqual([40]);
    expect(await other.backend.get('selected_hero_code_list')).toBe(
      '["cao_cao","frederick_I","the_immortal"]',
    );
  });

  it('restores a file written before building and piece levels were kept, with none set', async () => {
    const phone = await install();
    await fillPlayerData(phone);
    const json = JSON.parse((await backUp(phone)).text) as { data: Record<string, unknown> };
    // An older file is imitated by removing both fields from a fresh one; `formatVersion` stays as
    // it was, so a missing field has to be accepted within the same format.
    delete json.data.buildingLevels;
    delete json.data.equipmentLevels;
    const other = await install();
    // Levels are stored beforehand so that `{}` at the end proves they were cleared. On an empty
    // install, a restore that skipped the missing fields could go unnoticed.
    await other.preferences.setString('building_current_level_map', '{"castle":12}');
    await other.preferences.setString('equipment_current_level_map', '{"dm_belt":4}');
    const checked = await check(other, JSON.stringify(json));
    expect(checked.summary).toMatchObject({ buildingLevels: 0, equipmentLevels: 0, reminders: 6 });
    expect((await other.registry.get(RestoreBackupUseCase).call(checked)).isSuccess()).toBe(true);
    expect(await other.backend.get('building_current_level_map')).toBe('{}');
    expect(await other.backend.get('equipment_current_level_map')).toBe('{}');
    expect(await other.backend.get('selected_hero_code_list')).toBe(
      '["cao_cao","frederick_I","the_immortal"]',
    );
  });

  // The cases cover an unknown name, a level above the limit, a map where a list is expected and a
  // fraction. Each third value is the path the error must name: an entry's fault is given with its
  // index and property, a wrong shape with the field alone. Level 15 is accepted for a piece in
  // the first test, and 16 is refused here.
  it.each([
    ['buildingLevels', [{ building: 'tavern', level: 3 }], 'data.buildingLevels[0].building'],
    ['buildingLevels', [{ building: 'castle', level: 26 }], 'data.buildingLevels[0].level'],
    ['buildingLevels', [{ building: 'stable', level: 18 }], 'data.buildingLevels[0].level'],
    ['buildingLevels', { castle: 21 }, 'data.buildingLevels'],
    ['equipmentLevels', [{ set: 'dm', piece: 'ring', level: 1 }], 'data.equipmentLevels[0].piece'],
    ['equipmentLevels', [{ set: 'dm', piece: 'armor', level: 16 }], 'data.equipmentLevels[0].level'],
    ['equipmentLevels', [{ set: 'dm', piece: 'armor', level: 2.5 }], 'data.equipmentLevels[0].level'],
  ])('refuses %s %j, naming %s', async (field, value, place) => {
    const phone = await install();
    // Starting from a real backup keeps the rest of the file valid, so the replaced field is the
    // one thing the check can object to.
    const json = JSON.parse((await backUp(phone)).text) as { data: Record<string, unknown> };
    json.data[field] = value;
    const checked = await phone.registry
      .get(CheckBackupUseCase)
      .call(CheckBackupParams.file(JSON.stringify(json)));
    expect(checked.error).toMatchObject({ detail: { kind: 'invalidField', field: place } });
  });

  it('refuses a building or piece listed twice', async () => {
    const phone = await install();
    const json = JSON.parse((await backUp(phone)).text) as { data: Record<string, unknown> };
    // The two entries differ in level, which shows that a duplicate is recognised by set and piece
    // together. The error joins them as `archer_sword`.
    json.data.equipmentLevels = [
      { set: 'archer', piece: 'sword', level: 3 },
      { set: 'archer', piece: 'sword', level: 4 },
    ];
    const checked = await phone.registry
      .get(CheckBackupUseCase)
      .call(CheckBackupParams.file(JSON.stringify(json)));
    expect(checked.error).toMatchObject({ detail: { kind: 'duplicate', value: 'archer_sword' } });
  });

  it('leaves out of a backup a stored level this version does not know', async () => {
    const phone = await install();
    // Castle 30 and the tavern are left out and barracks 24 stays. The check would refuse such
    // values in a file, so filtering them while writing keeps one stale entry from making the
    // whole backup impossible to restore.
    await phone.preferences.setString('building_current_level_map', '{"castle":30,"barracks":24,"tavern":2}');
    await phone.preferences.setString('equipment_current_level_map', '{"dm_ring":3,"cavalry_knife":"7"}');
    const json = JSON.parse((await backUp(phone)).text) as { data: Record<string, unknown> };
    expect(json.data.buildingLevels).toEqual([{ building: 'barracks', level: 24 }]);
    expect(json.data.equipmentLevels).toEqual([]);
  });

  it('keeps a restored reminder the device refuses, and says so', async () => {
    const phone = await install();
    await fillPlayerData(phone);
    const file = await backUp(phone);
    const newPhone = await install();
    // Set after the backup was made, so it affects only the install being restored. Each refusal
    // is caught and counted on its own, giving 4 planned minus 4 refused, or 0 scheduled, while
    // the 4 rows stay in the database.
    newPhone.plugin.scheduleError = new Error('Notifications are off');
    const restored = await newPhone.registry.get(RestoreBackupUseCase).call(await check(newPhone, file.text));
    expect(restored.data).toMatchObject({ remindersScheduled: 0, remindersNotScheduled: 4 });
    expect((await playerState(newPhone)).reminders).toHaveLength(4);
  });

  it('restores thousands of reminders in one batch', async () => {
    const phone = await install();
    // Day, hour and minute are derived from the index so that no two rows share a time: the day
    // changes with each row, the hour every 28 rows and the minutes every 672 (28 × 24). Row 2999
    // becomes 2024-04-04 11:40. All lie after the fixed clock, so none is dropped or moved.
    const rows = Array.from({ length: 3000 }, (_, i) => ({
      sql: "INSERT INTO hc_notification (timeType, hcDateTime, isRecurrent, title, body) VALUES (0, ?, 0, 'Hourly challenge', 'x')",
      params: [
        `2024-04-${String(1 + (i % 28)).padStart(2, '0')} ${String(Math.floor(i / 28) % 24).padStart(2, '0')}:${String(Math.floor(i / 672) * 10).padStart(2, '0')}:00`,
      ],
    }));
    await phone.database.batch(rows);
    const file = await backUp(phone);
    const newPhone = await install();
    const batches: number[] = [];
    // The original method is bound first, since the wrapper replaces it on the same object and
    // must still reach it. Wrapping after `install` keeps any batches of the setup out of the
    // count.
    const batch = newPhone.database.batch.bind(newPhone.database);
    newPhone.database.batch = (statements) => {
      batches.push(statements.length);
      return batch(statements);
    };
    const restored = await newPhone.registry.get(RestoreBackupUseCase).call(await check(newPhone, file.text));
    expect(restored.data?.remindersScheduled).toBe(3000);
    // One batch: clear the levels, clear the reminders, 3000 inserts.
    expect(batches).toEqual([3002]);
  });
});

describe('a backup of more reminders than the format holds', () => {
  it('leaves out the oldest weeks, so the file restores with every link intact', async () => {
    const phone = await install();
    // 50 weekly reminders renewed for 401 weeks: 50 more rows than a backup holds.
    const first = Date.parse('2016-06-06T00:00:00Z');
    const rows = [];
    // `id` runs on through both loops, so the weeks of one slot have consecutive ids and `id + 1`
    // is the following week. Slot 0 takes ids 1 to 401, and its last row links to nothing.
    for (let slot = 0, id = 1; slot < 50; slot++) {
      for (let week = 0; week < 401; week++, id++) {
        // Slots are an hour apart and the last starts 49 hours after the first, well within a
        // week. So the 50 oldest rows are exactly the first week of each chain, and leaving them
        // out cuts no link between the rows that remain.
        const start = new Date(first + slot * 3_600_000 + week * 7 * 86_400_000);
        rows.push({
          sql: "INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, nextNotificationId, title, body) VALUES (?, 0, ?, 1, ?, 'Hourly challenge', 'Building')",
          params: [id, start.toISOString().replace('T', ' ').slice(0, 19), week < 400 ? id + 1 : null],
        });
      }
    }
    await phone.database.batch(rows);
    const file = await backUp(phone);
    const reminders = (JSON.parse(file.text) as { data: { reminders: { eventStart: string }[] } }).data
      .reminders;
    expect(reminders).toHaveLength(maxBackupReminders);
    // ISO texts in UTC sort by time, so the first is the earliest. It is week 1 of slot 0, one
    // week after the first row, which shows that week 0 is gone.
    expect(reminders.map((reminder) => reminder.eventStart).sort()[0]).toBe('2016-06-13T00:00:00Z');

    const newPhone = await install();
    // Even the last stored weeks, from 2024-02-05 on, lie before the fixed clock. Each chain
    // therefore has to be moved forward to give its one reminder, leaving 20,000 − 50 = 19,950
    // dropped.
    const restored = await newPhone.registry.get(RestoreBackupUseCase).call(await check(newPhone, file.text));
    // Each weekly chain comes back as its one week still ahead.
    expect(restored.data).toMatchObject({ remindersScheduled: 50, remindersDropped: 19_950 });
  });
});

describe('a restore that fails changes nothing', () => {
  /** A store that refuses to write the given keys. */
  class RefusingBackend extends MemoryPreferencesBackend {
    /**
     * Empty at first, so the setup can store its values; a test adds keys just before the restore.
     */
    refused = new Set<string>();
    override async set(key: string, value: string): Promise<void> {
      // Thrown before `super.set`, so the old value stays in place as it would when a real store
      // refuses a write.
      if (this.refused.has(key)) throw new Error(`Quota exceeded writing ${key}`);
      return super.set(key, value);
    }
  }

  // Gives the receiving install its own levels, reminder and preferences, so a half-done restore
  // would show up as a difference. The check also runs here, before anything is made to fail.
  async function setUp() {
    const phone = await install();
    await fillPlayerData(phone);
    const file = await backUp(phone);
    const backend = new RefusingBackend();
    const other = await install({ backend });
    await other.database.execute("UPDATE research SET currentLevel = 9 WHERE code = 'last_stand'");
    await other.database.execute(
      "INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, title, body) VALUES (7, 0, '2024-03-09 08:00:00', 0, 't', 'b')",
    );
    // Without a pending entry the restore would have nothing to cancel, and the later assertion
    // that no cancel was called would prove little.
    other.plugin.pending.push({ id: 7, title: 't', body: 'b' });
    await other.preferences.setStringList('selected_hero_code_list', ['caesar']);
    await other.preferences.setString(
      'configuration_key',
      '{"use24HourFormat":true,"locale":{"languageCode":"ru"}}',
    );
    await other.preferences.setStringList('development_index_list_research', ['7']);
    await other.preferences.setInt('hero_sort_type', 0);
    await other.preferences.setString('building_current_level_map', '{"barracks":22}');
    return { file, other, backend, checked: await check(other, file.text) };
  }

  // `as const` keeps the stage names as literal types. The callbacks take both the backend and the
  // install because the snapshot case acts on the snapshot store and the others on the backend.
  it.each([
    ['snapshot', (_backend: RefusingBackend, other: BackupInstall) => (other.snapshotStore.limit = 0)],
    // The hero list is written before the settings, so it must be put back.
    ['preferences', (backend: RefusingBackend) => backend.refused.add('configuration_key')],
    // The last key: the building levels before it must be put back too.
    ['preferences', (backend: RefusingBackend) => backend.refused.add('equipment_current_level_map')],
  ] as const)('when the %s write is refused', async (stage, refuse) => {
    const { other, backend, checked } = await setUp();
    // The state is recorded before `refuse` runs, so it is the state the restore starts from.
    const before = await playerState(other);
    refuse(backend, other);
    const restored = await other.registry.get(RestoreBackupUseCase).call(checked);
    expect(restored.error).toBeInstanceOf(RestoreFailure);
    expect((restored.error as RestoreFailure).stage).toBe(stage);
    const after = await playerState(other);
    // The snapshot is written before the database and is not taken back when a later stage fails,
    // so its key may rightly differ and is removed from both sides.
    const withoutSnapshots = (state: typeof before) => {
      const { backup_snapshot_list: _kept, ...stored } = state.stored;
      return { ...state, stored };
    };
    expect(withoutSnapshots(after)).toEqual(withoutSnapshots(before));
    // What the app reads now is what is stored, not the refused values.
    expect(other.preferences.getStringList('selected_hero_code_list')).toEqual(['caesar']);
    // Notifications are touched only after both writes have succeeded, so apart from channel
    // creation the plugin must have seen no call.
    expect(other.plugin.calls.filter((call) => call.kind !== 'createChannel')).toEqual([]);
  });

  it('when the database refuses the write, after the levels were already set in the same batch', async () => {
    const { other, checked } = await setUp();
    // The trigger is created after `setUp` has inserted its own reminder, so it stops only the
    // inserts of the restore. Those come after the level updates in the batch, so unchanged levels
    // below show that the whole batch was rolled back.
    await other.database.execute(
      "CREATE TRIGGER refuse_reminders BEFORE INSERT ON hc_notification BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    const before = await playerState(other);
    const restored = await other.registry.get(RestoreBackupUseCase).call(checked);
    expect((restored.error as RestoreFailure).stage).toBe('database');
    const after = await playerState(other);
    expect(after.levels).toEqual(before.levels);
    expect(after.reminders).toEqual(before.reminders);
    // Cancelling needs the replaced ids returned by a committed write, so a refused one must leave
    // the old notifications alone.
    expect(other.plugin.cancelledIds).toEqual([]);
    // The snapshot of the data as it was is kept, to get back to should anything else go wrong.
    expect((await other.registry.get(GetSnapshotListUseCase).execute(noParams)).map((s) => s.reason)).toEqual(
      ['beforeRestore'],
    );
  });
});

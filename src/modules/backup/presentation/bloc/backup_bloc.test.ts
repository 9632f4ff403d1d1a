/*
 * Drives the backup bloc through its events against test installs with the real backup
 * registrations, and checks the states, the notice texts and what was stored or saved. A valid
 * backup is made from a filled install before each test; the bad-file cases damage a copy of it in
 * one place and feed the text to a second install. The other tests hold back or fail the save,
 * press twice, and follow a snapshot from restore to file. Bloc work is asynchronous, so the tests
 * wait with `until` or `settle` before they look.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerBackup } from '@/di/registrations/backup_registrations';
import { setClock } from '@/helpers/clock';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { catalogue } from '@/test_kit/l10n';
import { recordStates, settle } from '@/test_kit/bloc_recorder';
import {
  fillPlayerData,
  makeBackupInstall,
  playerState,
  type BackupInstall,
} from '@/test_kit/backup_install_fixture';
import { CreateBackupUseCase } from '../../domain/use_case/create_backup_use_case';
import { maxBackupFileBytes } from '../../domain/entity/backup_limits';
import { noticeText } from '../backup_labels';
import {
  BackupBloc,
  BackupEventConfirmRestore,
  BackupEventCreate,
  BackupEventFileChosen,
  BackupEventInit,
  BackupEventSaveSnapshot,
  BackupEventSnapshotChosen,
  type BackupState,
} from './backup_bloc';

const en = catalogue('en');

/**
 * Loosely typed on purpose of the edits below, which put wrong values into fields that a strict
 * type would protect.
 */
interface Json {
  formatVersion: unknown;
  data: {
    researchLevels: Record<string, unknown>[];
    reminders: Record<string, unknown>[];
    ownedHeroes: string[];
    pinnedTrees: string[];
    calculatorParams: unknown;
  };
}

/**
 * Stands in for a browser file. The size counts UTF-16 units and not bytes, which is near enough
 * here because the oversize test states its own size.
 */
const fileOf = (text: string) => ({ size: text.length, text: async () => text });

/**
 * Lets pending work run, up to 200 rounds, until the state fits, then fails with the name of the
 * state class instead of hanging. A state that fits already is returned without a wait, so waiting
 * for idle alone is right only once the action has left idle.
 */
async function until(bloc: BackupBloc, done: (state: BackupState) => boolean): Promise<BackupState> {
  for (let i = 0; i < 200 && !done(bloc.state); i++) await settle();
  if (!done(bloc.state)) throw new Error(`state never came: ${bloc.state.constructor.name}`);
  return bloc.state;
}

const idle = (state: BackupState) => state.activity === 'idle';

let phone: BackupInstall;
let valid: Json;

// The clock is set first because the backup and its file name take their day from it. The backup
// comes from the real use case, so the bad files below differ from a genuine one by their edit
// alone.
beforeEach(async () => {
  setClock('2024-03-06T12:00:00Z');
  phone = await makeBackupInstall(registerBackup);
  await fillPlayerData(phone);
  const created = await phone.registry.get(CreateBackupUseCase).call(noParams);
  valid = JSON.parse(created.data!.text) as Json;
});

// Gives up the fixed time, so it does not carry over into the next test.
afterEach(() => setClock(null));

/**
 * Changes a deep copy, so one case's damage cannot reach the shared backup. An edit that leaves
 * the copy alone returns plain valid text, which the 1e400 case then alters as text: JSON.parse
 * reads that number as Infinity, and JSON.stringify would have written Infinity as null.
 */
function edited(change: (json: Json) => void): string {
  const copy = structuredClone(valid);
  change(copy);
  return JSON.stringify(copy);
}

/**
 * Returns the entry itself and not a copy, so assigning to it edits the JSON it was found in. The
 * row is needed where a code alone does not settle which entry is meant, as with
 * `mw_footmen_assault`. A code that is not there gives undefined, and the edit then throws.
 */
const research = (json: Json, code: string, row?: number) =>
  json.data.researchLevels.find(
    (entry) =>
      (entry as { code: string; row: number }).code === code &&
      (row === undefined || (entry as { row: number }).row === row),
  ) as { level: number; row: number };
/**
 * Also the live entry, picked by its place in the file; the same index comes back in the expected
 * message, as in data.reminders[3].
 */
const reminder = (json: Json, index: number) => json.data.reminders[index] as Record<string, unknown>;

// The first bytes of a PNG picture, read as text the way a chosen file is.
const pictureText = new TextDecoder().decode(
  Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52]),
);

/**
 * The texts are functions because this table is built when the module loads, before `beforeEach`
 * has made the valid backup. Messages are compared whole, including the path and index of the
 * damaged field. The 20,001 reminders are one above the limit and are empty objects, so the
 * expected message also fixes an order: entries are counted before their fields are checked. The
 * duplicates are pushed as spread copies, with the reminder's `renewedAs` set to null, so that the
 * repeated hour is what gets reported.
 */
const badFiles: [name: string, text: () => string, message: string][] = [
  ['not JSON', () => 'orvanel backup, 6 March', 'This file is not an Orvanel backup: its text is not JSON.'],
  ['a picture', () => pictureText, 'This file is not an Orvanel backup.'],
  [
    'another app’s JSON',
    () => '{"name":"tracker","version":3,"data":[]}',
    'This file is not an Orvanel backup.',
  ],
  [
    'a newer format version',
    () => edited((json) => (json.formatVersion = 2)),
    'This backup was made by a newer Orvanel (format 2); update the app to restore it.',
  ],
  [
    'a format version that was never written',
    () => edited((json) => (json.formatVersion = 0.5)),
    'This backup has a format this app does not know: 0.5.',
  ],
  [
    'no format version at all',
    () => edited((json) => delete (json as Partial<Json>).formatVersion),
    'This backup does not say which format it is in: its format version is missing.',
  ],
  [
    'a format version past any number JSON reads',
    () => edited(() => undefined).replace('"formatVersion":1', '"formatVersion":1e400'),
    'This backup gives a format version that is far too large to be real, so it cannot be read.',
  ],
  [
    'more reminders than a player can reach',
    () => edited((json) => (json.data.reminders = new Array<Record<string, unknown>>(20_001).fill({}))),
    'The backup holds more than 20,000 entries in data.reminders, more than Orvanel keeps.',
  ],
  [
    'a research this version does not have',
    () =>
      edited((json) =>
        json.data.researchLevels.push({ tree: 'master_warfare', code: 'mw_time_travel', row: 3, level: 1 }),
      ),
    'The backup names a research this version does not have: master_warfare/mw_time_travel/3.',
  ],
  [
    'a research in a row of the tree where it does not stand',
    () => edited((json) => (research(json, 'fast_clearing').row = 4)),
    'The backup names a research this version does not have: zone_commemoration/fast_clearing/4.',
  ],
  [
    'a level above the tree’s maximum',
    () => edited((json) => (research(json, 'cavalry_promotion_III').level = 2)),
    'The backup sets t9_cavalry/cavalry_promotion_III/2 to level 2, above its maximum of 1.',
  ],
  [
    'a level that is not a whole number',
    () => edited((json) => (research(json, 'mw_footmen_assault', 16).level = 2.5)),
    'The backup is damaged: data.researchLevels[85].level is not valid.',
  ],
  [
    'a reminder on a day that does not exist',
    () => edited((json) => (reminder(json, 0).eventStart = '2024-02-30T10:00:00Z')),
    'The backup holds a date that cannot be read: data.reminders[0].eventStart.',
  ],
  [
    'a reminder instant that is not in UTC',
    () => edited((json) => (reminder(json, 3).eventStart = '2024-03-08T17:00:00+02:00')),
    'The backup holds a date that cannot be read: data.reminders[3].eventStart.',
  ],
  [
    'a reminder of an unknown time type',
    () => edited((json) => (reminder(json, 1).timeType = 'whenItRains')),
    'The backup is damaged: data.reminders[1].timeType is not valid.',
  ],
  [
    'a follow-up that comes back to an earlier week',
    () => edited((json) => (reminder(json, 2).renewedAs = 1)),
    'The backup is damaged: data.reminders[2].renewedAs is not valid.',
  ],
  [
    'the same research twice',
    () => edited((json) => json.data.researchLevels.push({ ...research(json, 'fast_clearing') })),
    'The backup lists zone_commemoration/fast_clearing/3 twice in data.researchLevels.',
  ],
  [
    'the same hero twice',
    () => edited((json) => json.data.ownedHeroes.push('cao_cao')),
    'The backup lists cao_cao twice in data.ownedHeroes.',
  ],
  [
    'two reminders for one event hour',
    () => edited((json) => json.data.reminders.push({ ...reminder(json, 0), renewedAs: null })),
    'The backup lists 2024-03-07T10:00:00Z twice in data.reminders.',
  ],
  [
    'a pinned tree this version does not have',
    () => edited((json) => (json.data.pinnedTrees[0] = 'lofty_warrior_dragon')),
    'The backup is damaged: data.pinnedTrees[0] is not valid.',
  ],
  [
    'calculator parameters that are not the calculator’s',
    () => edited((json) => (json.data.calculatorParams = '{"loyalty":"lots"}')),
    'The backup is damaged: data.calculatorParams is not valid.',
  ],
  [
    'a hero key that cannot be a hero',
    () => edited((json) => (json.data.ownedHeroes[1] = '<script>')),
    'The backup is damaged: data.ownedHeroes[1] is not valid.',
  ],
  [
    'a hero this version does not have',
    () => edited((json) => (json.data.ownedHeroes[1] = 'napoleon_bonaparte')),
    'The backup is damaged: data.ownedHeroes[1] is not valid.',
  ],
];

describe('BackupBloc, with a bad or foreign file', () => {
  it.each(badFiles)(
    '%s: says what is wrong in one line and changes nothing',
    async (_name, text, message) => {
      // The receiving install gets a research level and a hero of its own. On an empty install
      // "changes nothing" would prove little, since there would be nothing to lose.
      const other = await makeBackupInstall(registerBackup);
      await other.database.execute("UPDATE research SET currentLevel = 3 WHERE code = 'hunt'");
      await other.preferences.setStringList('selected_hero_code_list', ['caesar']);
      const before = await playerState(other);
      const bloc = other.registry.get(BackupBloc);
      bloc.add(new BackupEventInit());
      bloc.add(new BackupEventFileChosen(fileOf(text())));
      // Idle comes back only after the check has ended, so the notice is there by now.
      const state = await until(bloc, idle);
      expect(state.preview).toBeUndefined();
      expect(noticeText(en, state.notice!)).toEqual({ text: message, isError: true });
      // Nothing to confirm: "Restore" does nothing.
      bloc.add(new BackupEventConfirmRestore());
      // Gives a restore time to show itself before the data is compared. Without a preview the
      // handler goes straight back to idle and sets no report.
      await settle();
      expect(await playerState(other)).toEqual(before);
      expect(bloc.state.restored).toBeUndefined();
    },
  );

  // The smallest refused size is one byte over the limit, as the bloc compares with "greater
  // than". Reading the text would set `read`, so the last check proves that the refusal rests on
  // the size alone.
  it('refuses a file too large to be a backup before reading it', async () => {
    const bloc = phone.registry.get(BackupBloc);
    let read = false;
    bloc.add(
      new BackupEventFileChosen({
        size: maxBackupFileBytes + 1,
        text: async () => {
          read = true;
          return '';
        },
      }),
    );
    const state = await until(bloc, idle);
    expect(noticeText(en, state.notice!)).toEqual({
      text: 'This file is too large to be an Orvanel backup: a backup is at most 10 MB.',
      isError: true,
    });
    expect(read).toBe(false);
  });
});

describe('BackupBloc, writes against a second press', () => {
  it('makes one file for two presses of "Back up my data" while the first is saving', async () => {
    const bloc = phone.registry.get(BackupBloc);
    // Keeps the save pending until `release` is called, which leaves time to press again while the
    // first backup is still under way.
    const release = phone.files.hold();
    bloc.add(new BackupEventCreate());
    // Lets the first backup get as far as it can before the second press.
    await settle();
    bloc.add(new BackupEventCreate());
    // Nor does any other action start meanwhile.
    bloc.add(new BackupEventFileChosen(fileOf(JSON.stringify(valid))));
    await settle();
    expect(bloc.state.activity).toBe('backingUp');
    release();
    const state = await until(bloc, idle);
    expect(phone.files.saved.map((file) => file.fileName)).toEqual(['orvanel-backup-2024-03-06.json']);
    // The file chosen during the save was dropped and not queued: had it been checked afterwards,
    // a preview would stand here.
    expect(state.preview).toBeUndefined();
    expect(noticeText(en, state.notice!)).toEqual({
      text: 'Backup saved as orvanel-backup-2024-03-06.json',
      isError: false,
    });
  });

  it('restores once for two presses of "Restore", and lists the snapshot it kept first', async () => {
    const other = await makeBackupInstall(registerBackup);
    const bloc = other.registry.get(BackupBloc);
    // Recording starts before the first event, so no "restoring" state can slip past the count
    // below.
    const states = recordStates(bloc);
    bloc.add(new BackupEventInit());
    bloc.add(new BackupEventFileChosen(fileOf(JSON.stringify(valid))));
    await until(bloc, (state) => state.preview !== undefined);
    bloc.add(new BackupEventConfirmRestore());
    // Sent with no wait in between, so the bloc's own flag has to stop it; the screen has had no
    // chance to react.
    bloc.add(new BackupEventConfirmRestore());
    const state = await until(bloc, (s) => s.restored !== undefined);
    // An accepted restore emits one state with this activity, so the number of such states is the
    // number of restores that started.
    expect(states.states.filter((s) => s.activity === 'restoring')).toHaveLength(1);
    expect(other.plugin.scheduled).toHaveLength(4);
    // The list is read again after the restore, which is how the new snapshot gets into the same
    // state as the report.
    expect(state.snapshots.map((snapshot) => snapshot.reason)).toEqual(['beforeRestore']);
  });

  // Three ends of a save. Dismissed and shared are outcomes and no errors. In the third row the
  // failure decides: the outcome is set to "downloaded", yet the notice is the failed save.
  it.each([
    ['dismissed', undefined, 'The backup was not saved: the share sheet was closed.', false],
    ['shared', undefined, 'Backup orvanel-backup-2024-03-06.json handed to the app you chose', false],
    ['downloaded', new Error('No space left'), 'The backup could not be saved. Nothing was written.', true],
  ] as const)(
    'reports a save that ended %s (failure: %s) as it ended',
    async (outcome, failure, text, isError) => {
      phone.files.outcome = outcome;
      phone.files.failure = failure;
      const bloc = phone.registry.get(BackupBloc);
      bloc.add(new BackupEventCreate());
      // Asks for the notice as well as for idle, since a bloc that has not begun its work is idle
      // too.
      const state = await until(bloc, (s) => s.notice !== undefined && idle(s));
      expect(noticeText(en, state.notice!)).toEqual({ text, isError });
    },
  );

  // Follows one snapshot all the way: a restore creates it, choosing it offers it like a file, and
  // saving it writes it out.
  it('offers a kept snapshot for restore and saves it as a file named by its day', async () => {
    const other = await makeBackupInstall(registerBackup);
    const bloc = other.registry.get(BackupBloc);
    bloc.add(new BackupEventFileChosen(fileOf(JSON.stringify(valid))));
    await until(bloc, (s) => s.preview !== undefined);
    bloc.add(new BackupEventConfirmRestore());
    const restored = await until(bloc, (s) => s.restored !== undefined);
    const [snapshot] = restored.snapshots;

    bloc.add(new BackupEventSnapshotChosen(snapshot!));
    // The finished restore cleared its preview, so a preview here can only come from the snapshot.
    const offered = await until(bloc, (s) => s.preview !== undefined);
    expect(offered.preview?.snapshot?.id).toBe(snapshot!.id);
    // The snapshot was of an empty install.
    expect(offered.preview?.summary).toMatchObject({
      treesWithLevels: 0,
      reminders: 0,
      hasConfiguration: false,
    });

    bloc.add(new BackupEventSaveSnapshot(snapshot!));
    // Starting an action clears the notice, so a "saved" notice belongs to this save. The preview
    // does not stand in the way of it.
    await until(bloc, (s) => s.notice?.kind === 'saved');
    const [file] = other.files.saved;
    expect(file?.fileName).toBe('orvanel-backup-2024-03-06.json');
    // An empty array matches only an empty array here, so this also shows that the file holds the
    // data from before the restore and not the reminders restored since.
    expect(JSON.parse(file!.text)).toMatchObject({ format: 'orvanel-backup', data: { reminders: [] } });
  });
});

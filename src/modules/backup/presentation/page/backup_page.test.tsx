// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerBackup } from '@/di/registrations/backup_registrations';
import { setClock } from '@/helpers/clock';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { ConfigurationContext } from '@/modules/core/presentation/configuration_context';
import { setEnvironment } from '@/platform/device_environment';
import { catalogue } from '@/test_kit/l10n';
import { renderInApp } from '@/test_kit/render';
import { fillPlayerData, makeBackupInstall, type BackupInstall } from '@/test_kit/backup_install_fixture';
import { CreateBackupUseCase } from '../../domain/use_case/create_backup_use_case';
import { BackupPage } from './backup_page';

let phone: BackupInstall;
let backupText: string;

// The British locale gives dates as "6 March 2024", and the fixed clock makes that day and the
// 12:00 beside it certain. The backup text is made by the real use case on the filled install, so
// the tests can hand it to another install as a file.
beforeEach(async () => {
  setClock('2024-03-06T12:00:00Z');
  setEnvironment({ locale: 'en-GB' });
  phone = await makeBackupInstall(registerBackup);
  await fillPlayerData(phone);
  backupText = (await phone.registry.get(CreateBackupUseCase).call(noParams)).data!.text;
});

// Takes the page down first, then undoes the clock and locale, which are shared by the whole
// module and would otherwise reach the next test.
afterEach(() => {
  cleanup();
  setClock(null);
  setEnvironment({ locale: 'en-US' });
});

/**
 * The page gets its objects from the registry of the install passed in, so a test decides whose
 * data it acts on. The 24-hour setting is why times are expected as 12:00 without AM or PM.
 */
function renderPage(install: BackupInstall, l10n: AppLocalizations = catalogue('en')) {
  const configuration = { state: { configuration: { use24HourFormat: true } } };
  return renderInApp(
    <ConfigurationContext.Provider value={configuration}>
      <BackupPage />
    </ConfigurationContext.Provider>,
    { registry: install.registry, l10n },
  );
}

/**
 * Fires the input's change event with a file list of its own, since no file dialog can open here.
 * The name is the same for good and bad files; the tests vary the text.
 */
function chooseFile(text: string) {
  const input = screen.getByTestId('backup-file-input') as HTMLInputElement;
  const file = new File([text], 'orvanel-backup-2024-03-06.json', { type: 'application/json' });
  fireEvent.change(input, { target: { files: [file] } });
}

describe('BackupPage', () => {
  it('backs up to a file and says where it went', async () => {
    renderPage(phone);
    fireEvent.click(screen.getByRole('button', { name: 'Back up my data' }));
    // The save runs on after the click, so the message is awaited.
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe('Backup saved as orvanel-backup-2024-03-06.json'),
    );
    expect(phone.files.saved).toHaveLength(1);
    expect(JSON.parse(phone.files.saved[0]!.text)).toMatchObject({ format: 'orvanel-backup' });
    // Outcomes go to the status region and errors to the alert region, so the alert must stay
    // empty after a good save.
    expect(screen.getByRole('alert').textContent).toBe('');
  });

  it('shows what a file holds before anything changes, restores on "Restore", then offers the restart', async () => {
    const newPhone = await makeBackupInstall(registerBackup);
    renderPage(newPhone);
    expect(screen.getByText('No snapshot yet.')).toBeTruthy();
    chooseFile(backupText);

    const preview = await screen.findByTestId('backup-preview');
    // Searched inside the preview, so that the same words elsewhere on the page cannot satisfy the
    // test.
    const heading = within(preview).getByRole('heading', { name: 'This backup holds' });
    // The new panel takes the focus, so a screen reader reads it next.
    expect(document.activeElement).toBe(heading);
    expect(within(preview).getByText('Made on 6 March 2024, 12:00 by Orvanel 1.4.0')).toBeTruthy();
    expect(
      within(preview)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      '5 trees with levels',
      '6 reminders',
      '3 owned heroes',
      '2 pinned trees',
      'the hero sort order',
      'the last calculator parameters',
      'your language and clock settings',
      '2 building levels',
      '2 equipment piece levels',
    ]);
    // The preview is open and nothing has been written yet: the restore starts with the button and
    // not with the file.
    expect(await newPhone.database.query('SELECT id FROM hc_notification')).toEqual([]);

    fireEvent.click(within(preview).getByRole('button', { name: 'Restore' }));
    const restored = await screen.findByTestId('backup-restored');
    expect(
      within(restored)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      '6 research levels set',
      '4 reminders set again',
      '1 weekly reminder moved to its next week',
      '2 past reminders left out',
    ]);
    // Of the 6 reminders in the backup the 2 past ones are left out, which leaves 4 rows. The
    // weekly one that moved is among them.
    expect(await newPhone.database.query('SELECT id FROM hc_notification')).toHaveLength(4);
    // The snapshot of the data it replaced is listed with its date and reason.
    const snapshot = screen.getByTestId('backup-snapshot');
    // The date is that of the fixed clock, since the snapshot was taken during this restore.
    expect(snapshot.textContent).toContain('6 March 2024, 12:00');
    expect(snapshot.textContent).toContain('Before a restore');
    expect(
      within(snapshot).getByRole('button', { name: 'Restore the snapshot of 6 March 2024, 12:00' }),
    ).toBeTruthy();

    fireEvent.click(within(restored).getByRole('button', { name: 'Restart Orvanel' }));
    // The fixture counts restarts instead of doing one, so the click can be checked without losing
    // the page.
    expect(newPhone.files.restarts).toBe(1);
  });

  it('says in one line why a file is refused, and Cancel leaves a checked one unrestored', async () => {
    const newPhone = await makeBackupInstall(registerBackup);
    renderPage(newPhone);
    // The file has a format name and version but no data, so the message also shows that the
    // version is judged before the content is missed.
    chooseFile('{"format":"orvanel-backup","formatVersion":7}');
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toBe(
        'This backup was made by a newer Orvanel (format 7); update the app to restore it.',
      ),
    );
    expect(screen.queryByTestId('backup-preview')).toBeNull();

    chooseFile(backupText);
    const preview = await screen.findByTestId('backup-preview');
    // The refusal from the first file is gone, because starting a new check clears the notice.
    expect(screen.getByRole('alert').textContent).toBe('');
    fireEvent.click(within(preview).getByRole('button', { name: 'Cancel' }));
    // Looked up without a wait: the cancel handler awaits nothing, so the panel is gone right
    // after the click.
    expect(screen.queryByTestId('backup-preview')).toBeNull();
    expect(await newPhone.database.query('SELECT id FROM hc_notification')).toEqual([]);
  });

  it('keeps its buttons from starting a second action while one runs', async () => {
    renderPage(phone);
    // Holds the save open, so the presses below fall while the backup is still running.
    const release = phone.files.hold();
    const create = screen.getByRole('button', { name: 'Back up my data' });
    fireEvent.click(create);
    // The button is marked with `aria-disabled`, which by itself stops no click. The presses that
    // follow therefore reach the page, and it is the code behind them that has to ignore them.
    await waitFor(() => expect(create.getAttribute('aria-disabled')).toBe('true'));
    expect(screen.getByRole('status').textContent).toBe('Writing the backup…');
    fireEvent.click(create);
    fireEvent.click(screen.getByRole('button', { name: 'Restore from a file' }));
    release();
    await waitFor(() => expect(create.getAttribute('aria-disabled')).toBe('false'));
    // One file after two presses: the second was dropped and did not wait for the first to end.
    expect(phone.files.saved).toHaveLength(1);
  });

  // The counts 5, 6, 3 and 2 call for different plural forms. Russian shows it best: 5 takes
  // "деревьев", while 2 takes "дерева", so a text with one fixed plural would fail.
  it.each([
    ['es', ['5 árboles con niveles', '6 recordatorios', '3 héroes propios', '2 árboles fijados']],
    ['pt', ['5 árvores com níveis', '6 lembretes', '3 heróis que você tem', '2 árvores fixadas']],
    ['ru', ['5 деревьев с уровнями', '6 напоминаний', '3 ваших героя', '2 закреплённых дерева']],
  ] as const)('counts what a backup holds in %s', async (language, lines) => {
    const newPhone = await makeBackupInstall(registerBackup);
    renderPage(newPhone, catalogue(language));
    chooseFile(backupText);
    const preview = await screen.findByTestId('backup-preview');
    const items = within(preview)
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // Compares the four counted lines at the top; the settings and level lines after them are left
    // to the English test.
    expect(items.slice(0, 4)).toEqual(lines);
  });
});

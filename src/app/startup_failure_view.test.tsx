// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SalvagedRows } from '@/di/modules/db_module/database_repair';
import { databaseFailureKind } from '@/di/modules/db_module/database_errors';
import { StartupFailureView, type StartupRecoveryActions } from './startup_failure_view';
import {
  startupFailureCatalogue,
  startupFailureTexts,
  startupLanguage,
  type StartupCause,
} from './startup_failure_texts';

// Unmounts after each test. A view left in the document would give the next test two buttons of
// the same name, and getByRole throws when it finds more than one.
afterEach(cleanup);

/**
 * One half is complete and the other is not, so a single confirmation shows both a count of 1 and
 * a loss message. The reminders are empty yet incomplete: the flag, not the count, reports the
 * loss.
 */
const salvaged: SalvagedRows = {
  researchLevels: [{ id: 1, code: 'a', groupCode: 'g', currentLevel: 3 }],
  reminders: [],
  researchLevelsComplete: true,
  remindersComplete: false,
};

/**
 * Makes new spies at each call, so call counts start from zero in every test; an override replaces
 * just the action under test.
 */
function actions(overrides: Partial<StartupRecoveryActions> = {}): StartupRecoveryActions {
  return {
    retry: vi.fn(),
    inspect: vi.fn(async () => salvaged),
    repair: vi.fn(async () => salvaged),
    startOver: vi.fn(async () => undefined),
    saveCopy: vi.fn(async () => true),
    ...overrides,
  };
}

/**
 * Uses the real databaseFailureKind, so an error thrown by an action passes through the same
 * mapping as in the app. The detail is fixed and has no bearing on the cause.
 */
function show(cause: StartupCause, recovery = actions(), languages: readonly string[] = ['en']) {
  render(
    <StartupFailureView
      cause={cause}
      detail="SQLITE_IOERR: disk I/O error"
      actions={recovery}
      causeOf={databaseFailureKind}
      texts={startupFailureTexts(languages)}
    />,
  );
  return recovery;
}

/**
 * Lists the labels in document order, so comparing with it also catches an extra or misplaced
 * button.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('StartupFailureView', () => {
  // Each row holds a cause, its exact English sentence and the complete list of buttons expected.
  it.each([
    ['storageFull', "This device's storage is full, so Orvanel cannot save its data.", ['Try again']],
    ['damaged', "Orvanel's data file on this device is damaged.", ['Try again', 'Repair', 'Start over']],
    [
      'invalidVersion',
      "Orvanel's data file carries a version number that no version of Orvanel writes.",
      ['Try again', 'Repair', 'Start over'],
    ],
    ['preferences', 'Orvanel could not read your saved settings.', ['Try again']],
    // The file is sound in these: nothing offers to rewrite it.
    [
      'busy',
      'Orvanel is still closing in another tab or window. Your data is safe; try again in a moment.',
      ['Try again'],
    ],
    ['other', "Orvanel's data file could not be opened.", ['Try again']],
  ] as const)("names a %s start in the player's words and offers a way on", (cause, text, buttons) => {
    const recovery = show(cause);
    expect(screen.getByText(text)).toBeTruthy();
    expect(buttonNames()).toEqual(buttons);
    // Whatever the cause, the screen must not tell the player to reinstall.
    expect(document.body.textContent).not.toMatch(/reinstall/i);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(recovery.retry).toHaveBeenCalledTimes(1);
  });

  it('repairs only after showing what is kept and lost, then starts again', async () => {
    const recovery = show('damaged');
    fireEvent.click(screen.getByRole('button', { name: 'Repair' }));
    // Has to wait: the press first shows the reading text, and the confirmation follows once
    // inspect resolves.
    expect(await screen.findByText('Repair the data file?')).toBeTruthy();
    // Up to here only inspect may have run, which writes nothing.
    expect(recovery.repair).not.toHaveBeenCalled();
    expect(screen.getByText('Research levels kept: 1')).toBeTruthy();
    expect(screen.getByText('Some reminders could not be read and are lost.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Repair now' }));
    expect(await screen.findByText('Orvanel was repaired')).toBeTruthy();
    // The repair does not restart the app by itself; this press does.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(recovery.retry).toHaveBeenCalledTimes(1);
  });

  it('starts over only after a confirmation saying what is lost; cancel deletes nothing', async () => {
    const recovery = show('damaged');
    fireEvent.click(screen.getByRole('button', { name: 'Start over' }));
    expect(screen.getByText(/deletes your research levels and reminders/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(recovery.startOver).not.toHaveBeenCalled();
    // The same name is pressed twice on purpose: the first press opens the confirmation, which
    // replaces the failure view, and the second hits the button that deletes.
    fireEvent.click(screen.getByRole('button', { name: 'Start over' }));
    fireEvent.click(screen.getByRole('button', { name: 'Start over' }));
    // Retry is called only after the startOver promise has resolved, so the check has to wait.
    await vi.waitFor(() => expect(recovery.retry).toHaveBeenCalledTimes(1));
    expect(recovery.startOver).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'The damaged data file was saved.'],
    [false, 'There is no data file to save on this device.'],
  ])('saves the damaged file once for two presses (a copy was kept: %s)', async (kept, outcome) => {
    // Set to the promise's resolve function once saveCopy is called, so the test decides when the
    // save ends.
    let finish: (value: boolean) => void = () => undefined;
    const saveCopy = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    show('damaged', actions({ saveCopy }));
    fireEvent.click(screen.getByRole('button', { name: 'Repair' }));
    const save = await screen.findByRole('button', { name: 'Save the damaged file' });
    fireEvent.click(save);
    // The save is still pending here, so this press must be ignored; a second call would show in
    // the count below.
    fireEvent.click(save);
    expect(saveCopy).toHaveBeenCalledTimes(1);
    finish(kept);
    expect(await screen.findByText(outcome)).toBeTruthy();
    // The repair itself is still to confirm.
    expect(screen.getByRole('button', { name: 'Repair now' })).toBeTruthy();
  });

  it('a repair that fails says why and keeps every way on', async () => {
    // The name gives no hint, so the kind has to be found from the message.
    const failure = Object.assign(new Error('SQLITE_FULL: database or disk is full'), { name: 'Error' });
    show('damaged', actions({ repair: vi.fn(async () => Promise.reject(failure)) }));
    fireEvent.click(screen.getByRole('button', { name: 'Repair' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Repair now' }));
    expect(
      await screen.findByText(
        "That did not work. This device's storage is full, so Orvanel cannot save its data.",
      ),
    ).toBeTruthy();
    // The view keeps its original cause, damaged, although the repair failed for lack of storage.
    // That is why Repair and Start over are still offered.
    expect(buttonNames()).toEqual(['Try again', 'Repair', 'Start over']);
  });

  // Covers a direct match, an unknown language passed over, an underscore with a numeric region,
  // no match and an empty list.
  it.each([
    [['ru-RU', 'en'], 'ru'],
    [['fr-FR', 'pt-BR'], 'pt'],
    [['es_419'], 'es'],
    [['de', 'fr'], 'en'],
    [[], 'en'],
  ])('speaks the first of %j it knows: %s', (languages, language) => {
    expect(startupLanguage(languages)).toBe(language);
    show('damaged', actions(), languages);
    // Checks the drawn title as well, so the chosen code is shown to reach the screen.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      startupFailureCatalogue[language as keyof typeof startupFailureCatalogue].title,
    );
  });

  // Some kinds are read from the message and others from the error's name. The rows with the
  // message 'x' can be told apart by name alone, and an I/O error is expected to count as full
  // storage.
  it.each([
    [new Error('SQLITE_IOERR: disk I/O error'), 'storageFull'],
    [Object.assign(new Error('quota'), { name: 'QuotaExceededError' }), 'storageFull'],
    [new Error('SQLITE_CORRUPT: database disk image is malformed'), 'damaged'],
    [Object.assign(new Error('x'), { name: 'DatabaseVersionError' }), 'invalidVersion'],
    [Object.assign(new Error('x'), { name: 'DatabaseNewerVersionError' }), 'newerVersion'],
    [Object.assign(new Error('x'), { name: 'DatabaseBusyError' }), 'busy'],
    [new Error('no such table: research'), 'other'],
  ])('reads %s as %s', (error, kind) => {
    expect(databaseFailureKind(error)).toBe(kind);
  });
});

// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '@/platform/device_environment';
import { setClock } from '@/helpers/clock';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { renderInApp } from '@/test_kit/render';
import { catalogue as loadLocalizations } from '@/test_kit/l10n';
import { makeReminderHarness, type ReminderHarness } from '@/test_kit/reminder_harness';
import { HCNotification } from '../../domain/entity/hc_notification';
import { makeTestEvent } from '@/test_kit/hc_event_fixture';
import { confirmationMessage, HCNotificationDialog } from './hc_notification_dialog';
import { ActionType } from '@/modules/core/domain/entity/action_type';
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import { Temporal } from 'temporal-polyfill';
import { AppRouter, AppRouterContext } from '@/modules/core/presentation/navigation/app_navigation';

/**
 * Starts at 12:00 UTC, which is 13:00 in Madrid, where early March is still UTC+1. The fixed clock
 * of 10:30 UTC puts the hour ninety minutes ahead, so a reminder for it still falls on the same
 * day.
 */
const event = makeTestEvent(
  '2024-03-05T12:00:00Z',
  ['building', 'vip_points', 'train_troops_t1', 'train_troops_t2'],
  2,
);

/**
 * Replaced before each test, so helpers must read it when they are called and not keep an earlier
 * one.
 */
let harness: ReminderHarness;

// Clock and zone are set before the harness is built, so anything it reads from them while
// starting already sees the fixed moment and Madrid.
beforeEach(async () => {
  setClock('2024-03-05T10:30:00Z');
  setEnvironment({ timeZone: 'Europe/Madrid', locale: 'en-US' });
  harness = await makeReminderHarness({ zone: 'Europe/Madrid' });
});

// Mounted components go first, while the fixed clock still holds. Clock and zone are shared by the
// whole module graph, so leaving them set would carry them into later tests.
afterEach(() => {
  cleanup();
  setClock(null);
  setEnvironment({ timeZone: 'UTC' });
});

/**
 * Without a notification the dialog opens in its create form; with one it opens for editing. The
 * returned spy records what the dialog closes with.
 */
function renderDialog(l10n: AppLocalizations, notification?: HCNotification) {
  const onClose = vi.fn();
  renderInApp(<HCNotificationDialog event={event} notification={notification} onClose={onClose} />, {
    l10n,
    registry: harness.registry,
    zone: 'Europe/Madrid',
  });
  return onClose;
}

describe('HCNotificationDialog', () => {
  // The texts hold local times: the hour runs from 13:00 to 14:00 in Madrid, so ten and five
  // minutes before its end are 13:50 and 13:55.
  it.each([
    [
      'en',
      'Create notification',
      ['13:00 - When starts', '13:50 - Ten minutes before finish', '13:55 - Five minutes before finish'],
    ],
    [
      'es',
      'Crear notificación',
      [
        '13:00 - Cuando comienza',
        '13:50 - Diez minutos antes de terminar',
        '13:55 - Cinco minutos antes de terminar',
      ],
    ],
    [
      'pt',
      'Criar notificação',
      [
        '13:00 - quando começar',
        '13:50 - 10 minutos antes de finalizar',
        '13:55 - 5 minutos antes de finalizar',
      ],
    ],
    [
      'ru',
      'Создать уведомление',
      ['13:00 - Когда начинается', '13:50 - Десять минут до финиша', '13:55 - Пять минут до финиша'],
    ],
  ] as const)('in %s offers the three local reminder times', (language, title, options) => {
    renderDialog(loadLocalizations(language));
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    // Comparing whole arrays checks the order of the options and that there is no fourth one,
    // besides their texts.
    expect(screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual(options);
    // A reminder not yet created has nothing to remove. queryByRole is needed here because
    // getByRole throws when it finds no match.
    expect(screen.queryByRole('button', { name: loadLocalizations(language).commonRemove })).toBeNull();
  });

  // The device locale stays en-US while the dialog is given Portuguese, so a title taken from the
  // device would not match.
  it('stores the title and grouped labels of the language of the moment', async () => {
    const onClose = renderDialog(loadLocalizations('pt'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const rows = await harness.rows();
    // The row keeps the start of the hour in UTC, 12:00, although the dialog offered it as 13:00.
    expect(rows).toMatchObject([{ title: 'Corrida Armamentista', hcDateTime: '2024-03-05 12:00:00' }]);
    expect(harness.plugin.scheduled[0]?.body).toBe(rows[0]?.body);
    // Four actions end up as three labels, since the two troop training tiers are grouped into
    // one.
    expect(String(rows[0]?.body).split(' + ')).toHaveLength(3);
  });

  it('opened with a reminder: edit title, its choices marked, and a failed edit keeps it open with the error line', async () => {
    // The second argument, 1, stands for the ten-minute choice and the true after the date for
    // repetition; the checks on the radio and the switch below rely on both.
    const existing = new HCNotification(
      9,
      1,
      event.dateTime,
      true,
      undefined,
      'Hourly challenge',
      'Building',
    );
    const onClose = renderDialog(loadLocalizations('en'), existing);
    expect(screen.getByRole('dialog', { name: 'Edit notification' })).toBeTruthy();
    expect(
      (screen.getByRole('radio', { name: '13:50 - Ten minutes before finish' }) as HTMLInputElement).checked,
    ).toBe(true);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();

    // Makes the device refuse the notification, so confirming fails after the dialog has already
    // begun to save.
    harness.plugin.scheduleError = new Error('refused');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('An error occurred, please, try again')).toBeTruthy();
    // Checked only after the error line has appeared, when a close caused by the failed save would
    // have been recorded.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling after a failure still reports the reminder as it was before the attempt.
    expect(onClose).toHaveBeenCalledWith(existing);
  });

  // Confirm starts without a reminder and must end with one stored; Remove starts with reminder 9
  // and must end with none. The second column therefore also decides which outcome is checked at
  // the end.
  it.each([
    ['Confirm', undefined],
    ['Remove', new HCNotification(9, 0, event.dateTime, false, undefined, 'Hourly challenge', 'Building')],
  ] as const)(
    'cannot be closed while "%s" is saving, and closes with what was saved',
    async (action, existing) => {
      // Removal needs a stored row to delete, so one is inserted with the same id, time type, hour
      // and repeat flag as the object given to the dialog.
      if (existing) {
        await harness.database.execute(
          "INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent) VALUES (9, 0, '2024-03-05 12:00:00', 0)",
        );
      }
      // The device takes its time with the notification, the database with the delete.
      let release!: () => void;
      // The executor runs at once, so release is assigned by the end of this statement, which its
      // definite assignment mark relies on.
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Bound because it is called later as a plain function and would otherwise lose its plugin
      // as this.
      const schedule = harness.plugin.schedule.bind(harness.plugin);
      // This and the cancel wrapper wait on the same gate, so whichever of them the action reaches
      // stays pending until release is called.
      harness.plugin.schedule = async (options) => {
        await gate;
        return schedule(options);
      };
      const cancel = harness.plugin.cancel.bind(harness.plugin);
      harness.plugin.cancel = async (options) => {
        await gate;
        return cancel(options);
      };
      // Created here and not inside a helper because the test itself has to call back on it.
      const router = new AppRouter({ name: 'HomeRoute' }, window);
      const onClose = vi.fn();
      renderInApp(
        <AppRouterContext.Provider value={router}>
          <HCNotificationDialog event={event} notification={existing} onClose={onClose} />
        </AppRouterContext.Provider>,
        { l10n: loadLocalizations('en'), registry: harness.registry, zone: 'Europe/Madrid' },
      );
      const button = screen.getByRole('button', { name: action });
      // Two activations in one task make one write.
      fireEvent.click(button);
      fireEvent.click(button);

      const cancelButton = screen.getByRole('button', { name: 'Cancel' }) as HTMLButtonElement;
      expect(cancelButton.disabled).toBe(true);
      // Four ways out are tried while the save is pending: the disabled Cancel, the router's back,
      // Escape, and a press outside the dialog.
      fireEvent.click(cancelButton);
      router.back();
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      fireEvent.pointerDown(document.body);
      // A wrong close could come in a later task, so the test waits 20 ms before claiming that
      // none happened.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByRole('dialog')).toBeTruthy();

      release();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      const rows = await harness.rows();
      if (existing) {
        // A removal closes with undefined, the same value a bell without a reminder has, and
        // leaves the table empty.
        expect(onClose).toHaveBeenCalledWith(undefined);
        expect(rows).toEqual([]);
      } else {
        // The two clicks left one row, and its id is the one handed to onClose and the only one
        // pending on the device.
        expect(rows).toHaveLength(1);
        expect(onClose.mock.calls[0]?.[0]?.id).toBe(rows[0]?.id);
        expect(harness.plugin.pending.map((n) => n.id)).toEqual([rows[0]?.id]);
      }
    },
  );
});

describe('confirmationMessage', () => {
  // Builds the reminder as it would be stored; only its hour and time type differ between the
  // cases, so the other values are arbitrary.
  const saved = (start: string, type = NotificationTimeType.whenStart) =>
    new HCNotification(7, type, Temporal.Instant.from(start), false, undefined, 'Hourly challenge', 'body');
  // Starts at 23:00 UTC on March 5, already midnight of March 6 in Madrid, so its UTC and local
  // dates differ.
  const late = makeTestEvent('2024-03-05T23:00:00Z');

  // In these cases the message names a day when the stored hour is not the one shown: March 5
  // against March 12 is the same weekday one week on. With equal hours no day is added, and a
  // removal has no stored reminder to take a day from.
  it.each([
    [
      'a reminder for today',
      ActionType.create,
      event,
      saved('2024-03-05T12:00:00Z'),
      'Successfully created the notification',
    ],
    [
      'an hour already passed, kept for next week',
      ActionType.create,
      event,
      saved('2024-03-12T12:00:00Z'),
      'Successfully created the notification (for Tuesday, March 12)',
    ],
    [
      'an edit moved to next week',
      ActionType.edit,
      event,
      saved('2024-03-12T12:00:00Z', NotificationTimeType.tenMinutesBeforeEnd),
      'Successfully edited the notification (for Tuesday, March 12)',
    ],
    // 23:55 UTC is already the next day in Madrid.
    [
      'the local day of the reminder',
      ActionType.create,
      late,
      saved('2024-03-12T23:00:00Z', NotificationTimeType.fiveMinutesBeforeEnd),
      'Successfully created the notification (for Wednesday, March 13)',
    ],
    ['a removal', ActionType.delete, event, undefined, 'Successfully deleted the notification'],
  ] as const)('%s', (_name, action, shown, stored, expected) => {
    // The zone is passed in explicitly, so the message can be checked without rendering the
    // dialog.
    expect(confirmationMessage(loadLocalizations('en'), action, shown, stored, 'Europe/Madrid')).toBe(
      expected,
    );
  });
});

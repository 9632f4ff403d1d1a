/*
 * Drives the hourly challenge reminders through a real page: creating, editing, cancelling and
 * removing one from the bell on an event card, its firing on time, and the two permission dialogs
 * that can come first. Before a page loads, a setup step puts a recording class in place of
 * Notification and installs a controllable clock at `now`. Tests then open today's events, act
 * through the bell, and read the result from the badge or from the arrays the recorder leaves on
 * `window`. Both setup steps must precede the first navigation, because the app could otherwise
 * take hold of the real class or the real timers.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';

// Tuesday 5 March 2024, 10:30 UTC: the server day is Tuesday. Madrid is UTC+1 then.
const now = new Date('2024-03-05T10:30:00Z');
/**
 * Also the exact text of the card's `data-start` attribute, which `card` compares as a string, so
 * another spelling of the same instant would find nothing.
 */
const eventStart = '2024-03-05T12:00:00Z'; // 13:00 in Madrid

// The dialog and badge show local time while events and stored rows are in UTC, so a zone away
// from UTC exposes a mix-up of the two: 12:00 UTC must read as 13:00.
test.use({ timezoneId: 'Europe/Madrid', locale: 'en-US' });

type PermissionMode = 'granted' | 'default' | 'denied';

/**
 * Replaces the page's Notification with a recording stand-in: shown notifications land in
 * `window.__shown`. The permission is the browser's own unless `mode` overrides it; a request
 * from 'default' answers 'granted', from 'denied' stays 'denied'.
 */
async function stubNotifications(context: BrowserContext, mode?: PermissionMode): Promise<void> {
  // An init script runs before the page's own scripts, and again on every load. After a reload the
  // arrays are therefore empty, and an overridden permission is back at `mode`, even if a request
  // had turned it to 'granted'.
  await context.addInitScript((override) => {
    const real = window.Notification;
    let permission: string | undefined = override ?? undefined;
    const shown: { title: string; body?: string }[] = [];
    const shownAt: number[] = [];
    // The window properties share these arrays with the class below, so later pushes are visible
    // to a test that reads them through `page.evaluate`.
    Object.assign(window, { __shown: shown, __shownAt: shownAt });
    class RecordingNotification {
      constructor(title: string, options?: { body?: string }) {
        shown.push({ title, body: options?.body });
        // Under the installed clock this is the page's controlled time, which lets a test compare
        // it with the due time to the millisecond.
        shownAt.push(Date.now());
      }
      /**
       * A getter, because the answer can change during the page's life, both here after a request
       * and in the browser's own permission.
       */
      static get permission() {
        return permission ?? real.permission;
      }
      static async requestPermission() {
        if (permission === undefined) return real.requestPermission();
        if (permission === 'default') permission = 'granted';
        return permission;
      }
      /**
       * Do nothing, but must exist: code that listens on or closes a shown notification would
       * otherwise throw.
       */
      addEventListener() {}
      close() {}
    }
    (window as unknown as { Notification: unknown }).Notification = RecordingNotification;
  }, mode);
}

async function openToday(page: Page): Promise<void> {
  // Loads the app afresh even when the caller has just reloaded, so after a reload what a test
  // sees has come through two starts from storage.
  await page.goto('/');
  await page.waitForFunction(() => document.documentElement.dataset.startup === 'ready');
  const today = page.locator('[data-testid="hc-day-row"][data-today="true"]');
  await expect(today).toBeVisible({ timeout: 15_000 });
  await today.click();
  await expect(page.getByTestId('hc-event-card').first()).toBeVisible();
}

const card = (page: Page, start: string): Locator =>
  page.locator(`[data-testid="hc-event-card"][data-start="${start}"]`);
const bell = (page: Page, start = eventStart): Locator =>
  card(page, start).getByTestId('hc-notification-button');

/**
 * An omitted `time` means no reminder: badge and time must both be absent, and `recurrent` is
 * ignored. With a time given, an omitted `recurrent` demands that the repeat mark is absent.
 */
async function expectBell(page: Page, expected: { time?: string; recurrent?: boolean }): Promise<void> {
  const button = bell(page);
  if (expected.time === undefined) {
    await expect(button.getByTestId('hc-notification-badge')).toHaveCount(0);
    await expect(button.getByTestId('hc-notification-time')).toHaveCount(0);
    return;
  }
  const badge = button.getByTestId('hc-notification-badge');
  await expect(badge).toBeVisible();
  await expect(badge).toHaveCSS('background-color', 'rgb(67, 178, 172)');
  await expect(badge).toHaveCSS('border-radius', '50%');
  const time = button.getByTestId('hc-notification-time');
  await expect(time).toHaveText(expected.time);
  await expect(time).toHaveCSS('font-weight', '700');
  await expect(button.getByTestId('hc-notification-repeat')).toHaveCount(expected.recurrent ? 1 : 0);
}

test.describe('with notifications granted', () => {
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['notifications']);
    await stubNotifications(context);
    // The clock starts at 11:30 in Madrid, an hour and a half before the event, and goes on
    // ticking until a test pauses it or runs it forward.
    await page.clock.install({ time: now });
  });

  test('create a weekly reminder, keep it across a reload, edit, cancel and remove it', async ({ page }) => {
    await openToday(page);
    await expectBell(page, {});
    await bell(page).click();

    const dialog = page.getByRole('dialog', { name: 'Create notification' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('radio')).toHaveCount(3);
    for (const text of [
      '13:00 - When starts',
      '13:50 - Ten minutes before finish',
      '13:55 - Five minutes before finish',
    ]) {
      await expect(dialog.getByText(text, { exact: true })).toBeVisible();
    }
    // The event lasts from 13:00 to 14:00, hence 13:50 and 13:55 for the two later choices. A new
    // reminder starts on the first choice and has nothing to remove yet.
    await expect(dialog.getByRole('radio', { name: '13:00 - When starts' })).toBeChecked();
    await expect(dialog.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    await dialog.getByText('13:50 - Ten minutes before finish').click();
    await dialog.getByRole('switch', { name: /Recurrent/ }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByText('Successfully created the notification')).toBeVisible();
    await expect(dialog).toBeHidden();
    await expectBell(page, { time: '13:50', recurrent: true });

    await page.reload();
    await openToday(page);
    await expectBell(page, { time: '13:50', recurrent: true });

    // "Cancel" changes nothing.
    await bell(page).click();
    const edit = page.getByRole('dialog', { name: 'Edit notification' });
    await expect(edit.getByRole('radio', { name: '13:50 - Ten minutes before finish' })).toBeChecked();
    await expect(edit.getByRole('switch', { name: /Recurrent/ })).toBeChecked();
    // Picks another time before cancelling, so that a dialog which saved on selection would show
    // 13:55 on the bell.
    await edit.getByRole('radio', { name: '13:55 - Five minutes before finish' }).check();
    await edit.getByRole('button', { name: 'Cancel' }).click();
    await expect(edit).toBeHidden();
    await expectBell(page, { time: '13:50', recurrent: true });

    // The back action closes the dialog the same way and stays on the day page.
    await bell(page).click();
    await expect(edit).toBeVisible();
    await page.goBack();
    await expect(edit).toBeHidden();
    await expect(card(page, eventStart)).toBeVisible();
    await expectBell(page, { time: '13:50', recurrent: true });

    await bell(page).click();
    // The stored time is selected again, which shows that the choice abandoned with "Cancel" did
    // not linger in the dialog.
    await expect(edit.getByRole('radio', { name: '13:50 - Ten minutes before finish' })).toBeChecked();
    await edit.getByRole('radio', { name: '13:55 - Five minutes before finish' }).check();
    await edit.getByRole('switch', { name: /Recurrent/ }).click();
    await edit.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Successfully edited the notification')).toBeVisible();
    await expectBell(page, { time: '13:55', recurrent: false });

    await bell(page).click();
    await expect(edit.getByRole('button', { name: 'Remove' })).toHaveCSS('color', 'rgb(206, 32, 41)');
    await edit.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Successfully deleted the notification')).toBeVisible();
    await expect(edit).toBeHidden();
    await expectBell(page, {});

    // The bell could be cleared on screen alone; a fresh start shows that the stored reminder is
    // gone too.
    await page.reload();
    await openToday(page);
    await expectBell(page, {});
  });

  test('after a reload the stored reminder still fires while the app is open', async ({ page }) => {
    await openToday(page);
    await bell(page).click();
    const dialog = page.getByRole('dialog', { name: 'Create notification' });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expectBell(page, { time: '13:00', recurrent: false });

    // A new page: the web service has forgotten its schedule; start-up schedules it again.
    await page.reload();
    await openToday(page);
    // Runs the timers from about 11:30 to just past 13:01 Madrid time, over the reminder's 13:00.
    // The recorder began empty on this load, so the single entry must come from the schedule made
    // at start-up.
    await page.clock.runFor('01:31:00');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown))
      .toEqual([{ title: 'Hourly challenge', body: expect.any(String) }]);
  });

  test('a reminder 30 days ahead fires once, on its time, on a page left open that long', async ({
    page,
  }) => {
    // Opened once before the insert so that the app has started and its database handle is there
    // to use.
    await openToday(page);
    // Stored as a restored backup would hold it: the dialog offers only this week's events.
    const due = Date.parse('2024-04-04T10:00:00Z');
    // The row holds UTC text. Madrid is on summer time by then, so reading it as local time would
    // fire at 08:00 UTC, before the first check below. The date is also further off than one
    // browser timer can wait: almost 30 days is about 2.59 billion milliseconds, and the limit is
    // 2,147,483,647.
    await page.evaluate(() =>
      (
        globalThis as unknown as { __orvanelDatabase: { execute(sql: string): Promise<unknown> } }
      ).__orvanelDatabase.execute(
        "INSERT INTO hc_notification (timeType, hcDateTime, isRecurrent, title, body) VALUES (0, '2024-04-04 10:00:00', 0, 'Hourly challenge', 'Building')",
      ),
    );
    await page.reload();
    await openToday(page);
    const shown = () => page.evaluate(() => (window as unknown as { __shownAt: number[] }).__shownAt);

    // The phone asleep with the page open until an hour before (the clock then held there),
    // then the last hour as it runs.
    await page.clock.pauseAt(due - 60 * 60_000);
    // Catches a timer whose long delay overflowed and fired at once, as well as a reminder that is
    // hours early.
    expect(await shown()).toEqual([]);
    await page.clock.runFor('00:59:59');
    expect(await shown()).toEqual([]);
    // Moves from 09:59:59 to 10:00:01 UTC, a window of two seconds around the due time. The
    // recorded time must still equal `due` exactly.
    await page.clock.runFor('00:00:02');
    await expect.poll(shown).toEqual([due]);
    // Two more hours show that firing does not schedule the same one-off reminder again.
    await page.clock.runFor('02:00:00');
    expect(await shown()).toEqual([due]);
  });
});

test.describe('permission not asked yet', () => {
  test.beforeEach(async ({ context, page }) => {
    await stubNotifications(context, 'default');
    await page.clock.install({ time: now });
  });

  test('asks first; "Cancel" leaves the bell, "Request" opens the reminder dialog', async ({ page }) => {
    await openToday(page);
    await bell(page).click();
    const ask = page.getByRole('dialog', { name: 'Notification permission' });
    await expect(ask).toBeVisible();
    await expect(
      ask.getByText('In order to show notifications, we need to request permission to do it.'),
    ).toBeVisible();
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await expect(ask).toBeHidden();
    // Looks for a dialog of any name, so a reminder dialog opened behind the closed question would
    // fail here.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectBell(page, {});

    // The question must appear a second time. Had "Cancel" requested the permission, the recorder
    // would have turned it to 'granted' and there would be no "Request" button to click.
    await bell(page).click();
    await ask.getByRole('button', { name: 'Request' }).click();
    await expect(page.getByRole('dialog', { name: 'Create notification' })).toBeVisible();
  });
});

test.describe('permission denied', () => {
  test.beforeEach(async ({ context, page }) => {
    await stubNotifications(context, 'denied');
    await page.clock.install({ time: now });
  });

  test('explains the refusal; asking again opens no reminder dialog', async ({ page }) => {
    await openToday(page);
    await bell(page).click();
    const denied = page.getByRole('dialog', { name: 'Notification permission denied' });
    await expect(denied).toBeVisible();
    await expect(
      denied.getByText('You need to manually grant the application permission to show you notifications'),
    ).toBeVisible();
    // A further request from this button would still be answered 'denied', so no reminder dialog
    // may follow and the bell stays empty.
    await denied.getByRole('button', { name: 'Open app settings' }).click();
    await expect(denied).toBeHidden();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectBell(page, {});
  });
});

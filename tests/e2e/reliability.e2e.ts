// What a hostile or unlucky player can do to the app, and what it must still do for them.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/open_app';

test.use({ timezoneId: 'UTC', locale: 'en-US' });

/** One finger drag on the element, through the browser's own touch input (so it scrolls too). */
async function drag(page: Page, selector: string, distance: number): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const point = (at: number) => [{ x, y: at, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(y + (distance * step) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Monday 1 … Sunday 7: the row marked as today. */
const todayWeekday = (page: Page) =>
  page
    .locator('[data-route="HomeRoute"] [data-testid="hc-day-row"]')
    .evaluateAll((rows) => rows.findIndex((row) => row.getAttribute('data-today') === 'true') + 1);

test.describe('pull to refresh', () => {
  // Short enough that the list opens scrolled down to today, not at its top.
  test.use({ viewport: { width: 412, height: 420 } });

  test('one pull from where the day list opens marks the new day after midnight', async ({ page }) => {
    // Saturday 23:58 on the server clock (UTC minus two hours).
    await openApp(page, { at: '2024-03-10T01:58:00Z' });
    await expect.poll(() => todayWeekday(page)).toBe(6);
    const body = page.locator('[data-route="HomeRoute"] [data-testid="hc-day-list"]');
    const opensAt = await body.evaluate((list) => (list.parentElement as HTMLElement).scrollTop);
    expect(opensAt).toBeGreaterThan(0);

    // Past midnight: the list still shows Saturday as today until it is refreshed.
    await page.clock.setFixedTime(new Date('2024-03-10T02:01:00Z'));
    await drag(page, '[data-testid="hc-day-row"][data-today="true"]', 160);
    await expect.poll(() => todayWeekday(page)).toBe(7);
  });
});

test.describe('a refused write', () => {
  test('the clock setting keeps its stored value on screen and says so', async ({ page }) => {
    await openApp(page);
    // The device's storage fills up: every further write of a setting is refused.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('Orvanel.'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await page.getByRole('tab', { name: 'Settings' }).click();
    const clock = page.getByTestId('settings-clock').getByRole('switch');
    await expect(clock).toBeChecked();
    await clock.click();
    await expect(page.getByText("The change couldn't be saved. Please try again.")).toBeVisible();
    await expect(clock).toBeChecked();
    await expect(page.getByTestId('settings-clock-sample')).not.toContainText(/AM|PM/);
    await page.reload();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByTestId('settings-clock').getByRole('switch')).toBeChecked();
  });
});

test.describe('a damaged data file', () => {
  test('is refused at start, repaired with the player data kept, and the app starts', async ({ page }) => {
    await openApp(page);
    // A research level and a reminder of the player's, then a damaged page of game data.
    const damaged = await page.evaluate(async () => {
      const db = globalThis.__orvanelDatabase!;
      await db.execute('UPDATE research SET currentLevel = 4 WHERE id = 3');
      await db.execute(
        "INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, title, body) VALUES (77, 0, '2030-01-01 10:00:00', 1, 'Hourly challenge', 'Building')",
      );
      const [{ page: root }] = (await db.query(
        "SELECT rootpage AS page FROM sqlite_master WHERE name = 'hc_challenge_action'",
      )) as [{ page: number }];
      const [{ page_size: size }] = (await db.query('PRAGMA page_size')) as [{ page_size: number }];
      // Overwrite the page through the engine's raw page access.
      await db.execute(`UPDATE sqlite_dbpage SET data = zeroblob(${size}) WHERE pgno = ?`, [root]);
      return { root, size };
    });
    await page.reload();
    const failure = page.getByTestId('startup-failure');
    await expect(failure).toBeVisible({ timeout: 20_000 });
    await expect(failure).toHaveAttribute('data-cause', 'damaged');
    await expect(failure).toContainText("Orvanel's data file on this device is damaged.");
    await expect(failure).not.toContainText(/reinstall/i);

    await failure.getByRole('button', { name: 'Repair' }).click();
    await expect(failure.getByText('Research levels kept: 1')).toBeVisible();
    await expect(failure.getByText('Reminders kept: 1')).toBeVisible();
    // The file as the repair found it, before anything changed it; also after the repair.
    const savesTheDamagedFile = async () => {
      const download = page.waitForEvent('download');
      await failure.getByRole('button', { name: 'Save the damaged file' }).click();
      const saved = await download;
      expect(saved.suggestedFilename()).toBe('damaged-orvanel.db');
      const bytes = readFileSync((await saved.path())!);
      expect(bytes.subarray(0, 16).toString('latin1')).toBe('SQLite format 3\0');
      const rootPage = bytes.subarray((damaged.root - 1) * damaged.size, damaged.root * damaged.size);
      expect([rootPage.length, rootPage.every((byte) => byte === 0)]).toEqual([damaged.size, true]);
      await expect(failure.getByText('The damaged data file was saved.')).toBeVisible();
    };
    await savesTheDamagedFile();
    await failure.getByRole('button', { name: 'Repair now' }).click();
    await expect(failure.getByText('Orvanel was repaired')).toBeVisible({ timeout: 20_000 });
    await savesTheDamagedFile();
    await failure.getByRole('button', { name: 'Continue' }).click();

    await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
    const kept = await page.evaluate(async () => {
      const db = globalThis.__orvanelDatabase!;
      return {
        level: await db.query('SELECT currentLevel FROM research WHERE id = 3'),
        reminder: await db.query('SELECT id, hcDateTime FROM hc_notification'),
        check: await db.query('PRAGMA quick_check'),
        challenges: await db.query('SELECT count(*) AS n FROM hc_challenge_action'),
      };
    });
    expect(kept.level).toEqual([{ currentLevel: 4 }]);
    expect(kept.reminder).toEqual([{ id: 77, hcDateTime: '2030-01-01 10:00:00' }]);
    expect(kept.check).toEqual([{ quick_check: 'ok' }]);
    expect((kept.challenges[0] as { n: number }).n).toBeGreaterThan(0);
  });
});

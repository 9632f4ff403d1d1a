import { expect, test, type Page } from '@playwright/test';

// Reloading while the app is still busy at start (arming thousands of reminders): the page that
// is closing holds the database a moment longer, and the new page must wait for it, not fail.

test.use({ timezoneId: 'Europe/Madrid', locale: 'en-US' });

async function startUp(page: Page): Promise<string | undefined> {
  await page.waitForFunction(() => document.documentElement.dataset.startup !== undefined, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => document.documentElement.dataset.startup);
}

test('reloading during the arming of 5,000 reminders starts normally every time', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['notifications']);
  await context.addInitScript(() => {
    // Notifications are recorded, not shown.
    (window as unknown as { Notification: unknown }).Notification = class {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      addEventListener() {}
      close() {}
    };
  });
  await page.route('**/connectivity-check.txt', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'ok' }),
  );
  await page.goto('/');
  expect(await startUp(page)).toBe('ready');
  // Reminders every hour from tomorrow on, as a restored backup can hold.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __orvanelDatabase: { execute(sql: string): Promise<unknown> } }
    ).__orvanelDatabase.execute(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 5000)
       INSERT INTO hc_notification (timeType, hcDateTime, isRecurrent, title, body)
       SELECT i % 3, datetime('now', 'start of day', '+1 day', '+' || i || ' hours'), 0,
              'Hourly challenge', 'Building + VIP points'
       FROM n`,
    ),
  );

  for (const afterHomeMs of [500, 0, 150, 500]) {
    await page.reload();
    expect(await startUp(page)).toBe('ready');
    await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(afterHomeMs);
  }
  await page.reload();
  expect(await startUp(page)).toBe('ready');
  await expect(page.getByTestId('startup-failure')).toHaveCount(0);
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
  const stored = await page.evaluate(() =>
    (
      globalThis as unknown as { __orvanelDatabase: { query(sql: string): Promise<{ n: number }[]> } }
    ).__orvanelDatabase.query('SELECT COUNT(*) AS n FROM hc_notification'),
  );
  expect(stored).toEqual([{ n: 5000 }]);
});

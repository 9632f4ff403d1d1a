/*
 * Checks two moments where timing decides what the user sees. One test holds back the day page's
 * script with a promise and looks at the page before letting it go. The other sends two quick taps
 * to one screen point and checks where the second one ends up.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support/open_app';

test.use({ timezoneId: 'UTC' });

test('a day page shows its title bar on the first frame after the tap, while its code still arrives', async ({
  page,
}) => {
  // Hold the day page's code back, as a slow phone would fetch it.
  let release!: () => void;
  // The executor runs at once, so `release` is set before any request can wait on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the app opens, so that an early fetch of the script is held too.
  await page.route(/hourly_challenge_day_page-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, { at: '2026-03-04T12:00:00Z' });
  await page.getByRole('button', { name: 'Research technology' }).first().click();
  const dayPage = page.locator('[data-route="HourlyChallengeDayRoute"]');
  await expect(dayPage.getByRole('heading', { level: 1, name: 'Research technology' })).toBeVisible();
  await expect(dayPage.getByRole('button', { name: 'Back' })).toBeVisible();
  release();
  await expect(dayPage.getByTestId('hc-event-card').first()).toBeVisible();
});

test('a double tap on a language row chooses it once and does not reopen the language screen', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const settings = page.locator('[data-tab="settings-route"]');
  const languageRow = settings.getByTestId('settings-language');
  await languageRow.click();
  const languageScreen = page.locator('[data-route="LanguageRoute"]');
  await expect(languageScreen).toBeVisible();
  // The row of the language screen that lies over the settings tab's language row.
  const under = (await languageRow.boundingBox())!;
  const x = under.x + under.width / 2;
  const y = under.y + under.height / 2;
  const radio = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px!, py!)?.closest('[role="radio"]')?.textContent ?? null,
    [x, y],
  );
  // Null would mean that no radio row lies at the point, and the double tap would then prove
  // nothing.
  expect(radio).not.toBeNull();
  // Raw coordinates, not a locator: the second tap hits whatever lies there once the first has
  // closed the screen.
  await page.mouse.dblclick(x, y);
  await expect(languageScreen).toHaveCount(0);
  // Give a wrongly landed second tap time to open the screen again.
  await page.waitForTimeout(600);
  await expect(languageScreen).toHaveCount(0);
  await expect(settings.getByRole('heading', { level: 1 })).toBeVisible();
});

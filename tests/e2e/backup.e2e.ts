// The player's data leaves one browser profile as a file and comes back in another: the download,
// the file chooser, the preview, the restore in one go, the restart, and every kind of data read
// back from the new profile's own database and preferences.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/open_app';
import { query, execute } from './support/database';

// Tuesday 5 March 2024, 10:30 UTC.
const now = '2024-03-05T10:30:00Z';

test.use({ timezoneId: 'Europe/Madrid', locale: 'en-US' });

async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so violations during loading are caught
  // too; watchViolations must therefore be called before the app is opened. It runs again on each
  // page load, which starts a new list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The list sits on window because the later evaluate call can reach only the page's globals,
    // not this function's variables.
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(event.violatedDirective));
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

async function openYourData(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page
    .locator('[data-tab="settings-route"]')
    .getByRole('button', { name: /Back up and restore/ })
    .click();
  await expect(
    page.locator('[data-route="BackupRoute"]').getByRole('heading', { name: 'Back up' }),
  ).toBeVisible();
  // The screen carries the entry's name.
  await expect(page.locator('[data-route="BackupRoute"]').getByRole('heading', { level: 1 })).toHaveText(
    'Back up and restore',
  );
}

/**
 * ROW is an SQL keyword, hence the quotes. Rows at level 0 are left out, so a database without any
 * progress gives an empty list.
 */
const levelsSql =
  'SELECT groupCode, code, "row" AS "row", currentLevel FROM research WHERE currentLevel <> 0 ORDER BY id';
/**
 * The id isn't selected, so the comparison doesn't depend on which ids the restored rows receive.
 */
const remindersSql =
  'SELECT timeType, hcDateTime, isRecurrent, title, body FROM hc_notification ORDER BY hcDateTime';

test('a backup downloaded in one profile restores into a new one', async ({
  page,
  context,
  browser,
}, testInfo) => {
  await context.grantPermissions(['notifications']);
  const violations = await watchViolations(page);
  // Two pinned trees, two heroes and a sort order are set here, and the preview and the stored
  // values are compared with them further down.
  await openApp(page, {
    at: now,
    configuration: { use24HourFormat: false, locale: null },
    preferences: {
      development_index_list_research: '["3","1"]',
      selected_hero_code_list: '["cao_cao","frederick_I"]',
      hero_sort_type: '1',
    },
  });
  // This update and the next are meant to change one row each. The count of two levels checked
  // after the download shows that both found their row.
  await execute(
    page,
    "UPDATE research SET currentLevel = 7 WHERE groupCode = 'master_warfare' AND code = 'mw_footmen_assault' AND \"row\" = 16",
  );
  await execute(page, "UPDATE research SET currentLevel = 4 WHERE code = 'fast_clearing'");
  // With the clock at 5 March, the first reminder is recurrent and still ahead, while the second
  // is a single one already past. The restore is expected to set the first again and leave out the
  // second.
  await execute(
    page,
    'INSERT INTO hc_notification (timeType, hcDateTime, isRecurrent, title, body) VALUES ' +
      "(2, '2024-03-07 15:00:00', 1, 'Hourly challenge', 'Building + VIP points'), " +
      "(0, '2024-03-01 09:00:00', 0, 'Hourly challenge', 'Gathering')",
  );

  await openYourData(page);
  // The wait begins before the click, or the download could start before anything listens for it.
  // The file chooser below is handled the same way.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up my data' }).click();
  const download = await downloading;
  // The date in the name comes from the fixed clock, not from the day the test runs.
  expect(download.suggestedFilename()).toBe('orvanel-backup-2024-03-05.json');
  const file = testInfo.outputPath(download.suggestedFilename());
  await download.saveAs(file);
  await expect(page.locator('[data-route="BackupRoute"]').getByRole('status')).toHaveText(
    'Backup saved as orvanel-backup-2024-03-05.json',
  );
  const levels = await query(page, levelsSql);
  expect(levels).toHaveLength(2);
  const audit = await new AxeBuilder({ page }).include('[data-route="BackupRoute"]').analyze();
  const serious = audit.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  for (const button of await page.locator('[data-route="BackupRoute"] button').all()) {
    // The smaller side decides, so both width and height must reach 44 px.
    const box = (await button.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  }

  // A new profile: its own storage, database and preferences.
  const fresh = await browser.newContext({
    ...testInfo.project.use,
    timezoneId: 'Europe/Madrid',
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  // Permissions belong to a browser context, so the grant made for the first profile doesn't carry
  // over.
  await fresh.grantPermissions(['notifications']);
  const other = await fresh.newPage();
  const otherViolations = await watchViolations(other);
  await openApp(other, { at: now });
  // The new profile starts without levels, so the rows found after the restore can only come from
  // the file.
  expect(await query(other, levelsSql)).toEqual([]);
  await openYourData(other);

  const choosing = other.waitForEvent('filechooser');
  await other.getByRole('button', { name: 'Restore from a file' }).click();
  await (await choosing).setFiles(file);
  const preview = other.getByTestId('backup-preview');
  await expect(preview.getByRole('heading', { name: 'This backup holds' })).toBeFocused();
  // The focused heading shows the ring, so a sighted keyboard player sees where reading goes on.
  await expect(preview.getByRole('heading', { name: 'This backup holds' })).toHaveCSS(
    'outline-style',
    'solid',
  );
  await expect(preview.getByRole('listitem')).toHaveText([
    '2 trees with levels',
    '2 reminders',
    '2 owned heroes',
    '2 pinned trees',
    'the hero sort order',
    'your language and clock settings',
  ]);
  // Nothing changes before "Restore".
  expect(await query(other, levelsSql)).toEqual([]);

  // The two lists differ on purpose: the preview counts both reminders in the file, while the
  // result tells them apart by whether they could be set again.
  await preview.getByRole('button', { name: 'Restore' }).click();
  const restored = other.getByTestId('backup-restored');
  await expect(restored.getByRole('listitem')).toHaveText([
    '2 research levels set',
    '1 reminder set again',
    '1 past reminder left out',
  ]);
  // Compares with the rows read from the first profile: tree, code, row and level must all be
  // equal, and in the same order.
  expect(await query(other, levelsSql)).toEqual(levels);
  expect(await query(other, remindersSql)).toEqual([
    {
      timeType: 2,
      hcDateTime: '2024-03-07 15:00:00',
      isRecurrent: 1,
      title: 'Hourly challenge',
      body: 'Building + VIP points',
    },
  ]);

  await restored.getByRole('button', { name: 'Restart Orvanel' }).click();
  await expect(other.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
  // Reads the raw strings from localStorage under their prefixed keys. A key that wasn't restored
  // gives null and fails the comparison below.
  const stored = await other.evaluate(() =>
    Object.fromEntries(
      [
        'configuration_key',
        'development_index_list_research',
        'selected_hero_code_list',
        'hero_sort_type',
      ].map((key) => [key, localStorage.getItem(`Orvanel.${key}`)]),
    ),
  );
  expect(stored).toEqual({
    configuration_key: '{"use24HourFormat":false,"locale":null}',
    development_index_list_research: '["3","1"]',
    selected_hero_code_list: '["cao_cao","frederick_I"]',
    hero_sort_type: '1',
  });
  // The restarted app reads the restored settings: the 12-hour clock.
  await other.getByRole('tab', { name: 'Settings' }).click();
  // With the 24-hour setting still in force the sample would not carry PM, so this shows that the
  // restored configuration is in use and not merely stored.
  await expect(other.getByTestId('settings-clock-sample')).toHaveText('11:00 PM');
  expect(await query(other, levelsSql)).toEqual(levels);
  // The data it replaced is kept as a snapshot.
  await openYourData(other);
  await expect(other.getByTestId('backup-snapshot')).toHaveCount(1);
  await expect(other.getByTestId('backup-snapshot')).toContainText('Before a restore');

  // Both lists live in their pages, so they have to be read while the pages are still open.
  expect(await violations()).toEqual([]);
  expect(await otherViolations()).toEqual([]);
  await fresh.close();
});

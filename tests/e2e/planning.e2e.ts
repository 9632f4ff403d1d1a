// What the player's goals still cost: research left to T9, building and piece ranges from the
// player's own level, a reminder at every hour of an action in one tap, and those levels in a
// backup restored into another profile.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoLayoutProblems, useLargeText } from './support/layout_check';
import { allowNotifications } from './support/notifications';
import { openApp } from './support/open_app';
import { query } from './support/database';

// Wednesday 4 March 2026, 10:30 UTC: 08:30 on the server, 11:30 in Madrid.
const wednesday = '2026-03-04T10:30:00Z';

test.use({ timezoneId: 'Europe/Madrid', locale: 'en-US' });

/**
 * Opened tabs stay mounted while hidden, so lookups are kept inside this panel to avoid matching
 * controls of another one.
 */
const development = (page: Page) => page.locator('[data-tab="development-route"]');

/**
 * Two tab lists are nested here: the bottom bar first, then the menu inside the panel. The bottom
 * bar must be reachable, so a pushed screen has to be popped before calling this.
 */
async function openDevelopmentMenu(page: Page, menu: string): Promise<void> {
  await page.getByRole('tab', { name: 'Development' }).click();
  await development(page).getByRole('tab', { name: menu }).click();
}

/**
 * Reads once, without retrying, so the figure must already be on screen. Blank text becomes 0,
 * which is why callers check for more than zero, and a grouped figure such as 3,500 would become
 * NaN.
 */
const number = async (locator: Locator) => Number(await locator.textContent());

/** The building screen's quantity text: plain, K or M, one decimal unless whole. */
function quantityText(quantity: number): string {
  // The unit is chosen from the raw quantity, before rounding: 999 stays 999, 1500 becomes 1.5K
  // and 2,000,000 becomes 2M. A value just under a million therefore keeps its K, so 999,999 gives
  // 1000.0K.
  const [value, unit] =
    quantity >= 1_000_000
      ? [quantity / 1_000_000, 'M']
      : quantity >= 1000
        ? [quantity / 1000, 'K']
        : [quantity, ''];
  // Wholeness is tested before rounding, so 1,960,000 is 1.96, rounds to 2 and still prints as
  // 2.0M, while an exact 2,000,000 prints as 2M.
  const text = Number.isInteger(value) ? String(value) : (Math.round(value * 10) / 10).toFixed(1);
  return `${text}${unit}`;
}

test('a T9 tree shows what is left of it and what is still needed for T9, following each level', async ({
  page,
}) => {
  await openApp(page, { at: wednesday });
  await openDevelopmentMenu(page, 'Research');
  await development(page)
    .locator('[data-panel="research"]')
    .getByRole('button', { name: 'T9 Archers', exact: true })
    .click();
  const screen = page.locator('[data-route="ResearchListRoute"]');
  const bar = screen.getByTestId('research-summary');
  // Waits for the whole tree before its figures are read, since reading a number does not retry.
  await expect(screen.getByTestId('research-cell')).toHaveCount(7);
  await expect(bar).toHaveAttribute('data-open', 'true');
  const total = await number(bar.getByTestId('summary-total'));
  expect(total).toBeGreaterThan(0);
  // At level zero throughout, nothing is completed, so what is left equals the total.
  await expect(bar.getByTestId('summary-left')).toHaveText(String(total));
  // Nothing done: everything but the last level of the three research that need not be maxed.
  const [notMaxedLast] = await query(
    page,
    `SELECT SUM(l.medals) AS medals FROM research r JOIN research_level l
        ON l.levelGroup = r.levelGroupCourageMedal
       AND l.level = (SELECT MAX(level) FROM research_level WHERE levelGroup = r.levelGroupCourageMedal)
     WHERE r.groupCode = 't9_archer' AND r.code IN ('archer_recruitment', 'archer_conscription', 'hunt')`,
  );
  // T9 needs less than the full tree. With a total of 1000 medals and 300 in those three last
  // levels, 700 would be left to T9.
  const leftToT9 = total - Number(notMaxedLast!.medals);
  await expect(bar.getByTestId('summary-left-to-t9')).toHaveText(String(leftToT9));

  const hunt = screen.locator('[data-testid="research-cell"][data-code="hunt"]');
  await hunt.getByRole('button', { name: 'Raise the level of Hunt' }).click();
  await expect(hunt.getByTestId('research-level')).toHaveText('1');
  const completed = await number(bar.getByTestId('summary-completed'));
  expect(completed).toBeGreaterThan(0);
  await expect(bar.getByTestId('summary-left')).toHaveText(String(total - completed));
  // Both figures drop by the same medals because level 1 of Hunt counts towards T9 as well; just
  // its last level does not. Had the raised level been that last one, this figure would have
  // stayed as it was.
  await expect(bar.getByTestId('summary-left-to-t9')).toHaveText(String(leftToT9 - completed));
});

test('the castle totals the levels after the player’s up to the selected one, and keeps the level', async ({
  page,
}) => {
  await openApp(page, { at: wednesday });
  await openDevelopmentMenu(page, 'Buildings');
  await development(page).getByRole('button', { name: 'Castle' }).click();
  const screen = page.locator('[data-route="BuildingLevelListRoute"]');
  await expect(screen.getByTestId('building-level-details')).toBeVisible();
  // No level set: the screen is as it always was.
  await expect(screen.getByTestId('building-range')).toHaveCount(0);

  // The selected level is the one the screen opens on, 25. A player at 20 already owns that level,
  // so the total starts at 21 and includes 25.
  await screen.getByLabel('Your level').selectOption('20');
  const range = screen.getByTestId('building-range');
  await expect(range.getByRole('heading').first()).toHaveText('Total from level 21 to 25');
  // Computes the expected amount from the app's own data, so a change to the building tables does
  // not need a new number here. `BETWEEN` includes both ends, matching the heading.
  const [gold] = await query(
    page,
    `SELECT SUM(m.quantity) AS quantity FROM building_level b JOIN building_level_material m ON m.levelId = b.id
      WHERE b.buildingCode = 'castle' AND b.level BETWEEN 21 AND 25 AND m.type = 5`,
  );
  // Compares the whole text of the row, in which the name and the amount follow each other without
  // a space.
  await expect(range.getByTestId('building-range-material').filter({ hasText: 'Gold' })).toHaveText(
    `Gold${quantityText(Number(gold!.quantity))}`,
  );
  const [time] = await query(
    page,
    "SELECT SUM(timeSeconds) AS s FROM building_level WHERE buildingCode = 'castle' AND level BETWEEN 21 AND 25",
  );
  // Just the whole days are compared: 200,000 seconds is 2.3 days, which gives "2d ". The hours
  // and minutes after it are left unchecked.
  const days = Math.floor(Number(time!.s) / 86400);
  await expect(range.getByTestId('building-range-time')).toContainText(`${days}d `);

  // Across level 12, which has no time, the total has none either.
  await screen.getByLabel('Your level').selectOption('11');
  const strip = screen.getByRole('group', { name: 'Levels' });
  await strip.evaluate((node) => node.scrollTo({ left: node.scrollWidth / 2 }));
  await screen
    .getByRole('group', { name: 'Levels' })
    .getByRole('button', { name: '13 Level', exact: true })
    .click();
  // Player at 11 and level 13 selected gives 12 to 13. One level without a time is enough to blank
  // the sum, because adding up the rest would understate it.
  await expect(range.getByRole('heading').first()).toHaveText('Total from level 12 to 13');
  await expect(range.getByTestId('building-range-time')).toHaveText('-');
  await screen
    .getByRole('group', { name: 'Levels' })
    .getByRole('button', { name: '9 Level', exact: true })
    .click();
  // Level 9 lies below the player's 11, so there is no range to add up. The match covers the whole
  // block, which means the heading and totals must be gone too.
  await expect(range).toHaveText('You already have this level.');

  // Kept across a restart.
  await page.reload();
  // A reload goes through the full start-up again, hence the longer limit.
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await openDevelopmentMenu(page, 'Buildings');
  await development(page).getByRole('button', { name: 'Castle' }).click();
  // The last level chosen, 11, must come back, not the 20 set first.
  await expect(page.locator('[data-route="BuildingLevelListRoute"]').getByLabel('Your level')).toHaveValue(
    '11',
  );
});

test('enhancement cards total each material, from the level after the piece’s once it is set', async ({
  page,
}) => {
  await openApp(page, { at: wednesday });
  await openDevelopmentMenu(page, 'Equipment');
  await development(page).getByRole('button', { name: 'Enhancement' }).click();
  const screen = page.locator('[data-route="EquipmentEnhancementRoute"]');
  const card = (level: number) => screen.getByRole('article', { name: `Level ${level}` });
  // Returns the amounts of one card in list order. Dropping all that is not a digit turns "3,500"
  // into 3500, so this relies on names without digits. `evaluateAll` does not wait for items: on a
  // card not drawn yet it gives an empty list.
  const amounts = (level: number) =>
    card(level)
      .getByTestId('equipment-materials')
      .getByRole('listitem')
      .evaluateAll((items) => items.map((item) => Number(item.textContent!.replace(/\D/g, ''))));
  const totals = (level: number) => card(level).getByTestId('equipment-material-totals');

  // Besides checking the text, these two lines wait for the first card to be filled before its
  // amounts are read.
  await expect(totals(1)).toContainText('Total from level 1');
  await expect(totals(1)).toContainText('Super dragonite3,500');
  const [first] = await amounts(1);
  const [second] = await amounts(2);
  // With no level set, the second card adds both levels: 3,500 and, say, 4,000 must read 7,500.
  // The number is formatted as in US English to match the page's grouping commas.
  await expect(totals(2)).toContainText(`Super dragonite${(first! + second!).toLocaleString('en-US')}`);

  await screen.getByLabel('Your level').selectOption('1');
  await expect(card(1).getByTestId('equipment-level-reached')).toHaveText('You have this level');
  await expect(totals(2)).toContainText('Total from level 2');
  // With level 1 reached, the sum starts at level 2, so this card shows its own amount alone.
  await expect(totals(2)).toContainText(`Super dragonite${second!.toLocaleString('en-US')}`);

  // Another piece has its own level; the armor keeps its own across a restart.
  await screen.getByRole('group', { name: 'Pieces' }).getByRole('button', { name: 'Boots' }).click();
  await expect(screen.getByLabel('Your level')).toHaveValue('');
  await page.reload();
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
  await openDevelopmentMenu(page, 'Equipment');
  await development(page).getByRole('button', { name: 'Enhancement' }).click();
  await expect(page.locator('[data-route="EquipmentEnhancementRoute"]').getByLabel('Your level')).toHaveValue(
    '1',
  );
});

test('one tap sets a reminder at every hour of the action still ahead this week; one undo removes them', async ({
  context,
  page,
}) => {
  await allowNotifications(context);
  await openApp(page, { at: wednesday });
  await page.getByRole('button', { name: 'When does an action count?' }).click();
  const screen = page.locator('[data-route="HCActionSearchRoute"]');
  const field = page.getByRole('combobox', { name: 'Action' });
  await field.fill('Research speed-up');
  await page
    .getByRole('listbox', { name: 'Actions' })
    .getByRole('option', { name: 'Research speed-up' })
    .click();
  // The rows are read next without any retry, so the result must be on screen first.
  await expect(screen.getByTestId('hc-action-search-count')).toBeVisible();

  // One hour of this week already has a reminder: the set leaves it alone.
  const rows = screen.getByTestId('hc-action-search-hour');
  // Needs at least two hours in the list. The second gets the earlier reminder, which leaves the
  // first free to show the effect of the set and of its undo.
  const [firstStart, secondStart] = await rows.evaluateAll((items) =>
    items.slice(0, 2).map((item) => item.getAttribute('data-start')!),
  );
  // Written straight into the page's database, so the reminder exists without going through the
  // bell. The fixed id 900 lets later queries tell it from the new rows. The start is converted to
  // the stored form: 2026-03-04T13:00:00Z becomes 2026-03-04 13:00:00.
  await page.evaluate(
    (at) =>
      (
        globalThis as unknown as {
          __orvanelDatabase: { execute(sql: string, p: unknown[]): Promise<unknown> };
        }
      ).__orvanelDatabase.execute(
        "INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, title, body) VALUES (900, 0, ?, 0, 't', 'b')",
        [at],
      ),
    secondStart!.replace('T', ' ').replace('Z', ''),
  );

  await screen.getByTestId('hc-remind-all').click();
  const dialog = page.getByTestId('hc-remind-all-dialog');
  await expect(dialog.getByTestId('hc-remind-all-count')).toContainText('Set ');
  // Takes the first run of digits in the sentence. The check above it waits for the text, without
  // which the match could be null.
  const atStart = Number((await dialog.getByTestId('hc-remind-all-count').textContent())!.match(/\d+/)![0]);
  // Five minutes before the end also reaches the hour running now.
  await dialog.getByRole('radio', { name: 'Five minutes before the end' }).check();
  await expect(dialog.getByTestId('hc-remind-all-count')).toContainText(`Set ${atStart + 1} reminders`);
  const offered = atStart + 1;
  await dialog.getByRole('button', { name: 'Set reminders' }).click();
  await expect(dialog).toBeHidden();
  // Polled, as the rows need not all be written when the dialog closes. The extra one is the
  // reminder inserted earlier: 11 offered means 12 rows.
  await expect
    .poll(async () => (await query(page, 'SELECT COUNT(*) AS n FROM hc_notification'))[0]!.n)
    .toBe(offered + 1);
  await expect(page.getByText(`${offered} reminders set.`)).toBeVisible();

  const stored = await query(
    page,
    'SELECT hcDateTime, timeType, isRecurrent FROM hc_notification WHERE id <> 900 ORDER BY hcDateTime',
  );
  expect(stored).toHaveLength(offered);
  // The whole set shares the one choice made in the dialog: it is stored as time type 2, and none
  // of the rows repeats.
  expect(stored.every((row) => row.timeType === 2 && row.isRecurrent === 0)).toBe(true);
  // Finds a bell by the start of its hour, not by its position, so the lookup holds if the list is
  // redrawn.
  const bellAt = (start: string) =>
    screen
      .locator(`[data-testid="hc-action-search-hour"][data-start="${start}"]`)
      .getByTestId('hc-notification-button');
  // Bells show the new reminders at once.
  await expect(bellAt(firstStart!)).toHaveAttribute('data-has-reminder', 'true');

  // One undo removes exactly that set: the reminder made before stays.
  await screen.getByTestId('hc-remind-all-undo').click();
  await expect(page.getByText(`${offered} reminders removed.`)).toBeVisible();
  // Comparing the full list of ids checks both halves at once: the set is gone, and the earlier
  // reminder is untouched.
  expect(await query(page, 'SELECT id FROM hc_notification')).toEqual([{ id: 900 }]);
  await expect(bellAt(firstStart!)).toHaveAttribute('data-has-reminder', 'false');
  // An undo can be used once; the button leaves with the set it belonged to.
  await expect(screen.getByTestId('hc-remind-all-undo')).toHaveCount(0);

  // Set again: today's day page shows the bells of today's reminded hours.
  await screen.getByTestId('hc-remind-all').click();
  // The time choice is left as the dialog opens it, since the following steps depend just on which
  // hours were stored.
  await dialog.getByRole('button', { name: 'Set reminders' }).click();
  await expect(dialog).toBeHidden();
  // The server runs two hours behind UTC, so its 4 March ends at 02:00 UTC on the 5th. Comparing
  // as text works because the stored form has a fixed width, from year down to second.
  const today = await query(
    page,
    "SELECT hcDateTime FROM hc_notification WHERE id <> 900 AND hcDateTime < '2026-03-05 02:00:00' ORDER BY hcDateTime",
  );
  // Without this, an empty result would skip the loop and the test would pass having checked no
  // bell.
  expect(today.length).toBeGreaterThan(0);
  await page.goBack();
  await page.locator('[data-testid="hc-day-row"][data-today="true"]').click();
  for (const row of today) {
    // Reverses the earlier conversion, from the stored form back to the one the cards carry.
    const start = `${String(row.hcDateTime).replace(' ', 'T')}Z`;
    await expect(
      page
        .locator(`[data-testid="hc-event-card"][data-start="${start}"]`)
        .getByTestId('hc-notification-button'),
    ).toHaveAttribute('data-has-reminder', 'true');
  }
});

test('building and piece levels travel in a backup and come back in another profile', async ({
  page,
  context,
  browser,
}, testInfo) => {
  await context.grantPermissions(['notifications']);
  // Two entries in each map are what the restore preview must count later. The values differ from
  // each other so that a mix-up between buildings or pieces would show.
  await openApp(page, {
    at: wednesday,
    preferences: {
      building_current_level_map: '{"barracks":22,"castle":21}',
      equipment_current_level_map: '{"archer_sword":9,"dm_armor":6}',
    },
  });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page
    .locator('[data-tab="settings-route"]')
    .getByRole('button', { name: /Back up and restore/ })
    .click();
  // Starts listening before the click; a download that began earlier than the listener would be
  // missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up my data' }).click();
  const download = await downloading;
  // A path inside this test's own output folder, so runs side by side do not overwrite each
  // other's file.
  const file = testInfo.outputPath(download.suggestedFilename());
  await download.saveAs(file);

  // A new context shares no storage with the first, so the backup's levels can get here just
  // through the file.
  const fresh = await browser.newContext({
    ...testInfo.project.use,
    timezoneId: 'Europe/Madrid',
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const other = await fresh.newPage();
  // Stable is not in the backup. Giving it a level here is what lets the end of the test tell
  // replacing from merging.
  await openApp(other, { at: wednesday, preferences: { building_current_level_map: '{"stable":24}' } });
  await other.getByRole('tab', { name: 'Settings' }).click();
  await other
    .locator('[data-tab="settings-route"]')
    .getByRole('button', { name: /Back up and restore/ })
    .click();
  // Awaited after the click but created before it, for the same reason as the download.
  const choosing = other.waitForEvent('filechooser');
  await other.getByRole('button', { name: 'Restore from a file' }).click();
  await (await choosing).setFiles(file);
  const preview = other.getByTestId('backup-preview');
  // An array here asks for these texts in this order and allows other items between them, so the
  // backup may list more than levels.
  await expect(preview.getByRole('listitem')).toContainText([
    '2 building levels',
    '2 equipment piece levels',
  ]);
  await preview.getByRole('button', { name: 'Restore' }).click();
  await expect(other.getByTestId('backup-restored')).toBeVisible();
  await other.getByTestId('backup-restored').getByRole('button', { name: 'Restart Orvanel' }).click();
  await expect(other.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });

  // The restored levels replace the profile's own, and the screens read them.
  await openDevelopmentMenu(other, 'Buildings');
  await development(other).getByRole('button', { name: 'Barracks' }).click();
  await expect(other.locator('[data-route="BuildingLevelListRoute"]').getByLabel('Your level')).toHaveValue(
    '22',
  );
  await other.goBack();
  await openDevelopmentMenu(other, 'Buildings');
  await development(other).getByRole('button', { name: 'Stable' }).click();
  // A merge would have kept the 24 this profile started with.
  await expect(other.locator('[data-route="BuildingLevelListRoute"]').getByLabel('Your level')).toHaveValue(
    '',
  );
  await other.goBack();
  await openDevelopmentMenu(other, 'Equipment');
  await development(other).getByRole('button', { name: 'Enhancement' }).click();
  // No piece is picked first, so the screen must open on the armor and show its 6, not the sword's
  // 9.
  await expect(
    other.locator('[data-route="EquipmentEnhancementRoute"]').getByLabel('Your level'),
  ).toHaveValue('6');
  await fresh.close();
});

test.describe('at 200 % text in Russian', () => {
  // Replaces the Madrid and English settings for this group alone. Tabs and buttons are then found
  // by their Russian labels, while test ids and routes stay the same in any language.
  test.use({ locale: 'ru-RU', timezoneId: 'Europe/Moscow' });

  test('the new lines and controls stay whole', async ({ page, context }) => {
    await allowNotifications(context);
    await useLargeText(page);
    // Levels are set beforehand so that the castle range and the reached marks are there as soon
    // as the screens open.
    await openApp(page, {
      at: wednesday,
      preferences: {
        building_current_level_map: '{"castle":11}',
        equipment_current_level_map: '{"dm_armor":3}',
      },
    });
    await page.getByRole('tab', { name: 'Разработка' }).click();
    await development(page).getByRole('tab', { name: 'Здание' }).click();
    await development(page).getByRole('button', { name: 'замок' }).click();
    const building = page.locator('[data-route="BuildingLevelListRoute"]');
    // Waits for the block to appear, or the layout check could run on a screen that does not have
    // it yet.
    await expect(building.getByTestId('building-range')).toBeVisible();
    await expectNoLayoutProblems(page, 'building range');
    await page.goBack();

    await development(page).getByRole('tab', { name: 'Снаряжение' }).click();
    await development(page).getByRole('button', { name: 'Развитие экипировки' }).click();
    const equipment = page.locator('[data-route="EquipmentEnhancementRoute"]');
    await expect(equipment.getByTestId('equipment-level-reached').first()).toBeVisible();
    await expectNoLayoutProblems(page, 'enhancement levels reached');
    const list = equipment.getByTestId('equipment-level-list');
    // Moves two list heights down so that the next layout check looks at a later stretch of cards,
    // not the same ones again.
    await list.evaluate((node) => node.scrollBy({ top: node.clientHeight * 2 }));
    await expect(equipment.getByTestId('equipment-material-totals').first()).toBeVisible();
    await expectNoLayoutProblems(page, 'enhancement totals');
    await page.goBack();

    await development(page).getByRole('tab', { name: 'исследований' }).click();
    await development(page)
      .locator('[data-panel="research"]')
      .getByRole('button', { name: 'Тренировка лучников', exact: true })
      .click();
    const bar = page.locator('[data-route="ResearchListRoute"]').getByTestId('research-summary');
    await expect(bar.getByTestId('summary-left-to-t9')).toBeVisible();
    // Being in the viewport asks more than being visible, which a figure pushed off the edge by
    // large text would still satisfy. `all()` does not wait, so the line above first makes sure
    // the bar is drawn.
    for (const figure of await bar.locator('dl > div').all()) await expect(figure).toBeInViewport();
    await page.goBack();

    await page.getByRole('tab', { name: 'Проблемы' }).click();
    await page.getByRole('button', { name: 'Когда засчитывается действие?' }).click();
    const search = page.locator('[data-route="HCActionSearchRoute"]');
    await search.getByTestId('hc-action-search-quick-pick').first().click();
    await search.getByTestId('hc-remind-all').click();
    const dialog = page.getByTestId('hc-remind-all-dialog');
    // Waits for the count to be filled in, as it can change the dialog's height and so move the
    // buttons checked next.
    await expect(dialog.getByTestId('hc-remind-all-count')).toContainText('Создать');
    for (const button of await dialog.getByRole('button').all()) await expect(button).toBeInViewport();
    await expectNoLayoutProblems(page, 'reminders in one tap');
  });
});

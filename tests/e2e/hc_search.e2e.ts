/*
 * Follows a player who searches for an action and reads off the hours in which it counts. Each
 * test opens the app at one fixed instant, goes from the day list to the search screen, picks an
 * action and checks the count and the hour rows. What is then set there, a reminder or Sunday's
 * event, must also appear on the day page or the day list. Steps within a test build on each
 * other, while the tests themselves share nothing but the helpers. The accessibility scan covers
 * the search screen alone.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { allowNotifications } from './support/notifications';
import { openApp } from './support/open_app';

// Wednesday 4 March 2026, 10:30 UTC: 08:30 on the server, 11:30 in Madrid (UTC+1).
const wednesday = '2026-03-04T10:30:00Z';

// The browser's zone differs from both UTC and the server, so a time shown on the wrong clock
// stands out: the hour starting 10:00 UTC must read 11:00.
test.use({ timezoneId: 'Europe/Madrid', locale: 'en-US' });

const searchScreen = (page: Page) => page.locator('[data-route="HCActionSearchRoute"]');
/**
 * Matches the rows currently in the DOM, which for a long list are fewer than the hours found.
 */
const hours = (page: Page) => searchScreen(page).getByTestId('hc-action-search-hour');
/**
 * `start` is compared as text, so it has to be written just as the row carries it, in UTC with a
 * final Z: '2026-03-04T12:00:00Z'. A row scrolled out of view is not found.
 */
const hourAt = (page: Page, start: string): Locator =>
  searchScreen(page).locator(`[data-testid="hc-action-search-hour"][data-start="${start}"]`);

/**
 * Starts from the day list. Its seven rows are awaited first, so the button is not pressed while
 * the list is still being drawn.
 */
async function openSearch(page: Page): Promise<void> {
  await expect(page.getByTestId('hc-day-row')).toHaveCount(7);
  await page.getByRole('button', { name: 'When does an action count?' }).click();
  await expect(searchScreen(page).getByRole('heading', { name: 'When does it count?' })).toBeVisible();
}

/**
 * Gives one line for each broken rule, its id followed by the selectors of the elements concerned,
 * so a failed comparison with an empty array names the culprits. Minor and moderate findings are
 * dropped.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).include('[data-route="HCActionSearchRoute"]').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test('from the day list to a reminder set on an hour where building speed-ups count', async ({
  context,
  page,
}) => {
  // Done before the app opens, since one tap on a bell is later expected to lead straight to the
  // reminder dialog.
  await allowNotifications(context);
  await openApp(page, { at: wednesday });
  await openSearch(page);

  // The quick picks are there before anything is typed.
  await expect(searchScreen(page).getByTestId('hc-action-search-quick-pick')).toHaveCount(8);

  // Typed without its accent-free hyphen and in capitals; chosen with the keyboard.
  const field = page.getByRole('combobox', { name: 'Action' });
  await field.fill('SPEED UP');
  const options = page.getByRole('listbox', { name: 'Actions' }).getByRole('option');
  // An array checks the number and order of the options too. "SPEED UP" finds both "speed-up" and
  // "speedup", so case, spaces and hyphens make no difference.
  await expect(options).toHaveText([
    'Building speed-up',
    'Training speed-up',
    'Research speed-up',
    'Any speedup',
  ]);
  // Down moves the highlight from the first option to the second and Up moves it back, so Enter
  // takes "Building speed-up".
  await field.press('ArrowDown');
  await expect(options.nth(1)).toHaveAttribute('aria-selected', 'true');
  await field.press('ArrowUp');
  await field.press('Enter');
  await expect(field).toHaveValue('Building speed-up');
  await expect(page.getByRole('listbox', { name: 'Actions' })).toBeHidden();

  await expect(searchScreen(page).getByTestId('hc-action-search-count')).toHaveText(
    'Counts in 57 coming hours, this week and next',
  );
  const sunday = searchScreen(page).getByTestId('hc-action-search-sunday');
  await expect(sunday).toContainText("Sunday's event is not chosen yet, so Sunday's hours are left out.");
  await expect(sunday).toContainText(
    'On Sunday it counts with: Gather resources, Upgrade building, Research technology, Train units, or Crush your enemies.',
  );

  // The running hour first, marked as on the day page; "Any speedup" counts for it.
  const running = hours(page).first();
  // 10:30 falls in the hour that began at 10:00, so an hour already under way is still listed.
  await expect(running).toHaveAttribute('data-start', '2026-03-04T10:00:00Z');
  await expect(running).toHaveAttribute('data-current', 'true');
  await expect(running.locator('[aria-current="time"]')).toContainText('Now');
  await expect(running).toContainText('Today, Wednesday, March 4');
  await expect(running.locator('time')).toHaveText('11:00');
  await expect(running).toContainText('Research technology');
  await expect(running).toContainText('Any speedup');
  await expect(running).toContainText('400 points');
  await expect(running.getByRole('list', { name: 'Chests' }).getByRole('listitem')).toHaveText([
    '100K points',
    '800K points',
    '5.1M points',
  ]);
  await expect(running.getByTestId('card-color-indicator')).toHaveCSS(
    'background-color',
    'rgb(67, 178, 172)',
  );

  // A long list builds only the rows in view.
  const built = await hours(page).count();
  // Of the 57 hours only a screenful is in the DOM. The lower bound rules out a list that drew
  // next to nothing.
  expect(built).toBeGreaterThan(3);
  expect(built).toBeLessThan(20);

  const next = hourAt(page, '2026-03-04T12:00:00Z');
  await expect(next.locator('time')).toHaveText('13:00');
  await expect(next).toContainText('Building speed-up');
  await expect(next.getByTestId('card-color-indicator')).toHaveCSS('background-color', 'rgb(238, 238, 238)');
  expect(await seriousViolations(page)).toEqual([]);

  // One tap on the row's bell sets a reminder.
  await next.getByTestId('hc-notification-button').click();
  const dialog = page.getByRole('dialog', { name: 'Create notification' });
  // The reminder for the start of the hour is preselected, so confirming at once gives 13:00,
  // which is 12:00 UTC in Madrid.
  await expect(dialog.getByRole('radio', { name: '13:00 - When starts' })).toBeChecked();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Successfully created the notification')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(next.getByTestId('hc-notification-time')).toHaveText('13:00');

  // The day page's card of that hour shows the same reminder.
  await searchScreen(page).getByRole('button', { name: 'Back' }).click();
  // On the day list this is Wednesday's row, named after its event.
  await page.getByRole('button', { name: 'Research technology' }).click();
  // The card is found by the same start instant as the search row, so both screens must be reading
  // one stored reminder.
  const card = page.locator('[data-testid="hc-event-card"][data-start="2026-03-04T12:00:00Z"]');
  await expect(card.getByTestId('hc-notification-time')).toHaveText('13:00');
});

test('with no Sunday event chosen, the notice opens the choice and the hours follow it', async ({ page }) => {
  await openApp(page, { at: wednesday });
  await openSearch(page);
  // Picks the action with a tap instead of typing, and must arrive at the same 57 hours.
  await searchScreen(page).getByRole('button', { name: 'Building speed-up' }).click();
  await expect(searchScreen(page).getByTestId('hc-action-search-count')).toHaveText(
    'Counts in 57 coming hours, this week and next',
  );

  await searchScreen(page).getByRole('button', { name: "Choose Sunday's event" }).click();
  const dialog = page.getByRole('dialog', { name: 'Select the free development event' });
  await dialog.getByText('Crush your enemies').click();
  await dialog.getByRole('button', { name: 'Select' }).click();
  await expect(dialog).toBeHidden();

  // Nothing but Sunday's event has changed, so the extra 69 - 57 = 12 hours are Sunday's.
  await expect(searchScreen(page).getByTestId('hc-action-search-count')).toHaveText(
    'Counts in 69 coming hours, this week and next',
  );
  // The whole text is compared, and the button's "Change" follows the full stop directly because
  // the elements' texts are joined without a space.
  await expect(searchScreen(page).getByTestId('hc-action-search-sunday')).toHaveText(
    "Sunday's event: Crush your enemies.Change",
  );
  // Sunday 8 March 00:00 on the server is 03:00 in Madrid.
  await searchScreen(page)
    .getByTestId('hc-action-search-results')
    .evaluate((list) => list.scrollBy(0, 3000));
  // Needs the scroll above, since Sunday's rows are not built until they come near the view.
  await expect(hourAt(page, '2026-03-08T02:00:00Z')).toContainText('Crush your enemies');

  // Back on the day list, the Sunday row already shows the new choice.
  await searchScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('hc-day-row').nth(6)).toContainText('Selected: Crush your enemies');

  // The choice is stored: a restarted app's day list shows it.
  await page.reload();
  await expect(page.getByTestId('hc-day-row').nth(6)).toContainText('Selected: Crush your enemies');
});

test('in Russian at double text size the screen fits the phone and finds actions without accents', async ({
  page,
}) => {
  await openApp(page, {
    at: wednesday,
    configuration: { use24HourFormat: true, locale: { languageCode: 'ru' } },
  });
  await expect(page.getByTestId('hc-day-row')).toHaveCount(7);
  // Text sized in `rem` follows the root element, so a 16px default becomes 32px. The style is set
  // on the live document and would be lost on a reload.
  await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
  await page.getByRole('button', { name: 'Когда засчитывается действие?' }).click();
  const field = page.getByRole('combobox', { name: 'Действие' });
  // Typed with "е" where the action's name has "ё"; the search must treat the two as one letter.
  await field.fill('зеленое');
  await page.getByRole('option', { name: 'Создать 1 зелёное снаряжение' }).click();
  await expect(searchScreen(page).getByTestId('hc-action-search-count')).toHaveText(
    'Засчитывается на этой и следующей неделе, часов: 14',
  );
  await expect(hours(page).first()).toContainText('очков');
  // How far the content sticks out sideways: 412 - 412 = 0 fits, while a positive number means the
  // page scrolls horizontally.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  expect(await seriousViolations(page)).toEqual([]);
});

/*
 * Drives the Development tab as a user would: pinning research trees, raising a level, scrolling,
 * swiping between menus and coming back from a screen. Small locator helpers narrow the search to
 * one tab, menu or screen, and `openDevelopment` brings a test to the point where the research
 * cards are all there. Results are read from the page itself, from its ARIA states and data
 * attributes, and for pins also from `localStorage`. Actions that reorder or animate are followed
 * by a retrying expectation, because a single read could catch the page halfway.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './support/open_app';

/**
 * The value is a JSON array of strings in the order of pinning. In these tests the strings match
 * zero-based places in `declarationOrder`: "3" is T9 Archers, "1" is Zone Conflict.
 */
const pinKey = 'Orvanel.development_index_list_research';
const development = (page: Page) => page.locator('[data-tab="development-route"]');
const researchMenu = (page: Page) => development(page).locator('[data-panel="research"]');
/**
 * A locator looks its element up anew at each use, so a constant made from it still works after
 * the screen was closed and opened again.
 */
const researchScreen = (page: Page) => page.locator('[data-route="ResearchListRoute"]');

/**
 * Reads the cards in document order, without waiting: `evaluateAll` takes what is there at that
 * moment. After a pin or unpin it therefore has to be called through `expect.poll`.
 */
async function titles(page: Page): Promise<string[]> {
  return researchMenu(page)
    .getByTestId('development-item')
    .evaluateAll((cards) => cards.map((card) => card.querySelector('button')?.textContent ?? ''));
}

/**
 * Waiting for all 11 cards, as many as `declarationOrder` has, lets a caller read `titles`
 * straight away.
 */
async function openDevelopment(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Development' }).click();
  await expect(researchMenu(page).getByTestId('development-item')).toHaveCount(11);
}

/** The share done as the bar writes it: whole, or one decimal rounded half up. */
function percentage(completed: number, total: number): string {
  // `total` must be above zero. A share that divides evenly has no decimal: 1 of 4 gives 25%.
  if ((completed * 100) % total === 0) return `${(completed * 100) / total}%`;
  // Tenths of a percent in whole numbers, where adding `total` before dividing by `2 * total`
  // rounds half up. For 1 of 16 (6.25%) this is 2016 / 32 = 63, written as 6.3%.
  const tenths = Math.floor((completed * 2000 + total) / (2 * total));
  return `${Math.floor(tenths / 10)}.${tenths % 10}%`;
}

/**
 * The text must be plain digits: with a grouping comma `Number` would give NaN.
 */
const figure = (bar: Locator, testId: string) =>
  bar
    .getByTestId(testId)
    .first()
    .evaluate((node) => Number(node.textContent));

/** Serious and critical findings of the accessibility check inside `selector`. */
async function accessibilityFindings(page: Page, selector: string): Promise<string[]> {
  // Lesser findings are dropped. Each remaining one becomes a rule id with the selectors of its
  // nodes, so a failed comparison with `[]` names the culprits.
  const results = await new AxeBuilder({ page }).include(selector).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The order of the cards while nothing is pinned, and the order the unpinned rest keeps below the
 * pinned ones.
 */
const declarationOrder = [
  'Zone Commemoration',
  'Zone Conflict',
  'T9 Cavalry',
  'T9 Archers',
  'T9 Footmen',
  'Master Warfare',
  'Master City Defense',
  'Lofty Warrior',
  'Lofty Warrior - Footman',
  'Lofty Warrior - Archer',
  'Lofty Warrior - Cavalry',
];

test('pinned trees stay on top after a reload; a raised level shows in the bar', async ({ page }) => {
  await openApp(page);
  await openDevelopment(page);
  expect(await titles(page)).toEqual(declarationOrder);
  await expect(researchMenu(page).getByRole('button', { pressed: true })).toHaveCount(0);
  // The troop trees of the lofty warrior carry a badge.
  await expect(researchMenu(page).getByTestId('development-item-badge')).toHaveCount(3);
  expect(await accessibilityFindings(page, '[data-tab="development-route"]')).toEqual([]);

  await researchMenu(page).getByRole('button', { name: 'Pin T9 Archers' }).click();
  // The button's name stays the same when pinned and just `aria-pressed` changes, so the same
  // locator later unpins the tree.
  await expect(researchMenu(page).getByRole('button', { name: 'Pin T9 Archers' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await researchMenu(page).getByRole('button', { name: 'Pin Zone Conflict' }).click();
  // Pinned trees stand in the order they were pinned: T9 Archers comes first although Zone
  // Conflict is declared before it.
  await expect
    .poll(() => titles(page))
    .toEqual([
      'T9 Archers',
      'Zone Conflict',
      ...declarationOrder.filter((title) => title !== 'T9 Archers' && title !== 'Zone Conflict'),
    ]);
  expect(await page.evaluate((key) => localStorage.getItem(key), pinKey)).toBe('["3","1"]');

  await page.reload();
  // A reload doesn't go through `openApp`, so the test waits for the home screen itself, with time
  // for a full start.
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
  await openDevelopment(page);
  expect((await titles(page)).slice(0, 3)).toEqual(['T9 Archers', 'Zone Conflict', 'Zone Commemoration']);
  await expect(researchMenu(page).getByRole('button', { pressed: true })).toHaveCount(2);

  // Unpinned, T9 Archers goes back between T9 Cavalry and T9 Footmen.
  await researchMenu(page).getByRole('button', { name: 'Pin T9 Archers' }).click();
  await expect
    .poll(() => titles(page))
    .toEqual(['Zone Conflict', ...declarationOrder.filter((title) => title !== 'Zone Conflict')]);
  expect(await page.evaluate((key) => localStorage.getItem(key), pinKey)).toBe('["1"]');

  // Without `exact` the name would also match the button `Pin T9 Archers`, and the click would
  // fail on two matches.
  await researchMenu(page).getByRole('button', { name: 'T9 Archers', exact: true }).click();
  const screen = researchScreen(page);
  await expect(screen.getByRole('heading', { name: 'T9 Archers' })).toBeVisible();
  await expect(screen.getByTestId('research-cell')).toHaveCount(7);
  await expect(screen.getByTestId('research-row')).toHaveCount(5);
  // As many marks as cells: no research of this tree has a level yet, which the 0% below relies
  // on.
  await expect(screen.getByTestId('research-not-started')).toHaveCount(7);
  const bar = screen.getByTestId('research-summary');
  await expect(bar.getByTestId('research-percentage')).toHaveText('0%');
  expect(await accessibilityFindings(page, '[data-route="ResearchListRoute"]')).toEqual([]);
  await expect(bar.getByTestId('summary-completed')).toHaveText('0');
  // Kept for later, when the expected percentage is worked out from it and the cost of the first
  // level.
  const total = await figure(bar, 'summary-total');

  // Hunt's sheet: its first level's cost, and the note that it may stay at level 9.
  await screen.getByRole('button', { name: 'Level list of Hunt' }).click();
  const sheet = page.getByRole('dialog', { name: 'Level list of Hunt' });
  await expect(sheet.getByRole('columnheader')).toHaveText(['Level', 'Courage medals']);
  await expect(sheet.getByTestId('research-level-row')).toHaveCount(10);
  // `nth` counts from zero, so this is the second cell of the first row: the courage medals that
  // level 1 costs.
  const firstLevel = await sheet
    .getByTestId('research-level-row')
    .first()
    .getByRole('cell')
    .nth(1)
    .evaluate((node) => Number(node.textContent));
  await expect(sheet.getByTestId('research-not-maxed-note')).toHaveText(
    "This research doesn't need to be maxed to get T9. You can leave it at level 9.",
  );
  expect(await accessibilityFindings(page, '[role="dialog"]')).toEqual([]);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  const hunt = screen.locator('[data-testid="research-cell"][data-code="hunt"]');
  // At level 0 there is nothing to lower; the button becomes enabled once the level is 1.
  await expect(hunt.getByRole('button', { name: 'Lower the level of Hunt' })).toBeDisabled();
  await hunt.getByRole('button', { name: 'Raise the level of Hunt' }).click();
  await expect(hunt.getByTestId('research-level')).toHaveText('1');
  await expect(hunt.getByTestId('research-not-started')).toHaveCount(0);
  // One level raised in an untouched tree makes the completed sum equal to that level's cost.
  await expect(bar.getByTestId('summary-completed')).toHaveText(String(firstLevel));
  await expect(bar.getByTestId('research-percentage')).toHaveText(percentage(firstLevel, total));
  await expect(hunt.getByRole('button', { name: 'Lower the level of Hunt' })).toBeEnabled();

  // The level is stored: it is there when the tree opens again.
  await page.goBack();
  // The old screen has to be gone first, or the checks after reopening could pass on it without
  // the level having been stored.
  await expect(screen).toHaveCount(0);
  await researchMenu(page).getByRole('button', { name: 'T9 Archers', exact: true }).click();
  await expect(hunt.getByTestId('research-level')).toHaveText('1');
  await expect(bar.getByTestId('summary-completed')).toHaveText(String(firstLevel));
});

test('the summary bar folds away while scrolling down and comes back scrolling up', async ({ page }) => {
  await openApp(page);
  await openDevelopment(page);
  await researchMenu(page).getByRole('button', { name: 'Master Warfare', exact: true }).click();
  const screen = researchScreen(page);
  const bar = screen.getByTestId('research-summary');
  await expect(bar).toHaveAttribute('data-open', 'true');
  // It unfolds as the tree arrives; one courage-medal block is at least 105 high.
  await expect.poll(async () => (await bar.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(105);
  // The height may pass 105 while the bar is still unfolding. The pause lets it settle, since the
  // value read next is compared exactly at the end.
  await page.waitForTimeout(400);
  const open = (await bar.boundingBox())!.height;

  const grid = screen.getByTestId('research-scroll');
  const box = (await grid.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the grid
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await expect(bar).toHaveAttribute('data-open', 'false');
  // `data-open` can change before the folding ends, hence the poll. A bar without a box counts as
  // height 0 too.
  await expect.poll(async () => (await bar.boundingBox())?.height ?? 0).toBe(0);
  // Rows further down are built as they come into view.
  await expect(screen.locator('[data-code="mw_lethal_weapons"]')).toBeVisible();

  // Turning back by 200 after 600 down is enough: the direction brings the bar back, not reaching
  // the top.
  await page.mouse.wheel(0, -200);
  await expect(bar).toHaveAttribute('data-open', 'true');
  await expect.poll(async () => (await bar.boundingBox())?.height ?? 0).toBe(open);
});

test('the menus: swiping builds a menu when it first shows and keeps it; RoC and buildings cards', async ({
  page,
}) => {
  await openApp(page);
  await openDevelopment(page);
  const menu = development(page);
  await expect(menu.getByRole('tab')).toHaveText(['Research', 'Equipment', 'RoC/Eden', 'Buildings']);
  // Menus not yet shown are not built.
  await expect(menu.locator('[data-panel="roc"] [data-testid="development-item"]')).toHaveCount(0);

  // A swipe to the left brings the equipment menu.
  const pager = menu.getByTestId('development-pager');
  const box = (await pager.boundingBox())!;
  // Playwright's touchscreen can tap but not drag, so the swipe is sent as raw touch events over
  // the Chromium DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The finger starts at 80% of the width and moves ten steps of 6%, ending at 20%. On a pager 400
  // wide that is from 320 to 80, with `y` unchanged so that it reads as a horizontal swipe.
  let x = box.x + box.width * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < 10; step++) {
    x -= box.width * 0.06;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(menu.getByRole('tab', { name: 'Equipment' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    menu.locator('[data-panel="equipment"]').getByRole('button', { name: 'Enhancement' }),
  ).toBeVisible();

  await menu.getByRole('tab', { name: 'RoC/Eden' }).click();
  const roc = menu.locator('[data-panel="roc"]');
  await expect(roc.getByTestId('development-item').locator('button')).toHaveText([
    'Buildings',
    'Loyalty Calculator',
  ]);
  // These cards carry no pin, which is also why the check above finds one button per card.
  await expect(roc.getByRole('button', { name: /^Pin / })).toHaveCount(0);

  await menu.getByRole('tab', { name: 'Buildings' }).click();
  const buildings = menu.locator('[data-panel="buildings"]');
  // An array has to match the cards one to one, so this also fixes their number and order. `\s*`
  // allows for any gap between the name and the level range.
  await expect(buildings.getByTestId('development-item')).toHaveText([
    /Castle\s*From level 5 to 25/,
    /Stable\s*From level 20 to 25/,
    /Archery Range\s*From level 20 to 25/,
    /Barracks\s*From level 20 to 25/,
  ]);

  // Back on the research menu, it is still scrolled where it was left.
  await menu.getByRole('tab', { name: 'Research' }).click();
  const research = menu.locator('[data-panel="research"]');
  await research.evaluate((node) => node.scrollTo({ top: 200 }));
  await menu.getByRole('tab', { name: 'Buildings' }).click();
  // Each switch is awaited before the next step, so the scroll position is read after the menu
  // really was left and shown again.
  await expect(menu.getByRole('tab', { name: 'Buildings' })).toHaveAttribute('aria-selected', 'true');
  await menu.getByRole('tab', { name: 'Research' }).click();
  await expect(menu.getByRole('tab', { name: 'Research' })).toHaveAttribute('aria-selected', 'true');
  expect(await research.evaluate((node) => node.scrollTop)).toBe(200);

  // A card opens its screen.
  await menu.getByRole('tab', { name: 'Buildings' }).click();
  await buildings.getByRole('button', { name: 'Stable' }).click();
  await expect(page.locator('[data-route="BuildingLevelListRoute"]')).toBeVisible();
});

test.describe('in Russian', () => {
  // Overrides the browser's locale for this block alone; the other tests keep their own.
  test.use({ locale: 'ru-RU' });

  test('the menus and a tree read Russian', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Разработка' }).click();
    const menu = development(page);
    await expect(menu.getByRole('tab')).toHaveText(['исследований', 'Снаряжение', 'Царство Харsa', 'Здание']);
    await menu.getByRole('tab', { name: 'Здание' }).click();
    // The first card is the one that reads `From level 5 to 25` in English.
    await expect(
      menu.locator('[data-panel="buildings"]').getByTestId('development-item').first(),
    ).toContainText('c 5 по 25 уровень');
    await menu.getByRole('tab', { name: 'исследований' }).click();
    await menu.getByRole('button', { name: 'Тренировка пехоты', exact: true }).click();
    const screen = researchScreen(page);
    await expect(screen.getByRole('heading', { name: 'Тренировка пехоты' })).toBeVisible();
    // `data-code` doesn't depend on the language, so the cell is found by its code and then
    // checked for its translated name.
    await expect(screen.locator('[data-code="claymore"]')).toContainText('Клеймор');
    await expect(screen.getByTestId('summary-courage-medals')).toContainText('Медаль за отвагу');
    await expect(screen.getByTestId('summary-courage-medals')).toContainText('Завершенный');
  });
});

for (const back of ['back button', 'platform back'] as const) {
  test(`the first return with the ${back} finds the tab as it was left`, async ({ page }) => {
    await openApp(page);
    await openDevelopment(page);
    const menu = development(page);
    const research = menu.locator('[data-panel="research"]');
    // Two things are set up to be lost: a scroll position in the research menu, and Buildings as
    // the selected menu when the screen opens.
    await research.evaluate((node) => node.scrollTo({ top: 200 }));
    await menu.getByRole('tab', { name: 'Buildings' }).click();
    await expect(menu.getByRole('tab', { name: 'Buildings' })).toHaveAttribute('aria-selected', 'true');

    await menu.locator('[data-panel="buildings"]').getByRole('button', { name: 'Castle' }).click();
    const castle = page.locator('[data-route="BuildingLevelListRoute"]');
    await expect(castle.getByRole('heading', { name: 'Castle' })).toBeVisible();
    // The browser's history and the screen's own button are two ways out, and both must leave the
    // tab in the same state.
    if (back === 'platform back') await page.goBack();
    else await castle.getByRole('button', { name: 'Back' }).click();
    await expect(castle).toHaveCount(0);

    await expect(menu.getByRole('tab', { name: 'Buildings' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      menu.locator('[data-panel="buildings"]').getByRole('button', { name: 'Castle' }),
    ).toBeVisible();
    await menu.getByRole('tab', { name: 'Research' }).click();
    await expect(menu.getByRole('tab', { name: 'Research' })).toHaveAttribute('aria-selected', 'true');
    // The research menu was hidden during the whole visit to the other screen, yet it has to keep
    // its 200.
    expect(await research.evaluate((node) => node.scrollTop)).toBe(200);
  });
}

test('a double tap on a pin pins one tree', async ({ page }) => {
  await openApp(page);
  await openDevelopment(page);
  const pin = researchMenu(page).getByRole('button', { name: 'Pin T9 Archers' });
  // Measured once, before the first tap, because the button moves away with its card.
  const box = (await pin.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The tree moves to the top between the taps; the second lands where it was.
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(150);
  // T9 Archers has left the fourth place for the top, so the fourth card is now T9 Cavalry. If
  // this tap counted, that tree would be pinned as well.
  await page.touchscreen.tap(x, y);
  await expect
    .poll(() => titles(page))
    .toEqual(['T9 Archers', ...declarationOrder.filter((title) => title !== 'T9 Archers')]);
  // The order above can be right before a late effect of the second tap shows, so the test waits
  // before it counts the pins.
  await page.waitForTimeout(400);
  await expect(researchMenu(page).getByRole('button', { pressed: true })).toHaveCount(1);
  expect(await page.evaluate((key) => localStorage.getItem(key), pinKey)).toBe('["3"]');
});

/*
 * Checks the hero tab: a list of three-hero combos narrowed by legion tab, chips, seasons and
 * owned heroes, and ordered by strength. `openHeroes` loads the app and leaves it on that tab, and
 * the small locator helpers then find everything inside it, apart from the filter sheet, which is
 * looked up on the page. A combo is recognised by its `data-sequence`, its rank by strength, and
 * by the keys of its heroes. The long first test is a chain in which each stage starts from the
 * filters the last one left, ending with a reload that separates stored settings from passing
 * ones.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * The route and the init script must both be in place before `goto`, as the app may use them while
 * loading. The connectivity request is answered locally, so the outcome does not hang on a
 * network.
 */
async function openHeroes(page: Page, configuration?: object): Promise<void> {
  await page.route('**/connectivity-check.txt', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'ok' }),
  );
  if (configuration) {
    // Runs ahead of the page's own scripts on every load, a reload included, and would then
    // overwrite what the app had stored since. The value is passed as an argument because the
    // function runs in the browser and cannot see variables from here.
    await page.addInitScript((value) => {
      localStorage.setItem('Orvanel.configuration_key', value);
    }, JSON.stringify(configuration));
  }
  await page.goto('/');
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
  // The tab is picked by position, not by name, so the helper works in every language.
  await page.locator('[data-route="HomeRoute"] nav [role="tab"]').nth(1).click();
  await expect(entries(page).first()).toBeVisible({ timeout: 15_000 });
}

const heroTab = (page: Page) => page.locator('[data-tab="hero-route"]');
const entries = (page: Page) => heroTab(page).getByTestId('combo-entry');
/**
 * Searched from the page, not from the hero tab. The name is English, so the Russian test builds
 * its own locator.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Filter' });
/**
 * `exact` matters: otherwise "My heroes" would also match the "Choose my heroes" button of the
 * empty list.
 */
const chip = (page: Page, name: string) => heroTab(page).getByRole('button', { name, exact: true });
const legionTab = (page: Page, name: string) =>
  heroTab(page).getByRole('tablist', { name: 'Legion types' }).getByRole('tab', { name });

/** The three hero keys of an entry, in row order. */
async function keysOf(entry: Locator): Promise<string[]> {
  // `evaluateAll` reads what is there at that moment without waiting, so callers first assert
  // something about the row. A missing key becomes an empty string, which keeps the positions
  // intact.
  return entry
    .getByTestId('combo-hero')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-key') ?? ''));
}

/**
 * Waits until the menu has gone, so the next click cannot land on it.
 */
async function chooseSort(page: Page, label: string): Promise<void> {
  await heroTab(page).getByRole('button', { name: 'Sort order' }).click();
  await page.getByRole('menuitemradio', { name: label }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

async function openSheet(page: Page): Promise<void> {
  await heroTab(page).getByRole('button', { name: 'Open filter' }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Needs the sheet open and the heroes not yet owned. Each card is a toggle: clicking one already
 * owned would switch it off, and the check after the click would fail.
 */
async function ownHeroes(page: Page, names: readonly string[]): Promise<void> {
  await sheet(page).getByRole('tab', { name: 'My heroes' }).click();
  for (const name of names) {
    const card = sheet(page).getByRole('button', { name, exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(card).toHaveAttribute('aria-pressed', 'true');
  }
}

const firstThree = ['Yukimura Sanada', 'Heroine of Courage', 'William Wallace'];
/**
 * The same heroes in the same order as the names above, which is also their order within the
 * combo.
 */
const firstThreeKeys = ['yukimura_sanada', 'heroine_of_courage', 'william_wallace'];

test('filter, sort, own three heroes, read the lists, and keep the sort and heroes after a reload', async ({
  page,
}) => {
  await openHeroes(page);
  await expect(heroTab(page).getByRole('heading', { name: 'Heroes' })).toBeVisible();
  await expect(legionTab(page, 'Cavalry')).toHaveAttribute('aria-selected', 'true');
  for (const name of ['Archer', 'Footman', 'Mixed', 'Tiles'])
    await expect(legionTab(page, name)).toBeVisible();
  await expect(chip(page, 'My heroes')).toHaveAttribute('aria-pressed', 'false');
  await expect(chip(page, 'With skins')).toHaveAttribute('aria-pressed', 'true');

  // Defaults: the weakest cavalry combo first, numbered 127; its three names and seasons.
  const first = entries(page).first();
  // Rank 1 is the strongest, so the weakest combo carries the size of the full list, 127.
  await expect(first).toHaveAttribute('data-sequence', '127');
  expect(await keysOf(first)).toEqual(firstThreeKeys);
  await expect(first).toContainText('Yukimura Sanada');
  await expect(first).toContainText('Legendary');
  // Skins glow orange, plain heroes do not.
  const skin = heroTab(page).locator('[data-testid="combo-hero"][data-skin="true"]').first();
  await skin.scrollIntoViewIfNeeded();
  // Reads the computed style, so the glow is checked as the browser applies it, whichever rule it
  // comes from.
  const glow = (cell: Locator) =>
    cell.locator('img').evaluate((avatar) => getComputedStyle(avatar).boxShadow);
  expect(await glow(skin)).toContain('rgba(255, 152, 0, 0.8)');
  expect(await glow(first.getByTestId('combo-hero').first())).toBe('none');

  // Without skins: 82 combos, none of them a skin.
  await chip(page, 'With skins').click();
  await expect(chip(page, 'With skins')).toHaveAttribute('aria-pressed', 'false');
  // Ranks are given anew without the skins: the weakest combo is now number 82 of 82.
  await expect(entries(page).first()).toHaveAttribute('data-sequence', '82');
  await expect(heroTab(page).locator('[data-skin="true"]')).toHaveCount(0);

  // Strongest first.
  await heroTab(page).getByRole('button', { name: 'Sort order' }).click();
  // The current order is ticked before anything is changed, which confirms the default.
  await expect(page.getByRole('menuitemradio', { name: 'Weakest to strongest' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('menuitemradio', { name: 'Strongest to weakest' }).click();
  // Sorting turns the list round but leaves the ranks alone, so the first row is now number 1.
  await expect(entries(page).first()).toHaveAttribute('data-sequence', '1');
  expect(await keysOf(entries(page).first())).toEqual(['rozen_blade', 'farah', 'sundiata']);

  // Only combos of three legendary heroes.
  await openSheet(page);
  const seasonChips = sheet(page).getByRole('group', { name: 'Seasons' }).getByRole('button');
  await expect(seasonChips).toHaveCount(24);
  // Every season is selected to begin with, so the untouched filter hides nothing.
  await expect(sheet(page).locator('[role="group"] [aria-pressed="true"]')).toHaveCount(24);
  const only = sheet(page).getByRole('switch', { name: /Only selected season/ });
  await expect(only).toHaveAttribute('aria-checked', 'false');
  await expect(sheet(page)).toContainText('Filter combos that contains at least one of the selected seasons');
  const apply = sheet(page).getByRole('button', { name: 'Apply filter' });
  await sheet(page).getByRole('button', { name: 'Unselect all' }).click();
  // With no season selected there is nothing to filter by, and applying is blocked until one is
  // picked.
  await expect(apply).toBeDisabled();
  await sheet(page).getByRole('button', { name: 'Legendary', exact: true }).click();
  await expect(apply).toBeEnabled();
  // Off, a combo passes if one of its heroes is of a selected season; on, all three must be. With
  // Legendary alone selected, that leaves combos that are Legendary throughout.
  await only.click();
  await expect(only).toHaveAttribute('aria-checked', 'true');
  await expect(sheet(page)).toContainText('Filter combos that ONLY contains the selected seasons');
  await apply.click();
  await expect(sheet(page)).toBeHidden();
  await expect(entries(page).first()).toBeVisible();
  // The season label is the last child of each hero cell.
  const seasons = await heroTab(page)
    .getByTestId('combo-hero')
    .evaluateAll((cells) => cells.map((cell) => cell.lastElementChild?.textContent));
  expect(seasons.length).toBeGreaterThan(0);
  // Sets drop repeats, so equality means that no cell shows any other season.
  expect(new Set(seasons)).toEqual(new Set(['Legendary']));
  // Numbers are kept from the full list, strongest first.
  const numbers = (await entries(page).evaluateAll((nodes) => nodes.map((n) => Number(n.dataset.sequence))))!;
  // The ranks must rise but may have gaps: filtering removes rows without renumbering the rest.
  // The last is still 82 because the weakest combo is itself all Legendary.
  expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  expect(numbers.at(-1)).toBe(82);

  // Own the three heroes of the weakest combo; applying switches "My heroes" on.
  await openSheet(page);
  await ownHeroes(page, firstThree);
  await sheet(page).getByRole('button', { name: 'Apply filter' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(chip(page, 'My heroes')).toHaveAttribute('aria-pressed', 'true');
  // Out of three owned heroes just one cavalry combo can be made, and it keeps the rank 82 it had
  // before the filter.
  await expect(entries(page)).toHaveCount(1);
  await expect(entries(page).first()).toHaveAttribute('data-sequence', '82');
  expect(await keysOf(entries(page).first())).toEqual(firstThreeKeys);

  // Every tab shows only combos made of the three.
  for (const name of ['Archer', 'Footman', 'Mixed', 'Tiles']) {
    await legionTab(page, name).click();
    await expect(legionTab(page, name)).toHaveAttribute('aria-selected', 'true');
    // A tab may hold matching combos or none, so either outcome is awaited. Without this wait the
    // keys could be read before the tab has drawn.
    await expect(
      heroTab(page).getByTestId('combo-entry').or(heroTab(page).getByTestId('empty-state')).first(),
    ).toBeVisible();
    const keys = await heroTab(page)
      .getByTestId('combo-hero')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-key')));
    // With no combos the array is empty and `every` is true, so an empty tab passes.
    expect(keys.every((key) => firstThreeKeys.includes(key!))).toBe(true);
  }

  // A restart keeps the sort and the owned heroes; the chips and the filter start again.
  await page.reload();
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
  await page.locator('[data-route="HomeRoute"] nav [role="tab"]').nth(1).click();
  await expect(entries(page).first()).toHaveAttribute('data-sequence', '1');
  // A different combo from the earlier number 1, because the skins are shown again and the ranks
  // run over the full list.
  expect(await keysOf(entries(page).first())).toEqual(['light_of_rome', 'sundiata', 'the_rose_trial']);
  await expect(chip(page, 'My heroes')).toHaveAttribute('aria-pressed', 'false');
  await expect(chip(page, 'With skins')).toHaveAttribute('aria-pressed', 'true');
  await heroTab(page).getByRole('button', { name: 'Sort order' }).click();
  await expect(page.getByRole('menuitemradio', { name: 'Strongest to weakest' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Escape closes the menu without choosing, so the stored order stays as it was.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await openSheet(page);
  await expect(sheet(page).locator('[role="group"] [aria-pressed="true"]')).toHaveCount(24);
  await sheet(page).getByRole('tab', { name: 'My heroes' }).click();
  for (const name of firstThree) {
    await expect(sheet(page).getByRole('button', { name, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }
  // A hero that was not marked serves as a counter-check: the three above are not pressed merely
  // because every card is.
  await expect(sheet(page).getByRole('button', { name: 'Kublai', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('the filter sheet opens once, closing it keeps the place, a change of parameters goes to the top', async ({
  page,
}) => {
  await openHeroes(page);
  const list = heroTab(page).getByTestId('combo-list');
  const scrollTop = () => list.evaluate((node) => node.scrollTop);
  await list.evaluate((node) => node.scrollTo(0, 4000));
  // Rows measured on the way may nudge the place a little; wait until it rests.
  let place = -1;
  // The left `place` is read before the assignment on the right, so each round compares the last
  // position with the new one. From -1, readings of 3990, 4012 and 4012 give false, false, true,
  // and `place` ends up holding the resting position.
  await expect.poll(async () => place === (place = await scrollTop())).toBe(true);
  expect(place).toBeGreaterThan(3000);
  // The first row in the DOM is no longer the first of the list, as rows far above the view are
  // taken out.
  await expect(entries(page).first()).not.toHaveAttribute('data-sequence', '127');

  // The second click arrives while the sheet is opening and must not stack another one on top.
  await heroTab(page).getByRole('button', { name: 'Open filter' }).dblclick();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // Season changes made and not applied are dropped.
  await sheet(page).getByRole('button', { name: 'Unselect all' }).click();
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Compared exactly: opening and closing the sheet may not move the list at all.
  expect(await scrollTop()).toBe(place);

  await openSheet(page);
  // All 24 are selected again, though "Unselect all" was pressed before the sheet was closed.
  await expect(sheet(page).locator('[role="group"] [aria-pressed="true"]')).toHaveCount(24);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await scrollTop()).toBe(place);

  // This is the order already in force, so number 127 is still the first row; what changes is that
  // the list returns to its top.
  await chooseSort(page, 'Weakest to strongest');
  await expect.poll(scrollTop).toBe(0);
  await expect(entries(page).first()).toHaveAttribute('data-sequence', '127');
});

test('with "My heroes" on, heroes owned in the sheet show in every tab once it closes', async ({ page }) => {
  await openHeroes(page);
  await chip(page, 'My heroes').click();
  // Nobody is owned yet, so with the chip on no combo can qualify.
  await expect(heroTab(page).getByTestId('empty-state')).toContainText(
    'Please, select another filter and try again',
  );

  // The empty list offers the way to mark heroes as owned: the sheet on its "My heroes" tab.
  await heroTab(page).getByTestId('empty-state').getByRole('button', { name: 'Choose my heroes' }).click();
  await expect(sheet(page).getByRole('tab', { name: 'My heroes' })).toHaveAttribute('aria-selected', 'true');
  await ownHeroes(page, firstThree);
  // Closed without applying: owned heroes take effect as they are marked, whereas season changes
  // need "Apply filter".
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(chip(page, 'My heroes')).toHaveAttribute('aria-pressed', 'true');
  await expect(entries(page)).toHaveCount(1);
  // Here it is 127 and not 82, because "With skins" is still on and the ranks cover the full list.
  await expect(entries(page).first()).toHaveAttribute('data-sequence', '127');

  // The next tab agrees with the one that was on screen.
  await legionTab(page, 'Archer').click();
  const keys = await heroTab(page)
    .getByTestId('combo-hero')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-key')));
  expect(keys.every((key) => firstThreeKeys.includes(key!))).toBe(true);
});

test('texts follow the chosen language', async ({ page }) => {
  // The helpers with fixed English names cannot be used from here on; `heroTab`, `entries` and
  // `chip` still can, as they go by attributes or take the name as an argument.
  await openHeroes(page, { use24HourFormat: true, locale: { languageCode: 'ru' } });
  await expect(heroTab(page).getByRole('heading', { name: 'Герои' })).toBeVisible();
  await expect(heroTab(page).getByRole('tab', { name: 'Всадники' })).toHaveAttribute('aria-selected', 'true');
  await expect(chip(page, 'Co Скин')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'Мои герои')).toBeVisible();
  await chip(page, 'Мои герои').click();
  await expect(heroTab(page).getByTestId('empty-state')).toContainText(
    'Пожалуйста, выберите другой фильтр и повторите попытку',
  );
  await heroTab(page).getByRole('button', { name: 'Открыть фильтр' }).click();
  const filter = page.getByRole('dialog', { name: 'Фильтр' });
  // Enabled from the start, since the seasons begin selected.
  await expect(filter.getByRole('button', { name: 'Применить фильтр' })).toBeEnabled();
  await expect(filter).toContainText(
    'Отфильтровать комбинации, содержащие хотя бы один из выбранных сезонов.',
  );
});

test('the tab, the sort menu and both sheet tabs have no serious accessibility faults', async ({ page }) => {
  // Scans the whole page as it stands, so each call covers the state just opened. Colours caught
  // in the middle of a fade could give false contrast faults, which is why animations must have
  // ended first.
  const serious = async () => {
    // Let the sheet finish sliding in before measuring colours.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      );
  };
  await openHeroes(page);
  expect(await serious()).toEqual([]);
  for (const name of ['My heroes', 'With skins']) {
    // `boundingBox` gives null for an element that is not visible; the `!` then lets the test fail
    // on reading `height`.
    expect((await chip(page, name).boundingBox())!.height).toBeGreaterThanOrEqual(44);
  }
  await heroTab(page).getByRole('button', { name: 'Sort order' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  expect(await serious()).toEqual([]);
  // The menu has to be closed first, or it would lie over the filter button.
  await page.keyboard.press('Escape');
  await openSheet(page);
  expect(await serious()).toEqual([]);
  // Every season chip is at least 44 high to touch.
  const seasonChips = await sheet(page).getByRole('group', { name: 'Seasons' }).getByRole('button').all();
  // `all()` does not wait and may return an empty array, over which the loop below would check
  // nothing; the fixed length prevents that.
  expect(seasonChips).toHaveLength(24);
  for (const target of seasonChips) expect((await target.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  await sheet(page).getByRole('tab', { name: 'My heroes' }).click();
  // Waits for the heroes to be drawn, so the scan sees the second tab's content and not the
  // first's.
  await expect(sheet(page).getByRole('button', { name: 'Kublai', exact: true })).toBeVisible();
  expect(await serious()).toEqual([]);
});

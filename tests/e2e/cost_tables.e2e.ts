/*
 * Opens the building and equipment tables through the Development tab and compares the displayed
 * costs, times and attributes with known values. Small locator helpers turn lines and cards into
 * plain arrays of text, so a whole table is compared in one step. The building tests fix the
 * clock, because the screen works out a finish date from it; the equipment tests don't depend on
 * the time. Both groups are repeated in Russian with doubled text, where the checks are about
 * layout: nothing may spill out of its box.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './support/open_app';

// 2026-03-04 is a Wednesday; 12:00 UTC is 13:00 in Madrid.
const wednesdayNoon = '2026-03-04T12:00:00Z';

const developmentPanel = (page: Page) => page.locator('[data-tab="development-route"]');

/**
 * The main tab's label changes with the language, so the Russian tests pass their own. Waiting for
 * aria-selected makes sure that the menu has changed before a caller clicks inside it.
 */
async function openDevelopmentMenu(page: Page, menu: string, homeTab = 'Development'): Promise<void> {
  await page.getByRole('tab', { name: homeTab }).click();
  const panel = developmentPanel(page);
  await panel.getByRole('tab', { name: menu }).click();
  await expect(panel.getByRole('tab', { name: menu })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Gives one array per line, such as Gold and 34M. It reads what is there at that moment without
 * waiting for lines to appear, so callers first wait for the screen.
 */
const materialLines = (screen: Locator) =>
  screen
    .getByTestId('building-material')
    .evaluateAll((lines) => lines.map((line) => [...line.children].map((part) => part.textContent)));

/** Serious or critical accessibility findings inside the pushed screen, text contrast included. */
async function seriousViolations(page: Page, route: string): Promise<string[]> {
  // Colours are measured at rest, after every transition.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
      ),
  );
  // Limits axe to the named route, so findings on the home screen beneath it don't count here.
  const results = await new AxeBuilder({ page }).include(`[data-route="${route}"]`).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

async function expectTouchTargets(buttons: Locator): Promise<void> {
  // all() takes the buttons present at that moment and doesn't wait. With none present the loop
  // checks nothing, so a caller must first know that they are drawn.
  for (const button of await buttons.all()) {
    const box = (await button.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
  }
}

test.describe('building levels', () => {
  test.use({ timezoneId: 'Europe/Madrid' });

  test('the castle opens on level 25; level 5 and level 12 show their costs and times', async ({ page }) => {
    await openApp(page, { at: wednesdayNoon });
    await openDevelopmentMenu(page, 'Buildings');
    await developmentPanel(page).getByRole('button', { name: 'Castle' }).click();

    const screen = page.locator('[data-route="BuildingLevelListRoute"]');
    await expect(screen.getByRole('heading', { name: 'Castle' })).toBeVisible();
    const strip = screen.getByRole('group', { name: 'Levels' });
    // Number and word are separate pieces of text with no space between them in the content. The
    // accessible name does have a space, which is why the lookups by role below use "5 Level".
    await expect(strip.getByRole('button').first()).toHaveText('25Level');
    await expect(strip.getByRole('button', { pressed: true })).toHaveText('25Level');
    await expectTouchTargets(strip.getByRole('button'));
    expect(await seriousViolations(page, 'BuildingLevelListRoute')).toEqual([]);
    // The full list is compared, so a missing, extra or reordered material fails, not only a wrong
    // amount.
    expect(await materialLines(screen)).toEqual([
      ['Gold', '34M'],
      ['Food', '60M'],
      ['Lumber', '60M'],
      ['Charcoal', '3.9M'],
      ['Marble', '120M'],
      ['Iron', '89M'],
    ]);
    await expect(screen.getByTestId('building-requirements')).toHaveText(
      'Population: 350k, Tavern lvl 24, Alliance Hall lvl 24',
    );
    // Starting from Wednesday 4 March, 13:00 in Madrid, 19 days and a little over 7 hours end on
    // the evening of Monday 23 March.
    await expect(screen.getByTestId('building-time')).toHaveText(
      '19d 7h 17m 47s. It will finish at Monday, March 23.',
    );

    // The strip builds only the buttons in view: scroll to its end for the lowest levels.
    await strip.evaluate((node) => node.scrollTo({ left: node.scrollWidth }));
    // Without exact, the name would also match "15 Level" and "25 Level", which contain the same
    // text.
    await strip.getByRole('button', { name: '5 Level', exact: true }).click();
    await expect(strip.getByRole('button', { pressed: true })).toHaveText('5Level');
    // Five lines here against six at level 25: there must be no Charcoal line at all, not one with
    // a zero.
    expect(await materialLines(screen)).toEqual([
      ['Gold', '1.1K'],
      ['Food', '960'],
      ['Lumber', '1K'],
      ['Marble', '1.5K'],
      ['Iron', '500'],
    ]);
    await expect(screen.getByTestId('building-requirements')).toHaveText('House lvl 4, Tavern lvl 4');
    // Less than twelve minutes after 13:00 is still the same day, so the finish date is the fixed
    // Wednesday itself.
    await expect(screen.getByTestId('building-time')).toHaveText(
      '0d 0h 11m 50s. It will finish at Wednesday, March 4.',
    );

    await strip.getByRole('button', { name: '12 Level', exact: true }).click();
    // toHaveText compares the whole text, so the dash must stand alone, without a finish sentence
    // after it.
    await expect(screen.getByTestId('building-time')).toHaveText('-');
    await expect(screen.getByTestId('building-requirements')).toHaveText('Tavern lvl 11, Farm lvl 11');

    await screen.getByRole('button', { name: 'Back' }).click();
    // The closed screen must be gone from the document, not merely hidden.
    await expect(screen).toHaveCount(0);
    await expect(developmentPanel(page)).toBeVisible();
  });

  test.describe('in Russian at double text size', () => {
    test.use({ locale: 'ru-RU' });

    test('the stable lists levels 25 to 20 without other requirements, and nothing spills sideways', async ({
      page,
    }) => {
      await openApp(page, { at: wednesdayNoon });
      // Sizes given in rem follow the root font size and double with it. It is set after the app
      // has opened, since loading the page again would discard it.
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
      await openDevelopmentMenu(page, 'Здание', 'Разработка');
      await developmentPanel(page).getByRole('button', { name: 'Ипподром' }).click();
      const screen = page.locator('[data-route="BuildingLevelListRoute"]');
      await expect(screen.getByRole('heading', { name: 'Ипподром' })).toBeVisible();
      const strip = screen.getByRole('group', { name: 'Уровни' });
      await strip.evaluate((node) => node.scrollTo({ left: node.scrollWidth }));
      // The last button is checked only after the scroll, because the strip doesn't hold its
      // lowest levels before that.
      await expect(strip.getByRole('button').last()).toHaveText('20уровень');
      await expect(screen.getByTestId('building-requirements')).toHaveText('Никто');
      // Only the duration and the start of the sentence are compared; the date that follows is
      // left open.
      await expect(screen.getByTestId('building-time')).toContainText('15 д 6 ч 26 м 24s. Он закончится в ');
      const details = screen.getByTestId('building-level-details');
      // scrollWidth grows beyond clientWidth as soon as some content is wider than the box, so
      // this is false when a long word spills out.
      expect(await details.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      // Each level button still holds its number and word inside it.
      for (const button of await strip.getByRole('button').all()) {
        // One pixel is allowed here, as both widths are rounded to whole numbers.
        expect(await button.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
      }
    });
  });
});

test.describe('equipment enhancement', () => {
  const screen = (page: Page) => page.locator('[data-route="EquipmentEnhancementRoute"]');
  // Finds a card by its accessible name, so the level number has to be part of what a screen
  // reader announces for it.
  const card = (page: Page, level: number) => screen(page).getByRole('article', { name: `Level ${level}` });
  const attributes = (page: Page, level: number) =>
    card(page, level)
      .getByTestId('equipment-attributes')
      .evaluate((row) =>
        [...row.children].map((item) =>
          // What is shown; the words a screen reader hears instead are checked apart.
          [...item.children]
            .filter((part) => !part.matches('.visually-hidden'))
            .map((part) => part.textContent),
        ),
      );
  // The material's name comes from the picture's alt text and the amount from the visible text,
  // giving pairs such as Super dragonite and 3,500.
  const amounts = (page: Page, level: number) =>
    card(page, level)
      .getByTestId('equipment-materials')
      .evaluate((row) => [...row.children].map((item) => [item.querySelector('img')!.alt, item.textContent]));
  const scrollToEnd = (page: Page) =>
    screen(page)
      .getByTestId('equipment-level-list')
      .evaluate((node) => node.scrollTo({ top: node.scrollHeight }));

  test('opens on the DM armor; a piece and a set change repaint the levels', async ({ page }) => {
    // No time is passed, because none of the values compared in this test depends on the clock.
    await openApp(page);
    await openDevelopmentMenu(page, 'Equipment');
    await developmentPanel(page).getByRole('button', { name: 'Enhancement' }).click();

    await expect(screen(page).getByRole('heading', { name: 'Enhancement' })).toBeVisible();
    await expect(screen(page).getByRole('tab')).toHaveText(['DM', 'Cavalry', 'Archer', 'Footman']);
    await expect(screen(page).getByRole('tab', { selected: true })).toHaveText('DM');
    const pieces = screen(page).getByRole('group', { name: 'Pieces' });
    await expect(pieces.getByRole('button', { pressed: true })).toHaveAccessibleName('Armor');
    // The pressed piece has been found just before, so the group is drawn and its buttons can be
    // measured.
    await expectTouchTargets(pieces.getByRole('button'));
    await expectTouchTargets(screen(page).getByRole('tab'));
    expect(await seriousViolations(page, 'EquipmentEnhancementRoute')).toEqual([]);
    // Every piece picture arrives.
    await expect
      .poll(() =>
        pieces
          .locator('img')
          .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth)),
      )
      .toEqual([96, 96, 96, 96, 96, 96]);
    expect(await amounts(page, 1)).toEqual([['Super dragonite', '3,500']]);
    expect(await attributes(page, 1)).toEqual([
      ['0.2 (0.2)', 'Attack'],
      ['0.2 (0.2)', 'Tactical might'],
      ['0.2 (0.2)', 'Defense'],
    ]);

    await pieces.getByRole('button', { name: 'Boots' }).click();
    await screen(page).getByRole('tab', { name: 'Footman' }).click();
    // The piece was chosen before the set, so this shows that changing the set keeps the chosen
    // piece. The picture's address below then has to combine both: footman and boots.
    await expect(pieces.getByRole('button', { pressed: true })).toHaveAccessibleName('Boots');
    await expect(pieces.getByRole('button', { name: 'Boots' }).locator('img')).toHaveAttribute(
      'src',
      /equipment\/footman_boots\.jpg$/,
    );
    // Level 15 is looked up only after this scroll, which brings the end of the list into view.
    await scrollToEnd(page);
    await expect(card(page, 15)).toBeVisible();
    expect(await attributes(page, 15)).toEqual([
      ['2.0 (10.0)', 'Marching speed'],
      ['2.0 (10.0)', 'Attack'],
      ['0.8 (5.0)', 'Tactical resistance'],
    ]);

    // Boots are still the chosen piece, so the amounts below belong to the cavalry boots.
    await screen(page).getByRole('tab', { name: 'Cavalry' }).click();
    await card(page, 11).scrollIntoViewIfNeeded();
    expect(await amounts(page, 11)).toEqual([
      ['Dragonite', '1,500'],
      ['Super dragonite', '6,000'],
      ['Blood-soaked dragonite', '130'],
    ]);

    await screen(page).getByRole('tab', { name: 'Archer' }).click();
    await pieces.getByRole('button', { name: 'Sword' }).click();
    await scrollToEnd(page);
    // Only the first attribute of the sword is compared; the others on the card are left open.
    expect((await attributes(page, 15))[0]).toEqual(['3.5 (15.0)', 'Combat speed']);

    await page.goBack();
    await expect(screen(page)).toHaveCount(0);
  });

  test.describe('in Russian at double text size', () => {
    test.use({ locale: 'ru-RU' });

    test('the long attribute labels wrap inside their cards', async ({ page }) => {
      await openApp(page);
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
      // The names from here on are the Russian ones, since role lookups go by the text the app
      // shows in the chosen language.
      await openDevelopmentMenu(page, 'Снаряжение', 'Разработка');
      await developmentPanel(page).getByRole('button', { name: 'Развитие экипировки' }).click();
      await screen(page)
        .getByRole('group', { name: 'Предметы' })
        .getByRole('button', { name: 'Шлем' })
        .click();
      // The card is checked for one of the long labels first, so the width test below really has a
      // text that needs to wrap.
      const first = screen(page).getByRole('article', { name: 'Уровень 1' });
      await expect(first.getByTestId('equipment-attributes')).toContainText(
        'При противодействии вражеским войскам, защита',
      );
      expect(await first.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      const list = screen(page).getByTestId('equipment-level-list');
      // The list is measured as well as the card, because a card could hold its own text and still
      // be wider than the list around it.
      expect(await list.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      // Cards do not overlap: each starts below the previous one.
      const tops = await screen(page)
        .getByRole('article')
        .evaluateAll((cards) =>
          cards.map((c) => ({
            top: c.getBoundingClientRect().top,
            bottom: c.getBoundingClientRect().bottom,
          })),
        );
      // With fewer than two cards the loop below would compare nothing and pass.
      expect(tops.length).toBeGreaterThan(1);
      // Touching edges are allowed: a card ending at 300 may be followed by one starting at 300,
      // but not at 299.
      for (let i = 1; i < tops.length; i++) expect(tops[i]!.top).toBeGreaterThanOrEqual(tops[i - 1]!.bottom);
    });
  });
});

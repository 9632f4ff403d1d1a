// Where keyboard and screen-reader focus goes as sheets, dialogs and screens open and close.
import { openApp } from './support/open_app';
import { expect, test, type Locator, type Page } from '@playwright/test';

// A Wednesday, so the day list and its pages are the same in every run.
const wednesdayNoon = '2026-03-04T12:00:00Z';

/**
 * Locators look elements up anew at each use, so these can be made before the tab or screen is
 * drawn and still work after it is redrawn.
 */
const homeTab = (page: Page, path: string) => page.locator(`[data-tab="${path}"]`);
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Presses a control from the keyboard, as a player without a pointer would. */
async function press(control: Locator, key = 'Enter'): Promise<void> {
  // Focus is set without a pointer event, so the control is the active element when the key
  // arrives. The later checks that focus returns to the opener rest on this.
  await control.focus();
  await control.press(key);
}

/** Tabs forwards `count` times and records, for each stop, whether it was inside `scope`. */
async function tabStopsInside(page: Page, scope: Locator, count: number): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    // `contains` is also true for the root itself, so focus resting on the sheet's own container
    // counts as inside. When the scope is missing, `evaluate` waits for it and then fails instead
    // of recording false.
    inside.push(await scope.evaluate((root) => root.contains(document.activeElement)));
  }
  return inside;
}

/**
 * Focus may arrive a moment after the sheet shows, so the first check is polled: pressing Tab too
 * early would start from the page behind. Six steps forward and one back leave focus somewhere
 * inside, not on the control that first had it, so callers focus the next control themselves
 * before pressing it.
 */
async function expectFocusInside(page: Page, scope: Locator): Promise<void> {
  await expect.poll(() => scope.evaluate((root) => root.contains(document.activeElement))).toBe(true);
  // Tab and Shift+Tab wrap within it instead of walking the page behind.
  expect(await tabStopsInside(page, scope, 6)).toEqual(Array(6).fill(true));
  await page.keyboard.press('Shift+Tab');
  expect(await scope.evaluate((root) => root.contains(document.activeElement))).toBe(true);
}

/**
 * Expects the home screen to be showing. The inner menu is looked up inside the development panel,
 * and that panel is returned so callers search for their buttons within it as well.
 */
async function toDevelopment(page: Page, menu: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Development' }).click();
  const panel = homeTab(page, 'development-route');
  await panel.getByRole('tab', { name: menu }).click();
  return panel;
}

// On a phone (the default device) and in a desktop-sized window, where the sheets are centred.
for (const desktop of [false, true]) {
  // The suffix keeps the two sets of titles apart; Playwright refuses two tests with the same full
  // title in one file.
  test.describe(`sheets and dialogs${desktop ? ' on a desktop-sized window' : ''}`, () => {
    test.use({ timezoneId: 'UTC' });
    // Set for the whole group, so the tests inside it run unchanged. Touch and mobile emulation go
    // off together with the larger viewport, since the default device would otherwise keep them
    // on.
    if (desktop) test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

    test('the hero filter sheet takes focus and gives it back on Escape and on Close', async ({ page }) => {
      await openApp(page, { at: wednesdayNoon });
      await page.getByRole('tab', { name: 'Heroes' }).click();
      const opener = homeTab(page, 'hero-route').getByRole('button', { name: 'Open filter' });
      const sheet = page.getByRole('dialog', { name: 'Filter' });
      // Both ways of closing run on one page, so the second pass also shows that the opener still
      // works after focus was handed back to it.
      for (const close of ['Escape', 'Close'] as const) {
        await press(opener);
        await expect(sheet).toBeVisible();
        await expectFocusInside(page, sheet);
        // Escape goes to whatever has focus, which after the check above is an element inside the
        // sheet.
        if (close === 'Escape') await page.keyboard.press('Escape');
        else await press(sheet.getByRole('button', { name: 'Close' }));
        // A count of 0 means the sheet has left the DOM, not merely been hidden. Focus is checked
        // after that, so it is the final resting place that counts.
        await expect(sheet).toHaveCount(0);
        await expect(opener).toBeFocused();
      }
    });

    test('the research level list: inside while open, back on its button after Close', async ({ page }) => {
      await openApp(page, { at: wednesdayNoon });
      const panel = await toDevelopment(page, 'Research');
      // Without `exact` the name would match as a case-insensitive part of longer names.
      await panel.getByRole('button', { name: 'T9 Archers', exact: true }).click();
      const screen = route(page, 'ResearchListRoute');
      const opener = screen.getByRole('button', { name: 'Level list of Hunt' });
      await press(opener);
      // The sheet carries the same name as the button that opens it; the roles `dialog` and
      // `button` tell them apart.
      const sheet = page.getByRole('dialog', { name: 'Level list of Hunt' });
      await expectFocusInside(page, sheet);
      await press(sheet.getByRole('button', { name: 'Close' }));
      await expect(sheet).toHaveCount(0);
      await expect(opener).toBeFocused();

      // Down to 0 by keyboard: the minus stops but keeps focus, and Enter on it changes nothing.
      const raise = screen.getByRole('button', { name: 'Raise the level of Hunt' });
      const lower = screen.getByRole('button', { name: 'Lower the level of Hunt' });
      const level = screen.getByRole('status', { name: 'Current level of Hunt' });
      // The level starts at 0, so one raise gives 1 and one lower brings it back to the bottom of
      // its range.
      await press(raise);
      await expect(level).toHaveText('1');
      await press(lower);
      await expect(level).toHaveText('0');
      await expect(lower).toBeFocused();
      // The button is marked with `aria-disabled` and stays focusable. A natively disabled button
      // cannot hold focus, and the keyboard user would lose their place on reaching 0.
      await expect(lower).toHaveAttribute('aria-disabled', 'true');
      // Sent to the page and not to `lower`, so the key lands on the button because focus stayed
      // there.
      await page.keyboard.press('Enter');
      await expect(level).toHaveText('0');
      await expect(lower).toBeFocused();
    });

    test('the cost-reduction sheet and its help dialog hand focus back one level at a time', async ({
      page,
    }) => {
      await openApp(page, { at: wednesdayNoon });
      const panel = await toDevelopment(page, 'RoC/Eden');
      await panel.getByRole('button', { name: 'Buildings', exact: true }).click();
      const screen = route(page, 'RoCBuildingCostsListRoute');
      const card = screen.getByTestId('roc-cost-reduction-card');
      // Three levels are stacked here: the card on the screen, the sheet it opens, and the help
      // dialog opened from within the sheet. Each close should step back exactly one of them.
      await press(card);
      const sheet = page.getByTestId('roc-cost-reduction-sheet');
      await expectFocusInside(page, sheet);

      const help = sheet.getByRole('button', { name: 'Help' });
      await press(help);
      const dialog = page.getByTestId('roc-cost-reduction-help');
      await expectFocusInside(page, dialog);
      await press(dialog.getByRole('button', { name: 'Close' }));
      await expect(dialog).toHaveCount(0);
      // The help button lives inside the sheet, so finding it focused also proves that closing the
      // dialog left the sheet open.
      await expect(help).toBeFocused();

      // Choosing a reduction closes the sheet: focus is back on the card that opened it.
      await press(sheet.getByRole('button', { name: '9%' }));
      await expect(sheet).toHaveCount(0);
      await expect(card).toBeFocused();
      // The table below changed: a screen reader hears so without losing its place.
      await expect(page.getByRole('status').filter({ hasText: 'Costs with a 9% reduction' })).toHaveCount(1);
    });

    test('the free-day choice goes back to "Select event" after Select and after Cancel', async ({
      page,
    }) => {
      await openApp(page, { at: wednesdayNoon });
      // `nth` counts from zero, so 6 is the seventh row, Sunday's. Because this is a locator and
      // not a stored element, it finds the new button after the row is redrawn.
      const opener = page.getByTestId('hc-day-row').nth(6).getByRole('button', { name: 'Select event' });
      const dialog = page.getByRole('dialog', { name: 'Select the free development event' });
      await press(opener);
      await expectFocusInside(page, dialog);
      await dialog.getByRole('radio', { name: 'Research technology' }).focus();
      // Space is the standard key for checking a focused radio; Enter is kept for the buttons.
      await page.keyboard.press('Space');
      await press(dialog.getByRole('button', { name: 'Select' }));
      await expect(dialog).toHaveCount(0);
      // The row is drawn anew with the choice: focus is on its button all the same.
      await expect(page.getByTestId('hc-day-row').nth(6)).toContainText('Selected: Research technology');
      await expect(opener).toBeFocused();

      // This pass starts with an event already chosen and leaves without confirming, so focus has
      // to come back when there is no new choice to store.
      await press(opener);
      await expectFocusInside(page, dialog);
      await press(dialog.getByRole('button', { name: 'Cancel' }));
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
    });

    test('the reminder dialogs return focus to their bell', async ({ page, context }) => {
      await openApp(page, { at: wednesdayNoon });
      await page.getByTestId('hc-day-row').getByRole('button').first().click();
      // The third bell on the day page, looked up inside that route. The same bell serves both
      // halves of the test.
      const bell = route(page, 'HourlyChallengeDayRoute').getByTestId('hc-notification-button').nth(2);

      // Without the permission the bell first asks for it.
      const ask = page.getByTestId('hc-notification-permission-dialog');
      await press(bell);
      await expectFocusInside(page, ask);
      await press(ask.getByRole('button', { name: 'Cancel' }));
      await expect(ask).toHaveCount(0);
      await expect(bell).toBeFocused();

      // Granted while the page is open and without a reload, so the same bell must now lead to the
      // reminder dialog. The order matters: granted any earlier, the permission dialog above would
      // not be what the bell opens.
      await context.grantPermissions(['notifications']);
      const dialog = page.getByTestId('hc-notification-dialog');
      // Neither way out confirms a reminder, so the second pass meets the bell in the same state
      // as the first.
      for (const close of ['Cancel', 'Escape'] as const) {
        await press(bell);
        await expectFocusInside(page, dialog);
        if (close === 'Cancel') await press(dialog.getByRole('button', { name: 'Cancel' }));
        else await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
        await expect(bell).toBeFocused();
      }
    });
  });
}

/**
 * Data for one generated test: `name` goes into its title, and `route` is the `data-route` value
 * of the screen that should appear.
 */
interface PushedScreen {
  name: string;
  route: string;
  /** Opens the home tab the screen is reached from and returns the control that opens it. */
  opener: (page: Page) => Promise<Locator>;
}

/**
 * The table is built while tests are being collected, before a page exists, which is why `opener`
 * is a function. It runs twice in each test, the second time after coming back, so it has to work
 * when its tab is already selected.
 */
const pushedScreens: PushedScreen[] = [
  {
    name: 'a day page',
    route: 'HourlyChallengeDayRoute',
    opener: async (page) => page.getByTestId('hc-day-row').nth(3).getByRole('button').first(),
  },
  {
    name: 'the search',
    route: 'HCActionSearchRoute',
    // No tab is clicked first, because the app starts on the day list, where this button is.
    opener: async (page) => page.getByRole('button', { name: 'When does an action count?' }),
  },
  {
    name: 'a research tree',
    route: 'ResearchListRoute',
    opener: async (page) =>
      (await toDevelopment(page, 'Research')).getByRole('button', { name: 'T9 Archers', exact: true }),
  },
  {
    name: 'the RoC costs',
    route: 'RoCBuildingCostsListRoute',
    // "Buildings" is a button inside the RoC/Eden panel here, but a tab of the development menu
    // for the building screen below. Role and panel keep the two apart.
    opener: async (page) =>
      (await toDevelopment(page, 'RoC/Eden')).getByRole('button', { name: 'Buildings', exact: true }),
  },
  {
    name: 'the calculator',
    route: 'RoCLoyaltyCalculatorRoute',
    opener: async (page) =>
      (await toDevelopment(page, 'RoC/Eden')).getByRole('button', {
        name: 'Loyalty Calculator',
        exact: true,
      }),
  },
  {
    name: 'a building',
    route: 'BuildingLevelListRoute',
    opener: async (page) =>
      (await toDevelopment(page, 'Buildings')).getByRole('button', { name: 'Castle', exact: true }),
  },
  {
    name: 'the language screen',
    route: 'LanguageRoute',
    opener: async (page) => {
      await page.getByRole('tab', { name: 'Settings' }).click();
      return page.getByTestId('settings-language');
    },
  },
  {
    name: 'the backup screen',
    route: 'BackupRoute',
    opener: async (page) => {
      await page.getByRole('tab', { name: 'Settings' }).click();
      // The pattern matches anywhere in the accessible name, so further text inside the button
      // does no harm.
      return homeTab(page, 'settings-route').getByRole('button', { name: /Back up and restore/ });
    },
  },
  {
    name: 'the about screen',
    route: 'AboutRoute',
    opener: async (page) => {
      await page.getByRole('tab', { name: 'Settings' }).click();
      return page.getByTestId('settings-about');
    },
  },
];

test.describe('pushed screens', () => {
  test.use({ timezoneId: 'UTC' });

  for (const screen of pushedScreens) {
    test(`${screen.name} takes focus on its title and gives it back on Back`, async ({ page }) => {
      await openApp(page, { at: wednesdayNoon });
      // A screen can be left by its own arrow or through the browser's history, and both must end
      // in the same place.
      for (const back of ['button', 'browser'] as const) {
        const opener = await screen.opener(page);
        await press(opener);
        const pushed = route(page, screen.route);
        // This waits for the screen as well as for its focus, so the Shift+Tab below starts from
        // the title.
        await expect(pushed.getByRole('heading', { level: 1 })).toBeFocused();
        if (back === 'button') {
          // The back arrow is the stop just before the title.
          await page.keyboard.press('Shift+Tab');
          await expect(pushed.getByRole('button', { name: 'Back' })).toBeFocused();
          await page.keyboard.press('Enter');
        } else {
          // Works only if opening the screen added a history entry; without one, going back would
          // leave the app instead of closing the screen.
          await page.goBack();
        }
        await expect(pushed).toHaveCount(0);
        // The locator from before the push is used again, so it is the control on the home tab
        // that must hold focus, not just some element there.
        await expect(opener).toBeFocused();
      }
    });
  }
});

test('the calculator by keyboard: refused fields marked invalid, the plan focused and read out, tab keys', async ({
  page,
}) => {
  await openApp(page, { at: wednesdayNoon });
  const panel = await toDevelopment(page, 'RoC/Eden');
  await press(panel.getByRole('button', { name: 'Loyalty Calculator', exact: true }));
  const screen = route(page, 'RoCLoyaltyCalculatorRoute');
  const tiles = ['Empty plot', 'Abandoned farm', 'Non-functioning quarry', 'Shabby distillery'].map((name) =>
    screen.getByRole('textbox', { name }),
  );
  const processing = screen.getByRole('textbox', { name: 'Processing amount (per hour)' });
  const calculate = screen.getByRole('button', { name: 'Calculate', exact: true });

  // The defaults produce nothing: the tile fields, and only they, are marked.
  await press(calculate);
  await expect(
    page.getByText('Your tile production is zeroed. Please, type a valid value in the fields'),
  ).toBeVisible();
  for (const tile of tiles) await expect(tile).toHaveAttribute('aria-invalid', 'true');
  // With no value given, the assertion is that the attribute is absent altogether;
  // `aria-invalid="false"` would fail it too.
  await expect(processing).not.toHaveAttribute('aria-invalid');
  await expect(screen.getByRole('slider', { name: 'Processing queue amount' })).not.toHaveAttribute(
    'aria-invalid',
  );
  // The complaint is about total production, so one filled tile is enough: 10 + 0 + 0 + 0 is no
  // longer zero, and the mark goes from all four fields.
  await tiles[0]!.fill('10');
  for (const tile of tiles) await expect(tile).not.toHaveAttribute('aria-invalid');

  // The processing amount has been zero since the start, yet it is reported only now: the tiles
  // are checked first, and one problem is shown at a time.
  await press(calculate);
  await expect(
    page.getByText('Your processing amount per hour is zeroed. Please, type a valid value'),
  ).toBeVisible();
  await expect(processing).toHaveAttribute('aria-invalid', 'true');
  await processing.fill('48.5');

  await press(calculate);
  const heading = screen.getByTestId('lc-result-tab').getByRole('heading', { level: 2 });
  await expect(heading).toBeFocused();
  // `aria-setsize` on an entry gives the size of the whole list, however many entries are in the
  // DOM. If the attribute were missing, the heading would be compared with "null" and the test
  // would fail.
  const steps = await screen
    .getByTestId('lc-result-tab')
    .getByTestId('lc-result-entry')
    .first()
    .getAttribute('aria-setsize');
  await expect(heading).toHaveText(`Steps in the plan: ${steps}`);

  // The tab row answers the arrows, Home and End, and moves focus with the selection.
  const parametersTab = screen
    .getByRole('tablist', { name: 'Loyalty Calculator' })
    .getByRole('tab', { name: 'Parameters' });
  const resultTab = screen.getByRole('tab', { name: 'Result' });
  await resultTab.focus();
  // The steps form a chain, each starting from the tab the last one focused. From Result, Left
  // goes to Parameters and Left again wraps round to Result; Home and End pick the first and the
  // last; Right from the last wraps to the first.
  for (const [key, tab] of [
    ['ArrowLeft', parametersTab],
    ['ArrowLeft', resultTab],
    ['Home', parametersTab],
    ['End', resultTab],
    ['ArrowRight', parametersTab],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tab).toBeFocused();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
});

test('the development tab row jumps without sliding under reduced motion', async ({ page }) => {
  // Set before the app loads, so that a preference read at startup is already the reduced one.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page, { at: wednesdayNoon });
  await page.getByRole('tab', { name: 'Development' }).click();
  const pager = page.getByTestId('development-pager');
  await press(homeTab(page, 'development-route').getByRole('tab', { name: 'Research' }));
  // The key goes to the Research tab, which `press` left focused, and should bring up the page at
  // index 3. With pages 400 wide that is a `scrollLeft` of 1200, and 1200 / 400 = 3; a slide still
  // under way would give a smaller number.
  await page.keyboard.press('End');
  // Read at once: a smooth scroll would still be on its way.
  expect(await pager.evaluate((node) => node.scrollLeft / node.clientWidth)).toBe(3);
});

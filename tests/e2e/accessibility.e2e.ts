/*
 * Drives the running app in a browser and checks what people using a screen reader, a keyboard or
 * a finger depend on. The helpers collect findings as lists of readable strings, and the tests
 * expect those lists to be empty, so a failure prints the elements at fault. One group of tests
 * runs at two phone widths and combines axe results with measurements taken inside the page; the
 * later tests read names and headings from the accessibility tree and measure focus rings. All but
 * the splash test go through toHome, which answers the connectivity check itself before the app
 * loads.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

const connectivityPattern = '**/connectivity-check.txt';

/** Waits until no finite animation or transition runs (colours are measured at rest). */
async function settled(page: Page): Promise<void> {
  // An endless animation, such as a spinner, would keep this wait from finishing, so animations
  // with infinite iterations are passed over.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
      ),
  );
}

async function seriousViolations(page: Page): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings are dropped. Each string kept holds the rule's id and the
  // selectors of its elements, which is what a failed comparison prints.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** Elements of the screen that stick out sideways, or buttons smaller than a fingertip. */
async function layoutProblems(page: Page, scope: string): Promise<string[]> {
  // This function runs inside the browser and can't see the test's variables, so the selector is
  // handed over as an argument.
  return page.evaluate((selector) => {
    const problems: string[] = [];
    const width = window.innerWidth;
    if (document.documentElement.scrollWidth > width) {
      problems.push(`page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
    }
    const root = document.querySelector(selector);
    // A selector that matches nothing counts as a problem; otherwise a renamed route would pass
    // with nothing measured.
    if (!root) return [`nothing matches ${selector}`];
    for (const element of [root, ...root.querySelectorAll('*')] as HTMLElement[]) {
      if (element.closest('.visually-hidden')) continue;
      const box = element.getBoundingClientRect();
      // An element that isn't rendered, such as one with display: none, has an empty box and would
      // look like a touch target of 0×0.
      if (box.width === 0 || box.height === 0) continue;
      const label = `${element.tagName.toLowerCase()}.${element.className || ''} "${(element.textContent ?? '').slice(0, 30)}"`;
      // Half a pixel of slack absorbs fractional layout: on a 360 px screen a right edge at 360.4
      // passes and one at 360.6 is reported.
      if (box.left < -0.5 || box.right > width + 0.5)
        problems.push(`outside ${box.left}…${box.right}: ${label}`);
      // scrollWidth and clientWidth are whole numbers, so a difference of one pixel may be mere
      // rounding. With visible overflow nothing is cut off, and the edge test above still finds
      // children that leave the screen. A box that scrolls sideways by itself is reported here
      // too.
      if (
        element.scrollWidth > element.clientWidth + 1 &&
        getComputedStyle(element).overflowX !== 'visible'
      ) {
        // Text that ends in an ellipsis is shortened by its own style, so it doesn't count as
        // spilled content.
        const ellipsis = getComputedStyle(element).textOverflow === 'ellipsis';
        if (!ellipsis) problems.push(`content wider than its box: ${label}`);
      }
      const interactive = element.matches(
        'button, a[href], input, [role="switch"], [role="radio"], [role="tab"]',
      );
      // Both sides must reach 44 px; a wide but low button, say 200×30, goes on to the row test.
      if (interactive && (box.width < 44 || box.height < 44)) {
        // A control inside a larger clickable row borrows the row's size.
        const row = element.parentElement?.closest('label, button');
        // The search starts at the parent, so a button can't excuse itself. Only the row's height
        // counts: a 24×24 switch passes in a label 56 px high and is reported in one of 40 px.
        const rowBox = row?.getBoundingClientRect();
        if (!rowBox || rowBox.height < 44) problems.push(`touch target ${box.width}×${box.height}: ${label}`);
      }
    }
    return problems;
  }, scope);
}

async function check(page: Page, scope: string): Promise<void> {
  // This goes first because it waits for running animations to end, so the layout below is
  // measured at rest as well.
  expect(await seriousViolations(page)).toEqual([]);
  expect(await layoutProblems(page, scope)).toEqual([]);
}

async function toHome(page: Page): Promise<void> {
  // The route must be in place before goto, because the app makes this request while it starts and
  // stays on the splash screen until it is answered.
  await page.route(connectivityPattern, (route) => route.fulfill({ status: 200, body: 'ok' }));
  await page.goto('/');
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
}

for (const width of [360, 430]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('splash and the connection sheet', async ({ page }) => {
      // The Promise constructor runs its callback at once, so release is already set when the next
      // statement runs; the exclamation mark tells the compiler so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holding the request keeps the splash screen up for as long as the check needs. Once
      // released, it fails as it would on a device without a network, which brings up the
      // connection sheet.
      await page.route(connectivityPattern, async (route) => {
        await held;
        await route.abort('internetdisconnected');
      });
      await page.goto('/');
      await expect(page.locator('[data-route="SplashRoute"]')).toBeVisible({ timeout: 20_000 });
      await check(page, '[data-route="SplashRoute"]');

      release();
      const sheet = page.getByRole('dialog', { name: 'Connection required' });
      await expect(sheet).toBeVisible();
      // Let the sheet finish sliding in before measuring it.
      await expect.poll(async () => (await sheet.boundingBox())?.y).toBeLessThan(50);
      await check(page, '[role="dialog"]');
    });

    test('home tabs and the settings tab', async ({ page }) => {
      await toHome(page);
      for (const tab of ['Challenges', 'Heroes', 'Development', 'Settings']) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        // The tab's name is passed as the message, so a failure inside the loop tells which tab it
        // belongs to.
        expect(await seriousViolations(page), tab).toEqual([]);
      }
      // The loop ends on Settings, so that panel is the one in view here. A new last entry in the
      // list above would break this line.
      await check(page, '[data-tab="settings-route"]');
      await check(page, 'nav');
    });

    test('the development menus, each at rest', async ({ page }) => {
      await toHome(page);
      await page.getByRole('tab', { name: 'Development' }).click();
      const development = page.locator('[data-tab="development-route"]');
      for (const [menu, panel] of [
        ['Research', 'research'],
        ['Equipment', 'equipment'],
        ['RoC/Eden', 'roc'],
        ['Buildings', 'buildings'],
      ] as const) {
        // The lookup stays inside the development panel, because the main menu has a tablist of
        // its own.
        await development.getByRole('tab', { name: menu }).click();
        // The pager glides to the menu; measure once it is in place.
        await expect
          .poll(async () =>
            Math.round((await development.locator(`[data-panel="${panel}"]`).boundingBox())!.x),
          )
          .toBe(0);
        expect(await seriousViolations(page), menu).toEqual([]);
      }
    });

    test('language and about screens', async ({ page }) => {
      await toHome(page);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByTestId('settings-language').click();
      await expect(page.locator('[data-route="LanguageRoute"]')).toBeVisible();
      await check(page, '[data-route="LanguageRoute"]');

      // Back is looked up within the language screen, and the next step needs the settings tab
      // uncovered again.
      await page.locator('[data-route="LanguageRoute"]').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('settings-about').click();
      const about = page.locator('[data-route="AboutRoute"]');
      await expect(about.getByTestId('contributor-card')).toHaveCount(4);
      await check(page, '[data-route="AboutRoute"]');
    });
  });
}

/** Role and name of every control in the accessibility tree under `scope`. */
async function controlNames(scope: Locator): Promise<string[]> {
  // The snapshot is text with one node per line, indented by depth, such as - button "Back".
  const tree = await scope.ariaSnapshot();
  // Takes the role and the quoted name and drops states that follow, such as [pressed]. A control
  // without a name has no quoted part, so it isn't in the result.
  const control = /^\s*- (button|link|switch|tab|checkbox|radio|textbox|slider|combobox|option) "([^"]*)"/;
  return tree
    .split('\n')
    .map((line) => control.exec(line))
    .filter((match) => match !== null)
    .map((match) => `${match[1]} "${match[2]}"`);
}

/**
 * Returns the second and later copies of a name: for a, b, a, a the result is a, a. An empty list
 * means the names are unique.
 */
const duplicates = (names: readonly string[]) => names.filter((name, index) => names.indexOf(name) !== index);

test.describe('names', () => {
  // Far from the server's zone, so the day page has a local date change inside it.
  test.use({ timezoneId: 'America/Sao_Paulo', locale: 'en-US' });

  test('no two controls on a day page share a name; its local dates are headings', async ({ page }) => {
    // Set before the app loads, so its first reading of the date is already the fixed one; timers
    // still run. 12:00 UTC is 09:00 on Wednesday in São Paulo.
    await page.clock.setFixedTime(new Date('2026-03-04T12:00:00Z'));
    await toHome(page);
    await page.getByRole('button', { name: 'Research technology' }).first().click();
    const day = page.locator('[data-route="HourlyChallengeDayRoute"]');
    // The snapshot below is a single reading without retries, so all 24 hour cards must be there
    // first.
    await expect(day.getByTestId('hc-event-card')).toHaveCount(24);
    const names = await controlNames(day);
    expect(names.filter((name) => name.startsWith('button "Reminder for')).length).toBe(24);
    // The quotes are part of the string, so the whole name has to match, not only its start.
    expect(names).toContain('button "Reminder for 23:00"');
    expect(duplicates(names)).toEqual([]);
    // With a list, toHaveText also checks count and order: exactly two second-level headings,
    // Tuesday before Wednesday.
    await expect(day.getByRole('heading', { level: 2 })).toHaveText([/Tuesday/i, /Wednesday/i]);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the search names each bell with its day and hour, and its chests with points', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-03-04T12:00:00Z'));
    await toHome(page);
    await page.getByRole('button', { name: 'When does an action count?' }).click();
    const search = page.locator('[data-route="HCActionSearchRoute"]');
    await search.getByRole('combobox').fill('Research');
    await search.getByRole('option').first().click();
    const hours = search.getByTestId('hc-action-search-hour');
    await expect(hours.first()).toBeVisible();
    const first = hours.first();
    // Wants a weekday, some date text and a time of four digits: "Reminder for Wednesday, March 4,
    // 13:00" would match, while a name with only the hour would not.
    await expect(first.getByRole('button', { name: /^Reminder for \w+day, .+, \d\d:\d\d$/ })).toHaveCount(1);
    await expect(first.getByRole('list', { name: 'Chests' }).getByRole('listitem').first()).toHaveText(
      /points$/,
    );
    expect(duplicates(await controlNames(search))).toEqual([]);
  });
});

/**
 * Tabs through the page and, at each stop, measures the focus ring against the colour it is drawn
 * on (the element's own background for a ring drawn inside it, else the first painted ancestor's).
 */
async function weakFocusRings(page: Page, stops: number): Promise<string[]> {
  const weak: string[] = [];
  // Each round moves on by one Tab from wherever the focus is, so a later call on the same page
  // continues from the control last clicked.
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    const problem = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // Focus on the body means that this Tab landed on no control, so there is nothing to
      // measure.
      if (!element || element === document.body) return null;
      const parse = (color: string) => {
        // A colour without a fourth number is opaque: rgb(255, 0, 0) gives alpha 1. Text in any
        // other notation is read as transparent black, so as a background it is skipped by the
        // search below.
        const parts = /rgba?\(([^)]+)\)/.exec(color)?.[1]?.split(',').map(Number) ?? [0, 0, 0, 0];
        return { rgb: parts.slice(0, 3), alpha: parts[3] ?? 1 };
      };
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The channels must
      // be made linear before they are weighted.
      const luminance = (rgb: number[]) => {
        const [r, g, b] = rgb.map((c) => {
          const v = c / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      const style = getComputedStyle(element);
      const label = `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}"`;
      // Text fields show focus by their frame's border instead.
      if (style.outlineStyle === 'none') return element.matches('input') ? null : `no ring: ${label}`;
      // A negative offset draws the outline within the element's own box, so the ring lies on the
      // element's background and not on its parent's.
      const inside = parseFloat(style.outlineOffset) < 0;
      // Climbs past fully transparent elements to the first with some colour. A half-transparent
      // one ends the climb, and its colour is used as it stands, without blending.
      let painted: HTMLElement | null = inside ? element : element.parentElement;
      while (painted && parse(getComputedStyle(painted).backgroundColor).alpha === 0)
        painted = painted.parentElement;
      // When no ancestor is painted, the browser's white canvas is taken as the background.
      const background = painted ? parse(getComputedStyle(painted).backgroundColor).rgb : [255, 255, 255];
      const [a, b] = [luminance(parse(style.outlineColor).rgb), luminance(background)];
      // The lighter colour goes on top, so the order of the two doesn't matter. Black on white
      // gives 1.05 / 0.05 = 21, and two equal colours give 1.
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      return ratio >= 3 ? null : `${ratio.toFixed(2)}:1 on ${background.join(',')}: ${label}`;
    });
    // Tab can come round to the same control again within the given number of stops; it is listed
    // once.
    if (problem && !weak.includes(problem)) weak.push(problem);
  }
  return weak;
}

test('the focus ring stands out at least 3:1 wherever it is drawn', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-03-04T12:00:00Z'));
  await toHome(page);
  expect(await weakFocusRings(page, 20)).toEqual([]);
  await page.getByRole('tab', { name: 'Development' }).click();
  expect(await weakFocusRings(page, 20)).toEqual([]);
  await page.getByRole('tab', { name: 'RoC/Eden' }).click();
  await page.getByRole('button', { name: 'Loyalty Calculator', exact: true }).click();
  await expect(page.locator('[data-route="RoCLoyaltyCalculatorRoute"]')).toBeVisible();
  expect(await weakFocusRings(page, 25)).toEqual([]);
  // Leaves the calculator, so that the main menu and its Heroes tab can be clicked again.
  await page.goBack();
  await page.getByRole('tab', { name: 'Heroes' }).click();
  await page.getByRole('button', { name: 'Open filter' }).click();
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
  expect(await weakFocusRings(page, 20)).toEqual([]);
});

/** Heading levels in reading order; a screen or sheet must not skip one on the way down. */
async function skippedHeadings(scope: Locator, first = 1): Promise<string[]> {
  const tree = await scope.ariaSnapshot();
  const skipped: string[] = [];
  // Starts one level above the first one allowed. With first = 2 it is 1, so an opening h2 passes
  // and an opening h3 is reported as "after h1".
  let previous = first - 1;
  for (const match of tree.matchAll(/- heading "([^"]*)" \[level=(\d)\]/g)) {
    const level = Number(match[2]);
    // Only steps down can skip: h2 to h4 is reported, while going back from h4 to h2 is fine.
    if (level > previous + 1) skipped.push(`h${level} "${match[1]}" after h${previous}`);
    previous = level;
  }
  return skipped;
}

test('one main landmark, a named navigation whose tabs answer the arrows, named tab rows, no skipped headings', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-03-04T12:00:00Z'));
  await toHome(page);
  await expect(page.getByRole('main')).toHaveCount(1);
  const menu = page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('tablist', { name: 'Main menu' });
  const tab = (name: string) => menu.getByRole('tab', { name });
  await tab('Challenges').focus();
  // Each key starts from the tab the row before ended on. From Settings, the last tab, ArrowRight
  // wraps round to Challenges, and ArrowLeft wraps back. The list ends on Heroes, which the first
  // two screens below rely on.
  for (const [key, name] of [
    ['ArrowRight', 'Heroes'],
    ['End', 'Settings'],
    ['ArrowRight', 'Challenges'],
    ['ArrowLeft', 'Settings'],
    ['Home', 'Challenges'],
    ['ArrowRight', 'Heroes'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tab(name)).toBeFocused();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
  }
  // Only the selected tab is a Tab stop; the arrows reach the others.
  await expect(menu.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);

  // Covered screens are inert, so the last route that isn't inert is the one on top.
  const top = () => page.locator('[data-route]:not([inert])').last();
  // These steps form one walk through the app: each opener starts from the screen the previous one
  // left open, so they can't be reordered or run singly.
  const screens: [string, () => Promise<void>][] = [
    ['heroes', async () => undefined],
    [
      'the filter sheet',
      async () => {
        await page.getByRole('button', { name: 'Open filter' }).click();
        await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
      },
    ],
    [
      'the calculator',
      async () => {
        // Closes the filter sheet, which would otherwise still cover the main menu.
        await page.keyboard.press('Escape');
        await tab('Development').click();
        await page.getByRole('tab', { name: 'RoC/Eden' }).click();
        await page.getByRole('button', { name: 'Loyalty Calculator', exact: true }).click();
        await expect(page.locator('[data-route="RoCLoyaltyCalculatorRoute"]')).toBeVisible();
      },
    ],
    [
      'the enhancement screen',
      async () => {
        await page.goBack();
        await page.getByRole('tab', { name: 'Equipment' }).click();
        await page.getByRole('button', { name: 'Enhancement' }).click();
        await expect(page.locator('[data-route="EquipmentEnhancementRoute"]')).toBeVisible();
      },
    ],
    [
      'the about screen',
      async () => {
        await page.goBack();
        await tab('Settings').click();
        await page.getByTestId('settings-about').click();
        await expect(page.locator('[data-route="AboutRoute"]').getByTestId('contributor-card')).toHaveCount(
          4,
        );
      },
    ],
  ];
  for (const [name, open] of screens) {
    await open();
    const dialog = page.getByRole('dialog');
    // An open sheet is judged in place of the screen beneath it, and its headings may begin at
    // level 2, where a full screen has to begin at level 1.
    const scope = (await dialog.count()) > 0 ? dialog : top();
    expect(await skippedHeadings(scope, (await dialog.count()) > 0 ? 2 : 1), name).toEqual([]);
    const tree = await scope.ariaSnapshot();
    // The lookahead rejects a tablist followed by a quoted name, so only unnamed ones match. match
    // gives null when it finds none, hence the empty list.
    expect(tree.match(/- tablist(?! ")/g) ?? [], `${name}: unnamed tab rows`).toEqual([]);
  }
  // The social links lead out of the app: links, not buttons.
  const about = top();
  await expect(about.getByRole('link', { name: /^(YouTube|Instagram|Twitter):/ }).first()).toBeVisible();
  await expect(about.getByRole('button', { name: /^(YouTube|Instagram|Twitter):/ })).toHaveCount(0);
});

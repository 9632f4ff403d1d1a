import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const connectivityPattern = '**/connectivity-check.txt';

/** Waits until no finite animation or transition runs (colours are measured at rest). */
async function settled(page: Page): Promise<void> {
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
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** Elements of the screen that stick out sideways, or buttons smaller than a fingertip. */
async function layoutProblems(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const problems: string[] = [];
    const width = window.innerWidth;
    if (document.documentElement.scrollWidth > width) {
      problems.push(`page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
    }
    const root = document.querySelector(selector);
    if (!root) return [`nothing matches ${selector}`];
    for (const element of [root, ...root.querySelectorAll('*')] as HTMLElement[]) {
      if (element.closest('.visually-hidden')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const label = `${element.tagName.toLowerCase()}.${element.className || ''} "${(element.textContent ?? '').slice(0, 30)}"`;
      if (box.left < -0.5 || box.right > width + 0.5)
        problems.push(`outside ${box.left}…${box.right}: ${label}`);
      if (
        element.scrollWidth > element.clientWidth + 1 &&
        getComputedStyle(element).overflowX !== 'visible'
      ) {
        const ellipsis = getComputedStyle(element).textOverflow === 'ellipsis';
        if (!ellipsis) problems.push(`content wider than its box: ${label}`);
      }
      const interactive = element.matches(
        'button, a[href], input, [role="switch"], [role="radio"], [role="tab"]',
      );
      if (interactive && (box.width < 44 || box.height < 44)) {
        // A control inside a larger clickable row borrows the row's size.
        const row = element.parentElement?.closest('label, button');
        const rowBox = row?.getBoundingClientRect();
        if (!rowBox || rowBox.height < 44) problems.push(`touch target ${box.width}×${box.height}: ${label}`);
      }
    }
    return problems;
  }, scope);
}

async function check(page: Page, scope: string): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
  expect(await layoutProblems(page, scope)).toEqual([]);
}

async function toHome(page: Page): Promise<void> {
  await page.route(connectivityPattern, (route) => route.fulfill({ status: 200, body: 'ok' }));
  await page.goto('/');
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
}

for (const width of [360, 430]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('splash and the connection sheet', async ({ page }) => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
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
        expect(await seriousViolations(page), tab).toEqual([]);
      }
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

      await page.locator('[data-route="LanguageRoute"]').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('settings-about').click();
      const about = page.locator('[data-route="AboutRoute"]');
      await expect(about.getByTestId('contributor-card')).toHaveCount(4);
      await check(page, '[data-route="AboutRoute"]');
    });
  });
}

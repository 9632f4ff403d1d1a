// What the player sees while the app starts, watched from the first byte of the document: the
// splash, then (offline) its sheet or home, or the failure screen, and never home before a failure.
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/open_app';

type Seen = 'splash' | 'sheet' | 'home' | 'failure';

interface StartupWatch {
  /** Each thing on top, in the order it came to the top. */
  seen: Seen[];
  /** Home's rows were in the document at some point (drawn or not). */
  homeBuilt: boolean;
}

/**
 * Records, on every change of the document, what is on top where the player looks: an element
 * counts only when it is painted (not hidden) and is what a tap on its middle would reach.
 */
async function watchStartup(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = { seen: [] as string[], homeBuilt: false };
    (globalThis as { __startupWatch?: typeof watch }).__startupWatch = watch;
    const onTop = (element: Element | null) => {
      if (!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
      return hit !== null && (hit === element || element.contains(hit));
    };
    const look = () => {
      const rows = [...document.querySelectorAll('[data-testid="hc-day-row"]')];
      if (rows.length > 0) watch.homeBuilt = true;
      const now = onTop(document.querySelector('[data-testid="startup-failure"]'))
        ? 'failure'
        : rows.some(onTop)
          ? 'home'
          : onTop(document.querySelector('[role="dialog"]'))
            ? 'sheet'
            : [...document.querySelectorAll('.splash-layout')].some(onTop)
              ? 'splash'
              : undefined;
      if (now && watch.seen.at(-1) !== now) watch.seen.push(now);
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
    });
    // Sheets slide in by animation, which changes no attribute.
    const everyFrame = () => {
      look();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  });
}

const watched = (page: Page) =>
  page.evaluate(() => (globalThis as { __startupWatch?: StartupWatch }).__startupWatch!);

/** Holds the database engine back for a while, so the rest of start-up is done long before it. */
async function slowDatabase(page: Page): Promise<void> {
  await page.context().route(/sqlite3[^/]*\.wasm$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
}

test('a damaged data file shows the failure screen, and home is never shown before it', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ready');
  await page.evaluate(async () => {
    const db = globalThis.__orvanelDatabase!;
    const [{ page: root }] = (await db.query(
      "SELECT rootpage AS page FROM sqlite_master WHERE name = 'hc_challenge_action'",
    )) as [{ page: number }];
    const [{ page_size: size }] = (await db.query('PRAGMA page_size')) as [{ page_size: number }];
    await db.execute(`UPDATE sqlite_dbpage SET data = zeroblob(${size}) WHERE pgno = ?`, [root]);
  });
  await watchStartup(page);
  await slowDatabase(page);
  await page.reload();

  await expect(page.getByTestId('startup-failure')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'failed');
  const watch = await watched(page);
  // Home was built while the database opened, and stayed out of sight.
  expect(watch.homeBuilt).toBe(true);
  expect(watch.seen).toEqual(['splash', 'failure']);
});

test('offline, the sheet follows the splash, and home stays away', async ({ page }) => {
  await page.route('**/connectivity-check.txt', (route) => route.abort('internetdisconnected'));
  await watchStartup(page);
  await slowDatabase(page);
  await page.goto('/');

  const sheet = page.getByRole('dialog', { name: 'Connection required' });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ready');
  await expect.poll(async () => (await watched(page)).seen).toEqual(['splash', 'sheet']);

  // Back online, "Try again" checks again over the splash, then opens home.
  await page.unroute('**/connectivity-check.txt');
  await page.route('**/connectivity-check.txt', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'ok' }),
  );
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
  await expect.poll(async () => (await watched(page)).seen).toEqual(['splash', 'sheet', 'splash', 'home']);
});

/*
 * Drives the app in a real browser to check its bottom tabs, its pushed screens and the way back
 * out of both. Screens are found through `data-tab` and `data-route` attributes, and tabs through
 * their accessible names, so most tests depend on the English labels. Because hidden or covered
 * screens can stay in the page, the tests tell apart three states: mounted, visible, and topmost
 * at a given point. A test starts by opening the app and shares no page state with the others.
 */
import AxeBuilder from '@axe-core/playwright';
import { openApp } from './support/open_app';
import { expect, test, type Page } from '@playwright/test';

const openHome = (page: Page) => openApp(page);

const panel = (page: Page, path: string) => page.locator(`[data-tab="${path}"]`);

/** The element drawn at the centre of the given tab button (what a finger would hit). */
async function topElementRouteAtTab(page: Page, name: string): Promise<string | null> {
  // Gives null for a tab that is not visible, which the callers' polling treats as not there yet.
  const box = await page.getByRole('tab', { name }).boundingBox();
  if (!box) return null;
  // The box and `elementFromPoint` both use viewport coordinates, so the centre can be passed on
  // unchanged. `closest` then climbs from the hit element to the route that owns it.
  return page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x!, y!)?.closest('[data-route]')?.getAttribute('data-route') ?? null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

test('tabs switch and keep their screen and scroll position', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('tab', { name: 'Challenges' })).toHaveAttribute('aria-selected', 'true');
  // Only the first tab exists before the others are opened.
  await expect(panel(page, 'hero-route')).toHaveCount(0);

  // Give the first tab's scrolling body a tall content, scroll it and mark the node.
  const scrolled = await page.evaluate(() => {
    const root = document.querySelector('[data-tab="hourly-challenge-day-list-route"]')!;
    const candidates = [root, ...root.querySelectorAll('*')] as HTMLElement[];
    // A marked scroll body wins; otherwise the first element in document order, the panel itself
    // included, whose computed style scrolls vertically.
    const body =
      (root.querySelector('[data-scroll-body]') as HTMLElement | null) ??
      candidates.find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))!;
    const spacer = document.createElement('div');
    spacer.id = 'tall-spacer';
    // Tall enough that the browser does not clamp the 700 set below; the value is read back to
    // prove it.
    spacer.style.height = '4000px';
    body.appendChild(spacer);
    // The mark lives on the DOM node alone, so finding it later shows that this very node
    // survived, not a redrawn copy.
    body.dataset.probe = 'kept';
    body.scrollTop = 700;
    return body.scrollTop;
  });
  expect(scrolled).toBe(700);

  await page.getByRole('tab', { name: 'Heroes' }).click();
  await expect(page.getByRole('tab', { name: 'Heroes' })).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page, 'hero-route')).toBeVisible();
  // A missing element would count as hidden too; the probe at the end is what proves the panel was
  // kept.
  await expect(panel(page, 'hourly-challenge-day-list-route')).toBeHidden();

  await page.getByRole('tab', { name: 'Development' }).click();
  await expect(panel(page, 'development-route')).toBeVisible();
  // Tabs opened before stay mounted while hidden.
  await expect(panel(page, 'hero-route')).toHaveCount(1);

  await page.getByRole('tab', { name: 'Challenges' }).click();
  await expect(panel(page, 'hourly-challenge-day-list-route')).toBeVisible();
  const after = await page.evaluate(() => {
    const body = document.querySelector('[data-probe="kept"]') as HTMLElement | null;
    return body ? { scrollTop: body.scrollTop, spacer: body.querySelector('#tall-spacer') !== null } : null;
  });
  expect(after).toEqual({ scrollTop: 700, spacer: true });
});

test('a pushed screen covers the bottom bar and back pops it', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(panel(page, 'settings-route')).toBeVisible();

  // Each pass must end on Settings with nothing pushed, as the second pass starts from there.
  for (const goBack of ['browser', 'button'] as const) {
    await panel(page, 'settings-route').getByText('Language', { exact: true }).first().click();
    const pushed = page.locator('[data-route="LanguageRoute"]');
    await expect(pushed).toBeVisible();
    // Being visible does not rule out lying under something else, so the hit test decides. It is
    // polled because the screen may still be moving.
    await expect.poll(() => topElementRouteAtTab(page, 'Settings')).toBe('LanguageRoute');
    // The home screen stays mounted underneath.
    await expect(page.locator('[data-route="HomeRoute"]')).toHaveCount(1);

    if (goBack === 'browser') await page.goBack();
    else await pushed.getByRole('button', { name: 'Back' }).click();
    await expect(pushed).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => topElementRouteAtTab(page, 'Settings')).toBe('HomeRoute');
  }
});

test('the cover left by a popped screen takes a double tap but not a tap after its time, however busy the page', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const language = panel(page, 'settings-route').getByText('Language', { exact: true }).first();
  // Measured before anything is pushed: the later taps use bare coordinates, without the waiting
  // and hit checks of a locator click.
  const box = (await language.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const pushed = page.locator('[data-route="LanguageRoute"]');

  // A second tap right after the back action lands on the cover, not on the screen below.
  await language.click();
  await expect(pushed).toBeVisible();
  await pushed.getByRole('button', { name: 'Back' }).click();
  await page.mouse.click(x, y);
  await expect(pushed).toHaveCount(0);
  // The cover must be gone before the next part, or it could take that part's taps.
  await expect(page.locator('[data-closing-route]')).toHaveCount(0);

  // The back action, then a main thread held up for a second; the tap that waited meanwhile
  // comes well after the cover's time and must reach the screen below.
  await language.click();
  await expect(pushed).toBeVisible();
  await pushed.getByRole('button', { name: 'Back' }).click();
  // The zero timeout lets `evaluate` return before the loop blocks the page. The 500 ms wait runs
  // in the test process, so the tap is sent about 700 ms before the 1200 ms loop ends.
  await page.evaluate(() => {
    setTimeout(() => {
      const end = performance.now() + 1200;
      while (performance.now() < end);
    }, 0);
  });
  await page.waitForTimeout(500);
  await page.mouse.click(x, y);
  await expect(pushed).toBeVisible();
});

test('the browser back on home leaves the app instead of showing the splash', async ({ page }) => {
  await openHome(page);
  // A new page starts on `about:blank`, so one step back reaches it only if the app left no entry
  // of its own in between.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('the bottom bar passes the accessibility check', async ({ page }) => {
  await openHome(page);
  const results = await new AxeBuilder({ page }).include('nav').analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Turned into text so that a failure prints the rule and the selectors; milder violations are
  // let through.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  // Every tab is a touch target of at least 44 × 44.
  for (const tab of await page.getByRole('tab').all()) {
    const box = (await tab.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
  }
});

test.describe('on a Brazilian Portuguese device', () => {
  test.use({ locale: 'pt-BR' });

  test('the tab labels are Portuguese', async ({ page }) => {
    await openHome(page);
    // An array checks the number of tabs and their order as well as the labels.
    await expect(page.getByRole('tab')).toHaveText([
      'Desafios',
      'Heróis',
      'Desenvolvimento',
      'Configurações',
    ]);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
  });
});

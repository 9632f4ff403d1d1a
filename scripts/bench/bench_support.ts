// What the benchmarks share: the phone they run on, the figures they print, and the in-page code
// that times a tap until its result is painted.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export function benchUrl(): string {
  const url = process.env.BENCH_URL;
  if (!url) throw new Error('BENCH_URL is not set (run through scripts/bench/run.mjs)');
  return url;
}

export const cpuSlowdown = 4;

/**
 * A phone-sized page: 393×851, touch, en-US in Madrid. The page's content security policy
 * forbids eval, which Playwright's string predicates need; the benchmarks' own probes are exempt.
 */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Madrid',
    bypassCSP: true,
  });
  // The e2e build checks connectivity on the test server's port; answer it here.
  await context.route('**/connectivity-check.txt', (route) => route.fulfill({ status: 200, body: 'ok' }));
  return context;
}

export async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

export const spread = (values: readonly number[]) =>
  `median ${fmt(median(values))}, min ${fmt(Math.min(...values))}, max ${fmt(Math.max(...values))}`;

/** Prints a figure with its spread and returns its median. */
export function report(name: string, values: readonly number[]): number {
  console.log(`${name}: ${spread(values)} (${values.length} runs)`);
  return median(values);
}

// In-page code is kept as text: the TypeScript runner adds helpers to compiled functions that
// do not exist inside the page.
export const frames = `() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))`;

/** Clicks `click` (an expression) and resolves with the time until `done` (an expression) holds, painted. */
export const timeUntil = (click: string, done: string) => `(async () => {
  const frames = ${frames};
  const done = () => ${done};
  const start = performance.now();
  (${click}).click();
  if (!done()) {
    await new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (done()) {
          observer.disconnect();
          resolve();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  }
  await frames();
  return performance.now() - start;
})()`;

/**
 * In-page: runs `act` (statements) and resolves with two times, `[laidOut, painted]`: until
 * `done` (an expression) holds and the page is laid out (script, style and layout, the layout
 * forced at once, work the frame would do anyway), and until two frames later as `timeUntil`
 * does. The two apart tell a change's own work from what its frame costs after layout.
 */
export const timeUntilLaidOut = (act: string, done: string) => `(async () => {
  const frames = ${frames};
  const done = () => ${done};
  const start = performance.now();
  ${act};
  if (!done()) {
    await new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!done()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
    });
  }
  document.body.getBoundingClientRect();
  const laidOut = performance.now() - start;
  await frames();
  return [laidOut, performance.now() - start];
})()`;

/** Waits without touching the page: until its network has been quiet for a moment. */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 120_000 });
}

/**
 * Opens the app and lets it start undisturbed (nothing runs in the page until its network is
 * quiet), then checks from the app's own mark that the day list was drawn.
 */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await settled(page);
  const drawn = await page.evaluate(`performance.getEntriesByName('orvanel:day-rows-drawn').length > 0`);
  if (!drawn) throw new Error('The app did not draw its day list');
}

/**
 * Between measurements: resolves once `condition` (an in-page expression) holds, watching the
 * document for changes rather than polling it.
 */
export async function untilInPage(page: Page, condition: string): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    const done = () => Boolean(${condition});
    if (done()) return resolve();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  })`);
}

const homeTab = (index: number) =>
  `document.querySelectorAll('[data-route="HomeRoute"] nav [role="tab"]')[${index}]`;

/** Opens home tab `index` and waits until `ready` (an in-page expression) holds. */
export async function showHomeTab(page: Page, index: number, ready: string): Promise<void> {
  await page.evaluate(`${homeTab(index)}.click()`);
  await untilInPage(page, ready);
}

/** The back action, until the route's screen and its tap cover are gone. */
export async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  await untilInPage(
    page,
    `!document.querySelector('[data-route="${route}"], [data-closing-route="${route}"]')`,
  );
}

/** From the day list: a tap on the day until its 24 cards are painted, then back. */
export async function measureDayPage(page: Page, title: string): Promise<number> {
  await showHomeTab(page, 0, `document.querySelectorAll('[data-testid="hc-day-row"]').length === 7`);
  const row = `[...document.querySelectorAll('[data-testid="hc-day-row"]')].find((node) =>
    node.textContent.includes(${JSON.stringify(title)})).querySelector('button')`;
  const cards = `document.querySelectorAll('[data-route="HourlyChallengeDayRoute"] [data-testid="hc-event-card"]').length === 24`;
  const elapsed = await page.evaluate<number>(timeUntil(row, cards));
  await back(page, 'HourlyChallengeDayRoute');
  return elapsed;
}

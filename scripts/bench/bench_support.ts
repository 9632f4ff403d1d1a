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

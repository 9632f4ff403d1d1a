// Arming the stored reminders at start, in headless Chromium on a phone viewport with the CPU
// slowed four times and the real clock. Three installs side by side (0, 5,000 and 20,000 stored
// reminders ahead), started in turn in one run. Untouched starts give the longest main-thread
// task between the drawn day list and the end of arming, or 1.5 s after the list if that is
// later (from the app's marks; the first render is before that), and the time arming takes.
// Starts with a tap on a day just after the day list is drawn give the time until its 24 cards
// are painted, while arming runs.
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../find_chromium';
import { benchUrl, fmt, median, newPhoneContext, openApp, slowDown, spread } from './bench_support';

const url = benchUrl();
const runs = 7;
const counts = [0, 5000, 20000] as const;
const baselineSpanMs = 1500;

// Installed before any of the app's code, the same way in every page: it only listens, then
// taps the first day row once the day list is drawn and times the day page.
const probe = `(() => {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let tapped;
  window.__bench = {
    longTasks,
    tap: undefined,
    // Promises the runner awaits once, instead of polling the page while it starts.
    armed: new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        if (!list.getEntries().some((entry) => entry.name === 'orvanel:reminders-armed')) return;
        observer.disconnect();
        resolve();
      }).observe({ type: 'mark', buffered: true });
    }),
    tapped: new Promise((resolve) => (tapped = resolve)),
  };
  if (sessionStorage.getItem('bench-tap') !== '1') return;
  new PerformanceObserver((list, observer) => {
    if (!list.getEntries().some((entry) => entry.name === 'orvanel:day-rows-drawn')) return;
    observer.disconnect();
    setTimeout(() => {
      const armedBefore = performance.getEntriesByName('orvanel:reminders-armed').length > 0;
      const row = document.querySelector('[data-testid="hc-day-row"] button');
      const cards = () =>
        document.querySelectorAll('[data-route="HourlyChallengeDayRoute"] [data-testid="hc-event-card"]').length === 24;
      const start = performance.now();
      const painted = () =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            window.__bench.tap = { ms: performance.now() - start, armedBefore };
            tapped();
          }),
        );
      const observer = new MutationObserver(() => {
        if (!cards()) return;
        observer.disconnect();
        painted();
      });
      observer.observe(document.body, { childList: true, subtree: true });
      row.click();
    }, 50);
  }).observe({ type: 'mark' });
})()`;

interface Start {
  longestMs: number;
  armingMs: number;
}

interface Tap {
  tapMs: number;
  tapDuringArming: boolean;
}

async function install(context: BrowserContext, count: number): Promise<Page> {
  const page = await context.newPage();
  await context.grantPermissions(['notifications']);
  await openApp(page, url);
  if (count > 0) {
    await page.evaluate(`__orvanelDatabase.execute(
      \`WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
        INSERT INTO hc_notification (timeType, hcDateTime, isRecurrent, title, body)
        SELECT i % 3, datetime('now', 'start of day', '+1 day', '+' || (i / 3) || ' hours'), 0,
               'Hourly challenge', 'Building + VIP points + Training troops'
        FROM n\`)`);
  }
  await page.addInitScript(probe);
  await slowDown(page);
  return page;
}

async function start(page: Page): Promise<Start> {
  await page.evaluate(`sessionStorage.removeItem('bench-tap')`);
  await page.reload();
  await page.evaluate('window.__bench.armed');
  return page.evaluate<Start>(`(() => {
    const from = performance.getEntriesByName('orvanel:reminders-arming')[0].startTime;
    const to = performance.getEntriesByName('orvanel:reminders-armed')[0].startTime;
    const drawn = performance.getEntriesByName('orvanel:day-rows-drawn')[0].startTime;
    // At least a fixed span after the drawn day list, so the install with no reminders shows
    // what the rest of the start leaves there.
    const after = Math.max(from, drawn);
    const until = Math.max(to, drawn + ${baselineSpanMs});
    const during = window.__bench.longTasks.filter((t) => t.start >= after && t.start < until);
    return { longestMs: Math.max(0, ...during.map((t) => t.duration)), armingMs: to - from };
  })()`);
}

async function tap(page: Page): Promise<Tap> {
  await page.evaluate(`sessionStorage.setItem('bench-tap', '1')`);
  await page.reload();
  await page.evaluate('Promise.all([window.__bench.armed, window.__bench.tapped])');
  return page.evaluate<Tap>(
    `({ tapMs: window.__bench.tap.ms, tapDuringArming: !window.__bench.tap.armedBefore })`,
  );
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  // One install per count, each in its own browser profile (its own database file).
  const pages = new Map<number, Page>();
  for (const count of counts) pages.set(count, await install(await newPhoneContext(browser), count));
  const starts = new Map<number, Start[]>(counts.map((count) => [count, []]));
  const taps = new Map<number, Tap[]>(counts.map((count) => [count, []]));
  // Warm-up start of each, then the measured ones, the installs taking turns.
  for (const count of counts) await start(pages.get(count)!);
  for (let run = 0; run < runs; run++) {
    for (const count of counts) starts.get(count)!.push(await start(pages.get(count)!));
    for (const count of counts) taps.get(count)!.push(await tap(pages.get(count)!));
  }

  console.log(`CPU slowdown 4x, viewport 393x851, real clock, ${runs} starts of each kind per install`);
  for (const count of counts) {
    const measured = starts.get(count)!;
    const tapped = taps.get(count)!;
    console.log(`${count} stored reminders:`);
    console.log(
      `  longest main-thread task after the day list, while arming: ${spread(measured.map((s) => s.longestMs))}`,
    );
    console.log(`  arming, start to end: ${spread(measured.map((s) => s.armingMs))}`);
    const during = tapped.filter((t) => t.tapDuringArming).length;
    console.log(
      `  tap to day page painted: ${spread(tapped.map((t) => t.tapMs))} (${during} taps while arming ran)`,
    );
  }
  const none = median(taps.get(0)!.map((t) => t.tapMs));
  for (const count of counts.slice(1)) {
    const ratio = median(taps.get(count)!.map((t) => t.tapMs)) / none;
    console.log(`tap ratio ${count} / 0 reminders (medians): ${ratio.toFixed(2)} (${fmt(none)} with none)`);
  }
} finally {
  await browser.close();
}

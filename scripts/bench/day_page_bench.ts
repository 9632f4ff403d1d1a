// Time from tapping a day to its 24 event cards drawn, against the time the day list itself
// takes to draw, in headless Chromium on a phone viewport with the CPU slowed four times.
// "Drawn" is two animation frames after the last card is in the document.
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../find_chromium';
import { benchUrl, fmt, median } from './bench_support';

const url = benchUrl();

const listRuns = 5;
const pageRuns = 12;
const days = ['Gather resources', 'Research technology', 'Hero development', 'Crush your enemies'];

// In-page code is kept as text: the TypeScript runner adds helpers to compiled functions that
// do not exist inside the page.
const frames = `() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))`;

// Installed before every load: times the home screen from its insertion to its seven rows drawn.
const watchDayList = `
  window.__dayListDrawn = new Promise((resolve) => {
    const frames = ${frames};
    let start;
    const check = () => {
      if (start === undefined && document.querySelector('[data-route="HomeRoute"]')) start = performance.now();
      if (start !== undefined && document.querySelectorAll('[data-testid="hc-day-row"]').length === 7) {
        observer.disconnect();
        const began = start;
        frames().then(() => resolve(performance.now() - began));
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  });
`;

const tapDay = (title: string) => `(async () => {
  const frames = ${frames};
  const row = [...document.querySelectorAll('[data-testid="hc-day-row"]')].find((node) =>
    node.textContent.includes(${JSON.stringify(title)}),
  );
  if (!row) throw new Error('No day row');
  const cards = '[data-route="HourlyChallengeDayRoute"] [data-testid="hc-event-card"]';
  const start = performance.now();
  row.querySelector('button').click();
  await new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll(cards).length === 24) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await frames();
  return performance.now() - start;
})()`;

async function measureDayList(page: Page): Promise<number> {
  await page.goto(url!);
  await page.waitForSelector('[data-testid="hc-day-row"]', { timeout: 60_000 });
  return page.evaluate<number>('window.__dayListDrawn');
}

async function measureDayPage(page: Page, title: string): Promise<number> {
  const elapsed = await page.evaluate<number>(tapDay(title));
  await page.goBack();
  await page.waitForSelector('[data-route="HourlyChallengeDayRoute"]', { state: 'detached' });
  return elapsed;
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Madrid',
  });
  // The e2e build checks connectivity on the test server's port; answer it here.
  await context.route('**/connectivity-check.txt', (route) => route.fulfill({ status: 200, body: 'ok' }));
  await context.addInitScript({ content: watchDayList });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // First load migrates the database; it is not part of either figure.
  await measureDayList(page);
  const listTimes: number[] = [];
  for (let i = 0; i < listRuns; i++) listTimes.push(await measureDayList(page));

  // Warm-up tap, then the measured ones.
  await measureDayPage(page, days[0]!);
  const pageTimes: number[] = [];
  for (let i = 0; i < pageRuns; i++) pageTimes.push(await measureDayPage(page, days[i % days.length]!));

  const list = median(listTimes);
  const day = median(pageTimes);
  console.log(`CPU slowdown 4x, viewport 412x915, ${pageRuns} taps over ${days.length} days`);
  console.log(`day list drawn (median of ${listRuns}): ${fmt(list)}`);
  console.log(
    `day page, tap to 24 cards drawn: median ${fmt(day)}, min ${fmt(Math.min(...pageTimes))}, max ${fmt(Math.max(...pageTimes))}`,
  );
  console.log(`ratio day page / day list: ${(day / list).toFixed(2)}`);
} finally {
  await browser.close();
}

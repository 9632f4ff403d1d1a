// Time from tapping a day to its 24 event cards painted, against the time the day list itself
// takes to draw, in headless Chromium on a phone viewport with the CPU slowed four times. The day
// list's figure comes from the app's own marks (home mounted, seven rows drawn), read once the
// start-up is over, so nothing runs in the page while it starts.
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../find_chromium';
import {
  benchUrl,
  measureDayPage,
  median,
  newPhoneContext,
  openApp,
  slowDown,
  spread,
} from './bench_support';

const url = benchUrl();

const listRuns = 7;
const pageRuns = 12;
const days = ['Gather resources', 'Research technology', 'Hero development', 'Crush your enemies'];

async function measureDayList(page: Page): Promise<number> {
  await openApp(page, url);
  return page.evaluate<number>(`(() => {
    const home = performance.getEntriesByName('orvanel:home-mounted').at(-1);
    const rows = performance.getEntriesByName('orvanel:day-rows-drawn').at(-1);
    return rows.startTime - home.startTime;
  })()`);
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await slowDown(page);

  // First load migrates the database; it is not part of either figure.
  await openApp(page, url);
  const listTimes: number[] = [];
  for (let i = 0; i < listRuns; i++) listTimes.push(await measureDayList(page));

  // Warm-up tap, then the measured ones.
  await measureDayPage(page, days[0]!);
  const pageTimes: number[] = [];
  for (let i = 0; i < pageRuns; i++) pageTimes.push(await measureDayPage(page, days[i % days.length]!));

  console.log(`CPU slowdown 4x, viewport 393x851, ${pageRuns} taps over ${days.length} days`);
  console.log(`day list, home mounted to seven rows drawn: ${spread(listTimes)}`);
  console.log(`day page, tap to 24 cards painted: ${spread(pageTimes)}`);
  console.log(`ratio day page / day list (medians): ${(median(pageTimes) / median(listTimes)).toFixed(2)}`);
} finally {
  await browser.close();
}

// "When does it count?": tapping an action until its coming hours are drawn, against tapping a
// day of the day list until its 24 event cards are drawn, measured alternately in one run, in
// headless Chromium on a phone viewport with the CPU slowed four times. "Drawn" is two
// animation frames after the awaited elements are in the document.
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../find_chromium';
import {
  back,
  benchUrl,
  measureDayPage,
  median,
  newPhoneContext,
  openApp,
  spread,
  timeUntil,
  untilInPage,
} from './bench_support';

const url = benchUrl();

const rounds = 9;
const days = ['Gather resources', 'Research technology', 'Hero development', 'Crush your enemies'];
const actions = ['Building speed-up', 'Research speed-up', 'Training speed-up', 'Building'];
// The rows a 851 px high screen shows of an action's hours.
const rowsInView = 5;

const search = '[data-route="HCActionSearchRoute"]';

async function measureActionHours(page: Page, label: string): Promise<number> {
  // Opening the screen is not timed: the figure is the answer to a tap on an action.
  await page.evaluate(`document.querySelector('[data-testid="hc-action-search-open"]').click()`);
  await untilInPage(
    page,
    `document.querySelector('${search} [data-testid="hc-action-search-quick-pick"]') !== null`,
  );
  const pick = `[...document.querySelectorAll('${search} [data-testid="hc-action-search-quick-pick"]')].find(
    (node) => node.textContent === ${JSON.stringify(label)})`;
  const rows = `document.querySelectorAll('${search} [data-testid="hc-action-search-hour"]').length >= ${rowsInView}`;
  const elapsed = await page.evaluate<number>(timeUntil(pick, rows));
  await back(page, 'HCActionSearchRoute');
  return elapsed;
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // The first load migrates the database; then one untimed pass of each loads their code.
  await openApp(page, url);
  await measureDayPage(page, days[0]!);
  await measureActionHours(page, actions[0]!);

  const dayTimes: number[] = [];
  const searchTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    dayTimes.push(await measureDayPage(page, days[i % days.length]!));
    searchTimes.push(await measureActionHours(page, actions[i % actions.length]!));
  }

  console.log(`CPU slowdown 4x, viewport 393x851, ${rounds} alternating rounds`);
  console.log(`day page, tap to 24 cards drawn: ${spread(dayTimes)}`);
  console.log(`action hours, tap to the rows in view drawn: ${spread(searchTimes)}`);
  console.log(
    `ratio action hours / day page (medians): ${(median(searchTimes) / median(dayTimes)).toFixed(2)}`,
  );
} finally {
  await browser.close();
}

// The first opening of the hero filter sheet against a later opening of it, in headless Chromium on
// a phone viewport with the CPU slowed four times. Each round is a fresh page (its code not yet
// fetched): the heroes tab is shown and left idle, then the funnel is tapped, the sheet closed and
// the funnel tapped again. "Open" is two animation frames after the sheet's content is in the
// document. Rounds alternate first and later openings inside one run. Target: the first opening
// costs no more than twice a later one.
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium';
import {
  benchUrl,
  cpuSlowdown,
  frames,
  median,
  newPhoneContext,
  openApp,
  showHomeTab,
  spread,
  timeUntil,
  untilInPage,
} from './bench_support';

const url = benchUrl();
const rounds = 7;

const heroTab = `document.querySelector('[data-tab="hero-route"]')`;
const funnel = `${heroTab}.querySelector('[data-testid="hero-open-filter"]')`;
const sheetShown = `document.querySelector('[data-testid="combo-filter-sheet"]') !== null`;
const closeButton = `document.querySelector('[data-testid="combo-filter-sheet"] button[aria-label="Close"]')`;
const listReady = `${heroTab}?.querySelector('[data-testid="combo-entry"]')?.dataset.sequence === '127'`;
// Two idle periods in a row: whatever the tab schedules for idle time has run.
const idle = `new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 5000 }), { timeout: 5000 }))`;

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const context = await newPhoneContext(browser);
  // The first load migrates the database; it is not part of the figures.
  const warm = await context.newPage();
  await openApp(warm, url);
  await warm.close();

  const first: number[] = [];
  const later: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const page = await context.newPage();
    await openApp(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await showHomeTab(page, 1, listReady);
    // The player reads the list for a few seconds before reaching for the funnel.
    await page.evaluate(idle);
    await page.waitForTimeout(3000);
    first.push(await page.evaluate<number>(timeUntil(funnel, sheetShown)));
    await page.evaluate(`${closeButton}.click()`);
    await untilInPage(page, `!(${sheetShown})`);
    await page.evaluate(`(${frames})()`);
    later.push(await page.evaluate<number>(timeUntil(funnel, sheetShown)));
    await page.close();
  }

  console.log(`CPU slowdown ${cpuSlowdown}x, viewport 393x851, ${rounds} fresh pages`);
  console.log(`first opening of the filter sheet, tap to sheet painted: ${spread(first)}`);
  console.log(`later opening of the filter sheet, tap to sheet painted: ${spread(later)}`);
  console.log(
    `ratio first / later (medians): ${(median(first) / median(later)).toFixed(2)} (target at most 2.00)`,
  );
} finally {
  await browser.close();
}

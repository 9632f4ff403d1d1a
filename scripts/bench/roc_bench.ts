// Opening the RoC building costs and a loyalty calculation, each against opening a day page of
// the hourly challenge, measured alternately in one run, in headless Chromium on a phone viewport
// with the CPU slowed four times.
// - RoC screen: from the tap on the RoC menu's "Buildings" card until the cost rows are in the
//   document and painted (two animation frames later).
// - Calculation: from the tap on "Calculate" (the form filled with the last calculated parameters)
//   until the Result tab is selected and its first plan rows are painted; the tab's slide runs on.
// - Day page: from the tap on a day row until its 24 event cards are painted.
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../find_chromium';
import {
  back,
  benchUrl,
  measureDayPage,
  median,
  newPhoneContext,
  openApp,
  showHomeTab,
  spread,
  timeUntil,
  untilInPage,
} from './bench_support';

const url = benchUrl();

const rounds = 9;
const days = ['Gather resources', 'Research technology', 'Hero development', 'Crush your enemies'];

const developmentPanel = `document.querySelector('[data-tab="development-route"]')`;
const rocMenuTab = `[...${developmentPanel}.querySelectorAll('[role="tab"]')].find((tab) => tab.textContent === 'RoC/Eden')`;
const rocCard = (title: string) =>
  `[...document.querySelectorAll('#development-panel-roc button')].find((b) => b.textContent === ${JSON.stringify(title)})`;
const calculator = `document.querySelector('[data-route="RoCLoyaltyCalculatorRoute"]')`;
const calculatorButton = (name: string) =>
  `[...${calculator}.querySelectorAll('button')].find((b) => b.textContent === ${JSON.stringify(name)})`;

async function showRoCMenu(page: Page): Promise<void> {
  await showHomeTab(page, 2, `${developmentPanel} !== null && ${rocMenuTab} !== undefined`);
  await page.evaluate(`${rocMenuTab}.click()`);
  await untilInPage(page, `${rocCard('Buildings')} !== undefined`);
}

async function measureRoCScreen(page: Page): Promise<number> {
  await showRoCMenu(page);
  const rows = `document.querySelectorAll('[data-route="RoCBuildingCostsListRoute"] [data-testid="roc-cost-row"]').length > 0`;
  const elapsed = await page.evaluate<number>(timeUntil(rocCard('Buildings'), rows));
  await back(page, 'RoCBuildingCostsListRoute');
  return elapsed;
}

async function openCalculator(page: Page): Promise<void> {
  await showRoCMenu(page);
  await page.evaluate(`${rocCard('Loyalty Calculator')}.click()`);
  await untilInPage(
    page,
    `document.querySelector('[data-route="RoCLoyaltyCalculatorRoute"] [data-testid="lc-parameters"]') !== null`,
  );
}

// The first calculation types the parameters; later ones copy them back with one tap.
async function fillOnce(page: Page): Promise<void> {
  const screen = page.locator('[data-route="RoCLoyaltyCalculatorRoute"]');
  await screen.getByRole('textbox', { name: 'Empty plot' }).fill('10');
  await screen.getByRole('textbox', { name: 'Processing amount (per hour)' }).fill('48.5');
}

async function measureCalculation(page: Page, fill = false): Promise<number> {
  await openCalculator(page);
  if (fill) await fillOnce(page);
  else {
    await untilInPage(page, `!${calculatorButton('Copy last calculated parameters')}.disabled`);
    await page.evaluate(`${calculatorButton('Copy last calculated parameters')}.click()`);
  }
  const shown = `${calculator}.querySelector('[role="tab"][aria-selected="true"]').textContent === 'Result' &&
    ${calculator}.querySelectorAll('[data-testid="lc-result-entry"]').length > 0`;
  const elapsed = await page.evaluate<number>(timeUntil(calculatorButton('Calculate'), shown));
  await back(page, 'RoCLoyaltyCalculatorRoute');
  return elapsed;
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);

  // First load migrates the database; the first visit of each screen loads its code. Neither
  // is part of the figures.
  await openApp(page, url);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await measureDayPage(page, days[0]!);
  await measureRoCScreen(page);
  await measureCalculation(page, true);

  const dayTimes: number[] = [];
  const rocTimes: number[] = [];
  const calculationTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    dayTimes.push(await measureDayPage(page, days[i % days.length]!));
    rocTimes.push(await measureRoCScreen(page));
    calculationTimes.push(await measureCalculation(page));
  }

  const day = median(dayTimes);
  console.log(`CPU slowdown 4x, viewport 393x851, ${rounds} alternating rounds`);
  console.log(`day page, tap to 24 cards painted: ${spread(dayTimes)}`);
  console.log(`RoC buildings, tap to the cost rows painted: ${spread(rocTimes)}`);
  console.log(
    `loyalty calculation, "Calculate" to the Result tab's rows painted: ${spread(calculationTimes)}`,
  );
  console.log(
    `ratio RoC buildings / day page (medians): ${(median(rocTimes) / day).toFixed(2)} (target at most 1.00)`,
  );
  console.log(
    `ratio calculation / day page (medians): ${(median(calculationTimes) / day).toFixed(2)} (target at most 1.00)`,
  );
} finally {
  await browser.close();
}

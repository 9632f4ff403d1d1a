// Opening the building level screen and the equipment enhancement page, each against opening a
// day page of the hourly challenge, measured alternately in one run, in headless Chromium on a
// phone viewport with the CPU slowed four times. Each figure runs from the tap on the menu card
// (or the day row) until the screen's content is in the document and painted (two animation
// frames later): the castle's materials, the first enhancement cards, the day's 24 event cards.
// Then the planning totals against a filter-chip tap on a day page, alternately in the same run:
// a new "Your level" on the castle until its range total is redrawn, and on a piece until its
// cards' material totals are redrawn; each both until laid out and until two frames later.
// Every timed change starts on a still page: no animation running, nothing scrolling.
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
  timeUntilLaidOut,
  untilInPage,
} from './bench_support';

const url = benchUrl();

const rounds = 9;
const days = ['Gather resources', 'Research technology', 'Hero development', 'Crush your enemies'];
const buildings = ['Castle', 'Stable', 'Archery Range', 'Barracks'];

const developmentPanel = `document.querySelector('[data-tab="development-route"]')`;
const developmentMenu = (name: string) =>
  `[...${developmentPanel}.querySelectorAll('[role="tab"]')].find((tab) => tab.textContent === ${JSON.stringify(name)})`;
const menuCard = (title: string) =>
  `[...${developmentPanel}.querySelectorAll('button')].find((b) => b.textContent === ${JSON.stringify(title)})`;

async function showDevelopmentMenu(page: Page, menu: string, card: string): Promise<void> {
  await showHomeTab(page, 2, `${developmentPanel} !== null && ${developmentMenu(menu)} !== undefined`);
  await page.evaluate(`${developmentMenu(menu)}.click()`);
  await untilInPage(page, `${menuCard(card)} !== undefined`);
}

/**
 * Before each timed change: 300 ms, and longer until the page is still, no animation running
 * and nothing scrolled for 300 ms. The menu tab the bench taps scrolls the development pager
 * smoothly behind the opened screen for about 400 ms at this slowdown; a change timed inside
 * that scroll shares its frames with the pager's scroll events, which a chip on a still day page
 * does not.
 */
async function untilStill(page: Page): Promise<void> {
  const settled = await page.evaluate<boolean>(`new Promise((resolve) => {
    const quietMs = 300;
    const started = performance.now();
    let lastScroll = started;
    const onScroll = () => { lastScroll = performance.now(); };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    const check = () => {
      const now = performance.now();
      const animating = document.getAnimations().some((animation) => animation.playState === 'running');
      if ((now - lastScroll >= quietMs && !animating) || now - started > 10000) {
        document.removeEventListener('scroll', onScroll, { capture: true });
        resolve(now - started <= 10000);
      } else setTimeout(check, 50);
    };
    setTimeout(check, quietMs);
  })`);
  if (!settled) throw new Error('The page did not come to rest within 10 s');
}

/** In-page: sets the page's "Your level" picker and times it until `done` holds. */
const timeLevelChange = (route: string, level: string, done: string) =>
  timeUntilLaidOut(
    `const select = document.querySelector('[data-route="${route}"] select');
    select.value = ${JSON.stringify(level)};
    select.dispatchEvent(new Event('change', { bubbles: true }))`,
    done,
  );

/** Laid out, then painted, in ms. */
type Times = [number, number];

const rangeHeading = `document.querySelector('[data-route="BuildingLevelListRoute"] [data-testid="building-range"] h2')?.textContent`;
const firstTotals = `document.querySelector('[data-route="EquipmentEnhancementRoute"] [data-testid="equipment-material-totals"] h3')?.textContent`;

/** The castle's range total for a new level of the player's, `level` in turn 19 or 20. */
async function measureBuildingRange(page: Page, level: number): Promise<Times> {
  await showDevelopmentMenu(page, 'Buildings', 'Castle');
  await page.evaluate(`${menuCard('Castle')}.click()`);
  await untilInPage(
    page,
    `document.querySelector('[data-route="BuildingLevelListRoute"] select:not([disabled])') !== null`,
  );
  await untilStill(page);
  const expected = `Total from level ${level + 1} to 25`;
  const elapsed = await page.evaluate<Times>(
    timeLevelChange(
      'BuildingLevelListRoute',
      String(level),
      `${rangeHeading} === ${JSON.stringify(expected)}`,
    ),
  );
  await back(page, 'BuildingLevelListRoute');
  return elapsed;
}

/** The armor's cards for a new level of the piece, `level` in turn 1 or 2. */
async function measureEnhancementTotals(page: Page, level: number): Promise<Times> {
  await showDevelopmentMenu(page, 'Equipment', 'Enhancement');
  await page.evaluate(`${menuCard('Enhancement')}.click()`);
  await untilInPage(
    page,
    `document.querySelector('[data-route="EquipmentEnhancementRoute"] select:not([disabled])') !== null`,
  );
  await untilStill(page);
  const expected = `Total from level ${level + 1}`;
  const elapsed = await page.evaluate<Times>(
    timeLevelChange(
      'EquipmentEnhancementRoute',
      String(level),
      `${firstTotals} === ${JSON.stringify(expected)}`,
    ),
  );
  await back(page, 'EquipmentEnhancementRoute');
  return elapsed;
}

/** On a day page (opened untimed), a filter chip until the list is redrawn. */
async function measureChip(page: Page, day: string): Promise<Times> {
  await showHomeTab(page, 0, `document.querySelectorAll('[data-testid="hc-day-row"]').length === 7`);
  const row = `[...document.querySelectorAll('[data-testid="hc-day-row"]')].find((node) =>
    node.textContent.includes(${JSON.stringify(day)})).querySelector('button')`;
  await page.evaluate(`${row}.click()`);
  const dayRoute = '[data-route="HourlyChallengeDayRoute"]';
  await untilInPage(
    page,
    `document.querySelectorAll('${dayRoute} [data-testid="hc-event-card"]').length === 24`,
  );
  await untilStill(page);
  const chip = `[...document.querySelectorAll('${dayRoute} button')].find((b) => b.textContent.trim() === 'Research speed-up')`;
  const elapsed = await page.evaluate<Times>(
    timeUntilLaidOut(
      `(${chip}).click()`,
      `document.querySelectorAll('${dayRoute} [data-testid="hc-event-card"]').length !== 24`,
    ),
  );
  await page.evaluate(`${chip}.click()`);
  await back(page, 'HourlyChallengeDayRoute');
  return elapsed;
}

/**
 * For scale: one attribute set on the page, no work of the app's, measured the same way, after
 * `scriptMs` of busy script (0 or 10), to show how much script the later end point hides.
 */
async function measureNothing(page: Page, round: number, scriptMs: number): Promise<Times> {
  await untilStill(page);
  return page.evaluate<Times>(
    timeUntilLaidOut(
      `const until = performance.now() + ${scriptMs};
      while (performance.now() < until);
      document.body.dataset.benchRound = '${round}-${scriptMs}'`,
      `document.body.dataset.benchRound === '${round}-${scriptMs}'`,
    ),
  );
}

async function measureBuildingPage(page: Page, building: string): Promise<number> {
  await showDevelopmentMenu(page, 'Buildings', building);
  const materials = `document.querySelectorAll('[data-route="BuildingLevelListRoute"] [data-testid="building-material"]').length > 0`;
  const elapsed = await page.evaluate<number>(timeUntil(menuCard(building), materials));
  await back(page, 'BuildingLevelListRoute');
  return elapsed;
}

async function measureEnhancementPage(page: Page): Promise<number> {
  await showDevelopmentMenu(page, 'Equipment', 'Enhancement');
  const cards = `document.querySelectorAll('[data-route="EquipmentEnhancementRoute"] [data-testid="equipment-level-card"]').length >= 3`;
  const elapsed = await page.evaluate<number>(timeUntil(menuCard('Enhancement'), cards));
  await back(page, 'EquipmentEnhancementRoute');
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
  await measureBuildingPage(page, buildings[0]!);
  await measureEnhancementPage(page);

  const dayTimes: number[] = [];
  const buildingTimes: number[] = [];
  const enhancementTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    dayTimes.push(await measureDayPage(page, days[i % days.length]!));
    buildingTimes.push(await measureBuildingPage(page, buildings[i % buildings.length]!));
    enhancementTimes.push(await measureEnhancementPage(page));
  }

  const chipTimes: Times[] = [];
  const rangeTimes: Times[] = [];
  const totalsTimes: Times[] = [];
  const nothingTimes: Times[] = [];
  const busyTimes: Times[] = [];
  // Untimed pass first: each path once.
  await measureChip(page, days[0]!);
  await measureBuildingRange(page, 19);
  await measureEnhancementTotals(page, 1);
  for (let i = 0; i < rounds; i++) {
    chipTimes.push(await measureChip(page, days[i % days.length]!));
    rangeTimes.push(await measureBuildingRange(page, i % 2 === 0 ? 20 : 19));
    totalsTimes.push(await measureEnhancementTotals(page, i % 2 === 0 ? 2 : 1));
    nothingTimes.push(await measureNothing(page, i, 0));
    busyTimes.push(await measureNothing(page, i, 10));
  }

  const day = median(dayTimes);
  console.log(`CPU slowdown 4x, viewport 393x851, ${rounds} alternating rounds`);
  console.log(`day page, tap to 24 cards painted: ${spread(dayTimes)}`);
  console.log(`building levels, tap to the top level's materials painted: ${spread(buildingTimes)}`);
  console.log(`enhancement page, tap to the first level cards painted: ${spread(enhancementTimes)}`);
  console.log(
    `ratio building levels / day page (medians): ${(median(buildingTimes) / day).toFixed(2)} (target at most 1.00)`,
  );
  console.log(
    `ratio enhancement / day page (medians): ${(median(enhancementTimes) / day).toFixed(2)} (target at most 1.00)`,
  );
  for (const [index, label] of [
    [0, 'until laid out'],
    [1, 'until two frames later'],
  ] as const) {
    const chip = chipTimes.map((times) => times[index]);
    const range = rangeTimes.map((times) => times[index]);
    const totals = totalsTimes.map((times) => times[index]);
    console.log(`filter chip on a day page, tap to list redrawn, ${label}: ${spread(chip)}`);
    console.log(`castle "Your level", change to range total redrawn, ${label}: ${spread(range)}`);
    console.log(`piece "Your level", change to card totals redrawn, ${label}: ${spread(totals)}`);
    console.log(
      `ratio range total / filter chip (medians), ${label}: ${(median(range) / median(chip)).toFixed(2)} (target at most 1.00)`,
    );
    console.log(
      `ratio card totals / filter chip (medians), ${label}: ${(median(totals) / median(chip)).toFixed(2)} (target at most 1.00)`,
    );
    console.log(
      `an attribute set, no work of the app's, ${label}: ${spread(nothingTimes.map((t) => t[index]))}`,
    );
    console.log(`the same after 10 ms of script, ${label}: ${spread(busyTimes.map((t) => t[index]))}`);
  }
} finally {
  await browser.close();
}

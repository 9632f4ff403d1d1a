// Opening the building level screen and the equipment enhancement page, each against opening a
// day page of the hourly challenge, measured alternately in one run, in headless Chromium on a
// phone viewport with the CPU slowed four times. Each figure runs from the tap on the menu card
// (or the day row) until the screen's content is in the document and painted (two animation
// frames later): the castle's materials, the first enhancement cards, the day's 24 event cards.
// Then the planning totals against a filter-chip tap on a day page, alternately in the same run:
// a new "Your level" on the castle until its range total is redrawn, and on a piece until its
// cards' material totals are redrawn.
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

/** In-page: sets the page's "Your level" picker and times it until `done` holds, painted. */
const timeLevelChange = (route: string, level: string, done: string) => `(async () => {
  const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const select = document.querySelector('[data-route="${route}"] select');
  const done = () => ${done};
  const start = performance.now();
  select.value = ${JSON.stringify(level)};
  select.dispatchEvent(new Event('change', { bubbles: true }));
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
  await frames();
  return performance.now() - start;
})()`;

const rangeHeading = `document.querySelector('[data-route="BuildingLevelListRoute"] [data-testid="building-range"] h2')?.textContent`;
const firstTotals = `document.querySelector('[data-route="EquipmentEnhancementRoute"] [data-testid="equipment-material-totals"] h3')?.textContent`;

/** The castle's range total for a new level of the player's, `level` in turn 19 or 20. */
async function measureBuildingRange(page: Page, level: number): Promise<number> {
  await showDevelopmentMenu(page, 'Buildings', 'Castle');
  await page.evaluate(`${menuCard('Castle')}.click()`);
  await untilInPage(
    page,
    `document.querySelector('[data-route="BuildingLevelListRoute"] select:not([disabled])') !== null`,
  );
  await page.waitForTimeout(300);
  const expected = `Total from level ${level + 1} to 25`;
  const elapsed = await page.evaluate<number>(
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
async function measureEnhancementTotals(page: Page, level: number): Promise<number> {
  await showDevelopmentMenu(page, 'Equipment', 'Enhancement');
  await page.evaluate(`${menuCard('Enhancement')}.click()`);
  await untilInPage(
    page,
    `document.querySelector('[data-route="EquipmentEnhancementRoute"] select:not([disabled])') !== null`,
  );
  await page.waitForTimeout(300);
  const expected = `Total from level ${level + 1}`;
  const elapsed = await page.evaluate<number>(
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
async function measureChip(page: Page, day: string): Promise<number> {
  await showHomeTab(page, 0, `document.querySelectorAll('[data-testid="hc-day-row"]').length === 7`);
  const row = `[...document.querySelectorAll('[data-testid="hc-day-row"]')].find((node) =>
    node.textContent.includes(${JSON.stringify(day)})).querySelector('button')`;
  await page.evaluate(`${row}.click()`);
  const dayRoute = '[data-route="HourlyChallengeDayRoute"]';
  await untilInPage(
    page,
    `document.querySelectorAll('${dayRoute} [data-testid="hc-event-card"]').length === 24`,
  );
  await page.waitForTimeout(300);
  const chip = `[...document.querySelectorAll('${dayRoute} button')].find((b) => b.textContent.trim() === 'Research speed-up')`;
  const elapsed = await page.evaluate<number>(
    timeUntil(chip, `document.querySelectorAll('${dayRoute} [data-testid="hc-event-card"]').length !== 24`),
  );
  await page.evaluate(`${chip}.click()`);
  await back(page, 'HourlyChallengeDayRoute');
  return elapsed;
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

  const chipTimes: number[] = [];
  const rangeTimes: number[] = [];
  const totalsTimes: number[] = [];
  // Untimed pass first: each path once.
  await measureChip(page, days[0]!);
  await measureBuildingRange(page, 19);
  await measureEnhancementTotals(page, 1);
  for (let i = 0; i < rounds; i++) {
    chipTimes.push(await measureChip(page, days[i % days.length]!));
    rangeTimes.push(await measureBuildingRange(page, i % 2 === 0 ? 20 : 19));
    totalsTimes.push(await measureEnhancementTotals(page, i % 2 === 0 ? 2 : 1));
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
  const chip = median(chipTimes);
  console.log(`filter chip on a day page, tap to list redrawn: ${spread(chipTimes)}`);
  console.log(`castle "Your level", change to range total redrawn: ${spread(rangeTimes)}`);
  console.log(`piece "Your level", change to card totals redrawn: ${spread(totalsTimes)}`);
  console.log(
    `ratio range total / filter chip (medians): ${(median(rangeTimes) / chip).toFixed(2)} (target at most 1.00)`,
  );
  console.log(
    `ratio card totals / filter chip (medians): ${(median(totalsTimes) / chip).toFixed(2)} (target at most 1.00)`,
  );
} finally {
  await browser.close();
}

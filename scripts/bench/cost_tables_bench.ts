// Opening the building level screen and the equipment enhancement page, each against opening a
// day page of the hourly challenge, measured alternately in one run, in headless Chromium on a
// phone viewport with the CPU slowed four times. Each figure runs from the tap on the menu card
// (or the day row) until the screen's content is in the document and painted (two animation
// frames later): the castle's materials, the first enhancement cards, the day's 24 event cards.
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
} finally {
  await browser.close();
}

// Research screens against the day page, in one run on a phone viewport with the CPU slowed four
// times: opening the largest tree (Master Warfare, 44 research) until its first cells and the
// summary bar are drawn, against opening a day page until its 24 event cards are drawn; and a tap
// on "+" until the new level, "Completed" and the percentage are drawn, against a filter-chip tap
// on a day page until its list is redrawn; and "+" on a T9 tree until "Left to T9" is redrawn,
// against the same chip tap. Each figure is a performance measure taken in the page
// from just before the tap to two animation frames after the screen shows the result; nothing is
// added to the page while it starts.
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../find_chromium';
import { back, benchUrl, newPhoneContext, openApp, report, untilInPage } from './bench_support';

const url = benchUrl();

const runs = Number(process.env.BENCH_RUNS ?? 9);
const cpuSlowdown = 4;
const settleMs = 600;

/**
 * In-page code, kept as text (the TypeScript runner adds helpers that do not exist in the page):
 * marks the start, runs `act`, waits until `done` holds, lets two frames pass, marks the end and
 * returns the measured duration.
 */
const measure = (act: string, done: string) => `(async () => {
  const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const done = ${done};
  performance.clearMarks('bench-start');
  performance.clearMarks('bench-end');
  performance.mark('bench-start');
  (${act})();
  await new Promise((resolve) => {
    const check = () => {
      if (!done()) return;
      observer.disconnect();
      resolve();
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    check();
  });
  await frames();
  performance.mark('bench-end');
  const entry = performance.measure('bench', 'bench-start', 'bench-end');
  performance.clearMeasures('bench');
  return entry.duration;
})()`;

const clickButtonNamed = (scope: string, name: string) => `() => {
  const button = [...document.querySelectorAll(${JSON.stringify(`${scope} button`)})].find(
    (node) => node.textContent.trim() === ${JSON.stringify(name)} || node.getAttribute('aria-label') === ${JSON.stringify(name)},
  );
  if (!button) throw new Error('No button ' + ${JSON.stringify(name)});
  button.click();
}`;

const tree = '[data-route="ResearchListRoute"]';
const dayPage = '[data-route="HourlyChallengeDayRoute"]';

async function openTree(page: Page, name = 'Master Warfare'): Promise<number> {
  const elapsed = await page.evaluate<number>(
    measure(
      clickButtonNamed('[data-panel="research"]', name),
      `() => document.querySelectorAll('${tree} [data-testid="research-cell"]').length > 0 &&
        document.querySelector('${tree} [data-testid="research-summary"][data-open="true"]') !== null`,
    ),
  );
  return elapsed;
}

async function openDay(page: Page, title: string): Promise<number> {
  return page.evaluate<number>(
    measure(
      `() => {
        const row = [...document.querySelectorAll('[data-testid="hc-day-row"]')].find((node) =>
          node.textContent.includes(${JSON.stringify(title)}),
        );
        if (!row) throw new Error('No day row');
        row.querySelector('button').click();
      }`,
      `() => document.querySelectorAll('${dayPage} [data-testid="hc-event-card"]').length === 24`,
    ),
  );
}

/**
 * "+" on one research of the open tree, until its level, "Completed" and `figure` ("Left", or
 * "Left to T9") change.
 */
async function raiseLevel(page: Page, code: string, figure = 'summary-left'): Promise<number> {
  return page.evaluate<number>(`(() => {
    const cell = document.querySelector('${tree} [data-testid="research-cell"][data-code="${code}"]');
    const bar = document.querySelector('${tree} [data-testid="research-summary"]');
    const shown = () => [
      cell.querySelector('[data-testid="research-level"]').textContent,
      bar.querySelector('[data-testid="summary-completed"]').textContent,
      bar.querySelector('[data-testid="${figure}"]').textContent,
    ].join('|');
    const before = shown();
    return ${measure(
      `() => [...cell.querySelectorAll('button')].find((b) => b.getAttribute('aria-label').startsWith('Raise')).click()`,
      // The level, "Completed" and the "Left" figure all change with a step of a costed level.
      `() => {
        const now = shown().split('|');
        const was = before.split('|');
        return now[0] !== was[0] && now[1] !== was[1] && now[2] !== was[2];
      }`,
    )};
  })()`);
}

async function tapChip(page: Page, label: string): Promise<number> {
  return page.evaluate<number>(`(() => {
    const cards = () => document.querySelectorAll('${dayPage} [data-testid="hc-event-card"]').length;
    const before = cards();
    return ${measure(clickButtonNamed(dayPage, label), `() => cards() !== before`)};
  })()`);
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  // The first load migrates the database; it is not part of any figure.
  await openApp(page, url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  const days = ['Gather resources', 'Research technology', 'Hero development', 'Crush your enemies'];
  // Research codes of Master Warfare in view when the tree opens, raised one after another.
  const raised = ['mw_payload_improvement', 'mw_footmen_assault', 'mw_archer_assault', 'mw_cavalry_assault'];
  const treeOpen: number[] = [];
  const dayOpen: number[] = [];
  const plus: number[] = [];
  const chip: number[] = [];
  const t9Plus: number[] = [];
  // T9 Archers research whose first level costs medals, raised in turn.
  const t9Raised = ['arrow_hail', 'poisoned_arrow_head', 'hunt', 'archer_recruitment', 'archer_conscription'];

  // Open the development tab once (its code and the tree screen's arrive then).
  await page.click('role=tab[name="Development"]');
  await untilInPage(
    page,
    `document.querySelector('[data-panel="research"] [data-testid="development-item"]') !== null`,
  );

  for (let run = -1; run < runs; run++) {
    // Run -1 warms every path up and is not counted.
    await page.click('role=tab[name="Development"]');
    const openMs = await openTree(page);
    // Taps come once the screen has settled (pictures decoded, rows measured), on both screens.
    await page.waitForTimeout(settleMs);
    const plusMs = await raiseLevel(page, raised[(run + 1) % raised.length]!);
    await back(page, 'ResearchListRoute');
    await page.click('role=tab[name="Development"]');
    await openTree(page, 'T9 Archers');
    await page.waitForTimeout(settleMs);
    const t9Ms = await raiseLevel(page, t9Raised[(run + 1) % t9Raised.length]!, 'summary-left-to-t9');
    await back(page, 'ResearchListRoute');

    await page.click('role=tab[name="Challenges"]');
    const dayMs = await openDay(page, days[(run + 1) % days.length]!);
    await page.waitForTimeout(settleMs);
    const chipMs = await tapChip(page, 'Research speed-up');
    await tapChip(page, 'Research speed-up');
    await back(page, 'HourlyChallengeDayRoute');
    if (run < 0) continue;
    treeOpen.push(openMs);
    plus.push(plusMs);
    dayOpen.push(dayMs);
    chip.push(chipMs);
    t9Plus.push(t9Ms);
  }

  console.log(`CPU slowdown ${cpuSlowdown}x, viewport 393x851`);
  const openTreeMs = report('open Master Warfare, tap to cells and bar drawn', treeOpen);
  const openDayMs = report('open a day page, tap to 24 cards drawn', dayOpen);
  console.log(`ratio tree / day page: ${(openTreeMs / openDayMs).toFixed(2)} (target at most 1.00)`);
  const plusMs = report('"+" on a research, tap to level, Completed and Left drawn', plus);
  const chipMs = report('filter chip on a day page, tap to list redrawn', chip);
  console.log(`ratio "+" / filter chip: ${(plusMs / chipMs).toFixed(2)} (target at most 1.00)`);
  const t9Ms = report('"+" on a T9 research, tap to level, Completed and Left to T9 drawn', t9Plus);
  console.log(`ratio T9 "+" / filter chip: ${(t9Ms / chipMs).toFixed(2)} (target at most 1.00)`);
} finally {
  await browser.close();
}

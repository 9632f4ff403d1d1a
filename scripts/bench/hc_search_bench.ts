// "When does it count?": tapping an action until its coming hours are drawn, against tapping a
// day of the day list until its 24 event cards are drawn, measured alternately in one run, in
// headless Chromium on a phone viewport with the CPU slowed four times. "Drawn" is two
// animation frames after the awaited elements are in the document. Then, in the same run, the
// one-tap reminders: "Set reminders" for an action until its bells show them, and a whole week
// of reminders (168, more than any action counts in) set at once, target within 1 s.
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

const reminderRuns = 7;

/** The action's hours on screen, the week's set confirmed; timed from "Set reminders" to the lit bells. */
async function measureRemindAll(page: Page, label: string): Promise<{ ms: number; count: number }> {
  await page.evaluate(`document.querySelector('[data-testid="hc-action-search-open"]').click()`);
  await untilInPage(
    page,
    `document.querySelector('${search} [data-testid="hc-action-search-quick-pick"]') !== null`,
  );
  await page.evaluate(
    `[...document.querySelectorAll('${search} [data-testid="hc-action-search-quick-pick"]')].find((n) => n.textContent === ${JSON.stringify(label)}).click()`,
  );
  await untilInPage(page, `document.querySelector('${search} [data-testid="hc-remind-all"]') !== null`);
  await page.evaluate(`document.querySelector('${search} [data-testid="hc-remind-all"]').click()`);
  const countText = `document.querySelector('[data-testid="hc-remind-all-count"]')?.textContent ?? ''`;
  await untilInPage(page, `/\\d/.test(${countText})`);
  const count = Number((await page.evaluate<string>(countText)).match(/\d+/)?.[0] ?? 0);
  const confirm = `[...document.querySelectorAll('[data-testid="hc-remind-all-dialog"] button')].find((b) => b.textContent === 'Set reminders')`;
  const lit = `document.querySelector('${search} [data-testid="hc-remind-all-undo"]') !== null &&
    document.querySelector('${search} [data-testid="hc-notification-button"][data-has-reminder="true"]') !== null`;
  const ms = await page.evaluate<number>(timeUntil(confirm, lit));
  // Undone untimed, so every run sets the same hours.
  await page.evaluate(`document.querySelector('${search} [data-testid="hc-remind-all-undo"]').click()`);
  await untilInPage(page, `document.querySelector('${search} [data-testid="hc-remind-all-undo"]') === null`);
  await back(page, 'HCActionSearchRoute');
  return { ms, count };
}

/** A week of reminders, one per hour from the next full hour, set at once and then undone. */
async function measureWeekOfReminders(page: Page): Promise<number> {
  return page.evaluate<number>(`(async () => {
    const hour = 3600000;
    const first = Math.ceil(Date.now() / hour) * hour + hour;
    const starts = Array.from({ length: 168 }, (_, i) => new Date(first + i * hour).toISOString().replace('.000Z', 'Z'));
    const start = performance.now();
    const made = await globalThis.__orvanelReminderSet.set(starts);
    const elapsed = performance.now() - start;
    if (made !== 168) throw new Error('Set ' + made + ' reminders');
    await globalThis.__orvanelReminderSet.undo();
    return elapsed;
  })()`);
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

  await context.grantPermissions(['notifications']);
  // The search screen's code (and the benchmark hook with it) is loaded by now.
  await measureRemindAll(page, 'Building');
  await measureWeekOfReminders(page);
  const tapTimes: number[] = [];
  const weekTimes: number[] = [];
  let tapCount = 0;
  for (let i = 0; i < reminderRuns; i++) {
    const tap = await measureRemindAll(page, 'Building');
    tapTimes.push(tap.ms);
    tapCount = tap.count;
    weekTimes.push(await measureWeekOfReminders(page));
  }

  console.log(`CPU slowdown 4x, viewport 393x851, ${rounds} alternating rounds`);
  console.log(`day page, tap to 24 cards drawn: ${spread(dayTimes)}`);
  console.log(`action hours, tap to the rows in view drawn: ${spread(searchTimes)}`);
  console.log(
    `ratio action hours / day page (medians): ${(median(searchTimes) / median(dayTimes)).toFixed(2)}`,
  );
  console.log(`"Set reminders" for Building (${tapCount} hours), tap to bells lit: ${spread(tapTimes)}`);
  console.log(`a week of reminders (168) set at once: ${spread(weekTimes)} (target at most 1000 ms)`);
} finally {
  await browser.close();
}

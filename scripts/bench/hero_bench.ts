// Two figures of the heroes tab in headless Chromium on a phone viewport with the CPU slowed four
// times:
// 1. A filter change ("With skins" off) until the new cavalry list is painted, against opening a
//    day page of the hourly challenge, measured alternately in one run. "Painted" is two
//    animation frames after the last awaited element is in the document.
// 2. Scrolling the 127-combo cavalry list from top to bottom: the longest
//    main-thread task (PerformanceObserver 'longtask', which reports tasks over 50 ms) and the
//    longest gap between two animation frames. The list is dragged with a finger (touch events).
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../find_chromium';
import {
  benchUrl,
  frames,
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
const scrollRuns = 7;
const days = ['Gather resources', 'Research technology', 'Hero development', 'Crush your enemies'];

const heroTab = `document.querySelector('[data-tab="hero-route"]')`;
const withSkinsChip = `[...${heroTab}.querySelectorAll('button')].find((b) => b.textContent === 'With skins')`;
const firstSequence = `${heroTab}?.querySelector('[data-testid="combo-entry"]')?.dataset.sequence`;

async function measureSkinsOff(page: Page): Promise<number> {
  const freeList = `${firstSequence} === '82' && !${heroTab}.querySelector('[data-skin="true"]')`;
  const elapsed = await page.evaluate<number>(timeUntil(withSkinsChip, freeList));
  // Back to the 127 combos, not timed.
  await page.evaluate(`${withSkinsChip}.click()`);
  await untilInPage(page, `${firstSequence} === '127'`);
  return elapsed;
}

interface ScrollFigures {
  longestTask: number;
  longTasks: number;
  longestFrameGap: number;
}

async function measureScroll(page: Page): Promise<ScrollFigures> {
  const list = `${heroTab}.querySelector('[data-testid="combo-list"]')`;
  await page.evaluate(`(async () => { ${list}.scrollTop = 0; await (${frames})(); })()`);
  await page.evaluate(`(() => {
    window.__heroScroll = { tasks: [], gaps: [], running: true };
    const state = window.__heroScroll;
    state.observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) state.tasks.push(entry.duration);
    });
    state.observer.observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now) => {
      state.gaps.push(now - last);
      last = now;
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const box = (await page.locator('[data-tab="hero-route"] [data-testid="combo-list"]').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // Finger drags upwards, each released with a flick, until the last combo is on screen.
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + box.height * 0.15);
  const bottom = Math.round(box.y + box.height * 0.85);
  const steps = 12;
  for (let i = 0; i < 200; i++) {
    const atEnd = await page.evaluate<boolean>(
      `(() => { const l = ${list}; return l.scrollTop + l.clientHeight >= l.scrollHeight - 2; })()`,
    );
    if (atEnd) break;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: bottom }] });
    for (let step = 1; step <= steps; step++) {
      const y = Math.round(bottom - ((bottom - top) * step) / steps);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
  await untilInPage(
    page,
    `${heroTab}.querySelector('[data-testid="combo-entry"][data-sequence="1"]') !== null`,
  );
  return page.evaluate<ScrollFigures>(`(async () => {
    await (${frames})();
    const state = window.__heroScroll;
    state.running = false;
    state.observer.takeRecords().forEach((entry) => state.tasks.push(entry.duration));
    state.observer.disconnect();
    return {
      longestTask: state.tasks.length ? Math.max(...state.tasks) : 0,
      longTasks: state.tasks.length,
      longestFrameGap: Math.max(...state.gaps.slice(1)),
    };
  })()`);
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
  await showHomeTab(page, 1, `${firstSequence} === '127'`);
  await measureSkinsOff(page);

  const dayTimes: number[] = [];
  const filterTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    dayTimes.push(await measureDayPage(page, days[i % days.length]!));
    await showHomeTab(page, 1, `${firstSequence} === '127'`);
    filterTimes.push(await measureSkinsOff(page));
  }

  const scrolls: ScrollFigures[] = [];
  for (let i = 0; i < scrollRuns; i++) scrolls.push(await measureScroll(page));

  const ratio = median(filterTimes) / median(dayTimes);
  console.log(`CPU slowdown 4x, viewport 393x851, ${rounds} alternating rounds`);
  console.log(`day page, tap to 24 cards painted: ${spread(dayTimes)}`);
  console.log(`"With skins" off to the 82 cavalry combos painted: ${spread(filterTimes)}`);
  console.log(`ratio filter change / day page (medians): ${ratio.toFixed(2)} (target at most 1.00)`);
  const longest = scrolls.map((s) => s.longestTask);
  console.log(
    `scrolling 127 cavalry combos top to bottom, ${scrollRuns} runs: longest main-thread task ` +
      (Math.max(...longest) === 0
        ? 'none over 50 ms in any run'
        : `${spread(longest)}; runs with a task over 50 ms: ${longest.filter((t) => t > 0).length}`),
  );
  console.log(
    `longest gap between two frames while scrolling: ${spread(scrolls.map((s) => s.longestFrameGap))}`,
  );
} finally {
  await browser.close();
}

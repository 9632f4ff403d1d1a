// Start-up and first screens, printed (not a test), against a bare React 19 page built by Vite,
// and beside the floor: a page of the same design doing the least (React, the app's database
// worker on OPFS, an integrity check, one query of seven rows, seven rows and four tabs), and a
// page without script, whose first paint no page beats.
// Fair by construction: app, bare and floor pages alternate in one run, each load in a new context on a
// 393×851 phone viewport with the CPU slowed 4×; nothing is injected into a page while it starts
// — the app writes performance marks, paint and long-task entries are read from the page's own
// buffers once its network has gone quiet. "Interactive home" is the seven day rows drawn and the
// main thread free to answer a tap (the end of the last long task still running by then).
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import { findChromium } from '../find_chromium';
import { back, settled } from './bench_support';

const appUrl = process.env.BENCH_URL ?? 'http://127.0.0.1:4174';
const cpuSlowdown = 4;
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const jsBudgetKb = 110;
const jsBudgetFiles = 10;
const targets = { firstStart: 2.5, secondStart: 2.5, firstDayPage: 1.0, laterDayPage: 0.5, firstPaint: 0.6 };

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => {
  const s = sorted(values);
  const middle = Math.floor(s.length / 2);
  return s.length % 2 ? s[middle]! : (s[middle - 1]! + s[middle]!) / 2;
};
const spread = (values: number[]) =>
  `min ${Math.min(...values).toFixed(0)} / median ${median(values).toFixed(0)} / max ${Math.max(...values).toFixed(0)} ms`;

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Madrid',
    serviceWorkers: 'block',
  });
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

interface StartFigures {
  firstPaint: number;
  interactive: number;
}

async function readStart(page: Page): Promise<StartFigures> {
  return page.evaluate(
    () =>
      new Promise<StartFigures>((resolve, reject) => {
        const rows = performance.getEntriesByName('orvanel:day-rows-drawn').at(-1);
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        if (!rows || !paint) {
          reject(new Error('The app did not mark its day rows, or nothing was painted'));
          return;
        }
        // The long tasks of the page so far, from the page's own buffer.
        new PerformanceObserver(() => undefined).observe({ type: 'longtask', buffered: true });
        const observer = new PerformanceObserver((list) => {
          observer.disconnect();
          const after = list
            .getEntries()
            .filter((task) => task.startTime + task.duration > rows.startTime)
            .map((task) => task.startTime + task.duration);
          resolve({ firstPaint: paint.startTime, interactive: Math.max(rows.startTime, ...after) });
        });
        observer.observe({ type: 'longtask', buffered: true });
        // No long task at all: the observer never calls back.
        setTimeout(() => {
          observer.disconnect();
          resolve({ firstPaint: paint.startTime, interactive: rows.startTime });
        }, 200);
      }),
  );
}

async function bareFirstPaint(page: Page): Promise<number> {
  return page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (!paint) throw new Error('The bare page painted nothing');
    return paint.startTime;
  });
}

/** Tap on a day row until its 24 cards are marked drawn. */
async function openDayPage(page: Page, title: string): Promise<number> {
  const row = page.getByTestId('hc-day-row').filter({ hasText: title }).first();
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const before = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Kept as text: the TypeScript runner names compiled functions with a helper the page lacks.
  const drawn = await page.evaluate<number>(`new Promise((resolve) => {
    const since = ${before};
    const found = () =>
      performance.getEntriesByName('orvanel:day-cards-drawn').find((mark) => mark.startTime > since);
    const done = found();
    if (done) return resolve(done.startTime);
    const observer = new PerformanceObserver(() => {
      const mark = found();
      if (mark) {
        observer.disconnect();
        resolve(mark.startTime);
      }
    });
    observer.observe({ type: 'mark' });
  })`);
  const elapsed = drawn - before;
  // Also waits out the moment a popped screen still takes taps (see the router).
  await back(page, 'HourlyChallengeDayRoute');
  return elapsed;
}

async function firstScreenJs(browser: Browser): Promise<{ total: number; files: string[] }> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl);
  await settled(page);
  const urls = await page.evaluate(() => {
    const home = performance.getEntriesByName('orvanel:home-mounted')[0];
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && (!home || entry.startTime <= home.startTime))
      .map((entry) => entry.name)
      .filter((url) => !/sqlite3|sqlite_worker/i.test(url));
  });
  const files: string[] = [];
  let total = 0;
  for (const url of urls) {
    const size = gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer()), { level: 9 }).length;
    total += size;
    files.push(`${kb(size).padStart(7)} KB  ${new URL(url).pathname}`);
  }
  await context.close();
  return { total, files };
}

/** Builds and serves one of the yardstick pages (scripts/bench/<name>/). */
async function serveYardstick(
  name: 'bare' | 'floor' | 'static',
): Promise<{ url: string; close: () => Promise<void> }> {
  const root = fileURLToPath(new URL(`./${name}/`, import.meta.url));
  const outDir = fileURLToPath(
    new URL(`../../tmp/bench_${name}_${process.env.BENCH_PORT ?? 4174}/`, import.meta.url),
  );
  const config = {
    root,
    configFile: false as const,
    logLevel: 'warn' as const,
    plugins: [react()],
    // The floor uses the app's own database worker.
    resolve: {
      alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('../../src/', import.meta.url)) }],
    },
    worker: { format: 'es' as const },
  };
  await build({ ...config, build: { outDir, emptyOutDir: true, target: 'es2022' } });
  const server = await preview({ ...config, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`The ${name} page server has no address`);
  return { url, close: () => server.close() };
}

function report(name: string, app: number[], bare: number[], target: number, floor?: number[]): void {
  const ratio = median(app) / median(bare);
  const pad = ' '.repeat(name.length);
  console.log(`  ${name}: app ${spread(app)}`);
  console.log(
    `  ${pad}  bare ${spread(bare)}  → ratio ${ratio.toFixed(2)}× (target ≤ ${target}×) ${
      ratio <= target ? 'met' : 'MISSED'
    }`,
  );
  if (floor) {
    const floorRatio = median(floor) / median(bare);
    console.log(
      `  ${pad}  floor ${spread(floor)}  → ${floorRatio.toFixed(2)}× the bare page; the app takes ${(
        median(app) / median(floor)
      ).toFixed(2)}× the floor`,
    );
  }
}

async function main(): Promise<void> {
  const bare = await serveYardstick('bare');
  const floorPage = await serveYardstick('floor');
  const staticPage = await serveYardstick('static');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const js = await firstScreenJs(browser);
    const within = js.total / 1024 <= jsBudgetKb && js.files.length <= jsBudgetFiles;
    console.log(
      `JavaScript for the first screen (gzip, SQLite's worker and wasm apart): ${kb(js.total)} KB in ${
        js.files.length
      } files (budget ${jsBudgetKb} KB in ${jsBudgetFiles}) ${within ? 'within budget' : 'OVER BUDGET'}`,
    );
    for (const line of js.files) console.log(`  ${line}`);

    const app = {
      first: [] as StartFigures[],
      second: [] as StartFigures[],
      dayFirst: [] as number[],
      dayLater: [] as number[],
    };
    const yard = { first: [] as number[], second: [] as number[] };
    const still = { first: [] as number[], second: [] as number[] };
    const floor = { first: [] as StartFigures[], second: [] as StartFigures[] };
    for (let i = 0; i < runs; i++) {
      if (process.env.BENCH_TRACE) console.log(`run ${i + 1}`);
      // The app: a new install, then a second start, then its day pages.
      const appContext = await newContext(browser);
      const page = await appContext.newPage();
      await throttle(page);
      const trace = (what: string) => process.env.BENCH_TRACE && console.log(`  ${what}`);
      await page.goto(appUrl);
      await settled(page);
      trace('first start settled');
      app.first.push(await readStart(page));
      trace('first start read');
      await page.reload();
      await settled(page);
      app.second.push(await readStart(page));
      trace('second start read');
      app.dayFirst.push(await openDayPage(page, 'Research technology'));
      trace('day page opened');
      app.dayLater.push(await openDayPage(page, 'Research technology'));
      await appContext.close();

      // The bare page, in the same run, the same way.
      const bareContext = await newContext(browser);
      const barePage = await bareContext.newPage();
      await throttle(barePage);
      await barePage.goto(bare.url);
      await settled(barePage);
      yard.first.push(await bareFirstPaint(barePage));
      await barePage.reload();
      await settled(barePage);
      yard.second.push(await bareFirstPaint(barePage));
      await bareContext.close();

      // A page without script, the same way: what no first paint can beat.
      const staticContext = await newContext(browser);
      const staticTab = await staticContext.newPage();
      await throttle(staticTab);
      await staticTab.goto(staticPage.url);
      await settled(staticTab);
      still.first.push(await bareFirstPaint(staticTab));
      await staticTab.reload();
      await settled(staticTab);
      still.second.push(await bareFirstPaint(staticTab));
      await staticContext.close();

      // The floor, the same way: a new install, then a second start.
      const floorContext = await newContext(browser);
      const floorTab = await floorContext.newPage();
      await throttle(floorTab);
      await floorTab.goto(floorPage.url);
      await settled(floorTab);
      floor.first.push(await readStart(floorTab));
      await floorTab.reload();
      await settled(floorTab);
      floor.second.push(await readStart(floorTab));
      await floorContext.close();
    }

    console.log(`\n${runs} alternating runs, headless Chromium, 393×851, CPU slowed ${cpuSlowdown}×:`);
    report(
      'first start, interactive home',
      app.first.map((f) => f.interactive),
      yard.first,
      targets.firstStart,
      floor.first.map((f) => f.interactive),
    );
    report(
      'second start, interactive home',
      app.second.map((f) => f.interactive),
      yard.second,
      targets.secondStart,
      floor.second.map((f) => f.interactive),
    );
    report(
      'first paint, first start',
      app.first.map((f) => f.firstPaint),
      yard.first,
      targets.firstPaint,
    );
    report(
      'first paint, second start',
      app.second.map((f) => f.firstPaint),
      yard.second,
      targets.firstPaint,
    );
    for (const [start, values, bareValues] of [
      ['first', still.first, yard.first],
      ['second', still.second, yard.second],
    ] as const) {
      console.log(
        `  a page without script, ${start} start, first paint: ${spread(values)}  → ${(
          median(values) / median(bareValues)
        ).toFixed(2)}× the bare page`,
      );
    }
    report('first opening of a day page', app.dayFirst, yard.second, targets.firstDayPage);
    report('later opening of a day page', app.dayLater, yard.second, targets.laterDayPage);
  } finally {
    await browser.close();
    await bare.close();
    await floorPage.close();
    await staticPage.close();
  }
}

await main();

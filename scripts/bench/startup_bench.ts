// Start-up budget, printed (not a test): the JavaScript the first screen needs, whether the first
// paint comes before any script, and the time to an interactive home screen on a 4× slower CPU,
// set against the first contentful paint of a bare React page.
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import { findChromium } from '../find_chromium';

const appUrl = process.env.BENCH_URL ?? 'http://127.0.0.1:4174';
const cpuSlowdown = 4;
const runs = Number(process.env.BENCH_RUNS ?? 5);
const jsBudgetKb = 150;
const targets = { first: 2.3, second: 2.0 };

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => `${value.toFixed(0)} ms`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

async function newContext(browser: Browser, javaScriptEnabled = true): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    javaScriptEnabled,
  });
  // The connectivity address answers at once, so the check costs no network time.
  await context.route('**/connectivity-check.txt', (route) => route.fulfill({ status: 204, body: '' }));
  // Records when the interactive home screen first appears (navigation start = 0).
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const marks = window as unknown as { __splashAt?: number };
      if (marks.__splashAt === undefined && document.querySelector('[data-route="SplashRoute"]')) {
        marks.__splashAt = performance.now();
      }
      if (document.querySelector('[data-route="HomeRoute"] [role="tab"]')) {
        (window as unknown as { __homeAt: number }).__homeAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  return context;
}

interface StartMarks {
  /** The splash screen drawn by the app (after the registry is filled). */
  splash: number;
  home: number;
}

async function homeTime(page: Page, load: () => Promise<unknown>): Promise<StartMarks> {
  await load();
  await page.waitForFunction(
    () => typeof (window as unknown as { __homeAt?: number }).__homeAt === 'number',
    null,
    {
      timeout: 120_000,
    },
  );
  return page.evaluate(() => {
    const marks = window as unknown as { __homeAt: number; __splashAt?: number };
    return { splash: marks.__splashAt ?? Number.NaN, home: marks.__homeAt };
  });
}

async function firstContentfulPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]!.startTime);
}

interface Transfer {
  main: number;
  worker: number;
  wasm: number;
  files: string[];
}

/** The JavaScript loaded until home is interactive, gzip-compressed here (the server may not). */
async function measureTransfer(browser: Browser): Promise<Transfer> {
  const context = await newContext(browser);
  const page = await context.newPage();
  const bodies: Promise<{ url: string; size: number; kind: 'main' | 'worker' | 'wasm' } | null>[] = [];
  context.on('response', (response) => {
    const url = response.url();
    const isWasm = url.endsWith('.wasm');
    const isScript = /\.m?js(\?|$)/.test(url);
    if (!isWasm && !isScript) return;
    // The SQLite engine is fetched by its worker; it is counted apart from the first screen.
    const kind: 'main' | 'worker' | 'wasm' = isWasm
      ? 'wasm'
      : /sqlite3|sqlite_worker/i.test(url)
        ? 'worker'
        : 'main';
    bodies.push(
      response
        .body()
        .then((body) => ({ url, size: gzipSync(body, { level: 9 }).length, kind }))
        .catch(() => null),
    );
  });
  await homeTime(page, () => page.goto(appUrl));
  const seen = (await Promise.all(bodies)).filter((entry) => entry !== null);
  await context.close();
  const sum = (kind: string) =>
    seen.filter((entry) => entry.kind === kind).reduce((total, e) => total + e.size, 0);
  return {
    main: sum('main'),
    worker: sum('worker'),
    wasm: sum('wasm'),
    files: seen.map(
      (entry) => `${entry.kind.padEnd(6)} ${kb(entry.size).padStart(7)} KB  ${new URL(entry.url).pathname}`,
    ),
  };
}

/** With every script blocked, the static splash markup must still paint. */
async function paintWithoutScripts(browser: Browser): Promise<{ fcp: number; splash: boolean }> {
  const context = await newContext(browser);
  await context.route(/\.m?js(\?|$)/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(appUrl);
  const fcp = await firstContentfulPaint(page);
  const splash = await page.evaluate(() => {
    const title = document.querySelector('.splash-layout__title');
    return title !== null && title.getBoundingClientRect().height > 0 && title.textContent === 'Orvanel';
  });
  await context.close();
  return { fcp, splash };
}

async function startTimes(browser: Browser): Promise<{ first: StartMarks[]; second: StartMarks[] }> {
  const first: StartMarks[] = [];
  const second: StartMarks[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await newContext(browser);
    const page = await context.newPage();
    await throttle(page);
    first.push(await homeTime(page, () => page.goto(appUrl)));
    second.push(await homeTime(page, () => page.reload()));
    await context.close();
  }
  return { first, second };
}

async function bareTimes(browser: Browser, url: string): Promise<{ first: number[]; second: number[] }> {
  const first: number[] = [];
  const second: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await newContext(browser);
    const page = await context.newPage();
    await throttle(page);
    await page.goto(url);
    first.push(await firstContentfulPaint(page));
    await page.reload();
    second.push(await firstContentfulPaint(page));
    await context.close();
  }
  return { first, second };
}

async function serveBarePage(): Promise<{ url: string; close: () => Promise<void> }> {
  const root = fileURLToPath(new URL('./bare/', import.meta.url));
  const outDir = fileURLToPath(new URL('../../tmp/bench_bare/', import.meta.url));
  const config = { root, configFile: false as const, logLevel: 'warn' as const, plugins: [react()] };
  await build({ ...config, build: { outDir, emptyOutDir: true, target: 'es2022' } });
  const server = await preview({ ...config, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The bare page server has no address');
  return { url, close: () => server.close() };
}

async function main(): Promise<void> {
  const bare = await serveBarePage();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const transfer = await measureTransfer(browser);
    console.log(
      `JavaScript for the first screen (gzip): ${kb(transfer.main)} KB (budget ${jsBudgetKb} KB) ${
        transfer.main / 1024 <= jsBudgetKb ? 'within budget' : 'OVER BUDGET'
      }`,
    );
    console.log(
      `SQLite, loaded by its worker (gzip): worker scripts ${kb(transfer.worker)} KB, wasm ${kb(transfer.wasm)} KB`,
    );
    for (const line of transfer.files) console.log(`  ${line}`);

    const paint = await paintWithoutScripts(browser);
    console.log(
      `First paint with every script blocked: ${ms(paint.fcp)}, static splash painted: ${paint.splash ? 'yes' : 'NO'}`,
    );

    const app = await startTimes(browser);
    const yardstick = await bareTimes(browser, bare.url);
    console.log(`\nMedians of ${runs} runs, headless Chromium, CPU slowed ${cpuSlowdown}×:`);
    for (const start of ['first', 'second'] as const) {
      const homes = app[start].map((marks) => marks.home);
      const appMs = median(homes);
      const splashMs = median(app[start].map((marks) => marks.splash));
      const bareMs = median(yardstick[start]);
      const ratio = appMs / bareMs;
      console.log(
        `  ${start} start: app splash ${ms(splashMs)}, interactive home ${ms(appMs)} [${homes.map((v) => v.toFixed(0)).join(', ')}]` +
          ` | bare React FCP ${ms(bareMs)} | ratio ${ratio.toFixed(2)}× (target ≤ ${targets[start]}×) ${
            ratio <= targets[start] ? 'met' : 'MISSED'
          }`,
      );
    }
  } finally {
    await browser.close();
    await bare.close();
  }
}

await main();

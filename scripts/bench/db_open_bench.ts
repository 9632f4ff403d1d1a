// Database open budget, printed (not a test): a new install's open, set against instantiating the
// SQLite module alone. In Node (in memory) the 26 migration steps with their seed rows; in headless
// Chromium (worker + OPFS, a new browser context per run) both ways of a first start, alternating:
// importing the seed file the build made, and running the chain when that file is unavailable.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { chromium, type Browser } from 'playwright-core';
import { DbModule } from '../../src/di/modules/db_module/db_module';
import { NodeSqliteDatabase, loadSqliteModule } from '../../src/platform/sqlite/node_sqlite_database';
import { findChromium } from '../find_chromium';
import { settled } from './bench_support';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const appUrl = process.env.BENCH_URL ?? 'http://127.0.0.1:4174';
const target = 0.5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

function line(label: string, chain: number[], init: number[]): boolean {
  const ratio = median(chain) / median(init);
  const verdict = ratio <= target ? 'within target' : 'OVER target';
  console.log(
    `${label}: chain ${ms(median(chain))} vs module instantiation ${ms(median(init))} → ratio ${ratio.toFixed(2)} ` +
      `(target ≤ ${target}, ${verdict}; chain runs ${chain.map((v) => v.toFixed(1)).join(', ')})`,
  );
  return ratio <= target;
}

async function node(): Promise<void> {
  const init: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await sqlite3InitModule();
    init.push(performance.now() - started);
  }
  await loadSqliteModule();
  const chain: number[] = [];
  const open: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    const connection = await DbModule.database(NodeSqliteDatabase.openerFor());
    open.push(performance.now() - started);
    chain.push(DbModule.lastReport!.migrateMs);
    await connection.close();
  }
  console.log(`node: whole open (connection + chain) ${ms(median(open))}`);
  line('node', chain, init);
}

interface PageFigures {
  report: { migrateMs: number; stepsRun: number[] };
  openTimings: { initMs: number; poolMs: number; seeded?: boolean };
}

/** One new install in a new context (an empty origin-private file system). */
async function firstStart(instance: Browser, withSeed: boolean): Promise<PageFigures> {
  const context = await instance.newContext({ bypassCSP: true });
  await context.route('**/connectivity-check.txt', (route) => route.fulfill({ status: 204, body: '' }));
  if (!withSeed) await context.route(/orvanel-seed-[^/]*\.db$/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(appUrl);
  // Nothing runs in the page while it starts: the figures are read once its network is quiet.
  await settled(page);
  const figures = await page.evaluate(
    () => (globalThis as unknown as { __orvanelDatabase?: PageFigures }).__orvanelDatabase,
  );
  await context.close();
  if (!figures) throw new Error('The page exposes no database figures (is this an e2e-mode build?)');
  const expected = withSeed ? 0 : 26;
  if (figures.report.stepsRun.length !== expected || Boolean(figures.openTimings.seeded) !== withSeed) {
    throw new Error(`The run was not a new install ${withSeed ? 'from the seed' : 'by the chain'}`);
  }
  return figures;
}

async function browser(): Promise<void> {
  const instance = await chromium.launch({ executablePath: findChromium() });
  try {
    const seeded: PageFigures[] = [];
    const chained: PageFigures[] = [];
    // The two ways of a first start alternate in one run.
    for (let i = 0; i < runs; i++) {
      seeded.push(await firstStart(instance, true));
      chained.push(await firstStart(instance, false));
    }
    const open = (figures: PageFigures[]) => figures.map((f) => f.openTimings.poolMs + f.report.migrateMs);
    const init = [...seeded, ...chained].map((f) => f.openTimings.initMs);
    console.log(
      `chromium, first start from the seed (pool, import, checks): ${ms(median(open(seeded)))}; ` +
        `by the chain (pool and 26 steps): ${ms(median(open(chained)))}`,
    );
    line('chromium, seeded first open', open(seeded), init);
    line('chromium, chain first open', open(chained), init);
  } finally {
    await instance.close();
  }
}

await node();
await browser();

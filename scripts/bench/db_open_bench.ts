// Database open budget, printed (not a test): a fresh open running all 26 migration steps with
// their seed rows, set against instantiating the SQLite module alone. Median of several runs, in
// Node (in memory) and in headless Chromium (worker + OPFS, a new browser context per run).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { chromium } from 'playwright-core';
import { DbModule } from '../../src/di/modules/db_module/db_module';
import { NodeSqliteDatabase, loadSqliteModule } from '../../src/platform/sqlite/node_sqlite_database';
import { findChromium } from '../find_chromium';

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
    await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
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
  openTimings: { initMs: number; poolMs: number };
}

async function browser(): Promise<void> {
  const instance = await chromium.launch({
    executablePath: findChromium(),
  });
  try {
    const chain: number[] = [];
    const init: number[] = [];
    const pool: number[] = [];
    for (let i = 0; i < runs; i++) {
      // A new context has an empty origin-private file system: every run is a new install.
      const context = await instance.newContext();
      await context.route('**/connectivity-check.txt', (route) => route.fulfill({ status: 204, body: '' }));
      const page = await context.newPage();
      await page.goto(appUrl);
      await page.waitForFunction(() => document.documentElement.dataset.startup !== undefined, null, {
        timeout: 60_000,
      });
      const figures = await page.evaluate(
        () => (globalThis as unknown as { __orvanelDatabase?: PageFigures }).__orvanelDatabase,
      );
      if (!figures) throw new Error('The page exposes no database figures (is this an e2e-mode build?)');
      if (figures.report.stepsRun.length !== 26) throw new Error('The run was not a fresh install');
      chain.push(figures.report.migrateMs);
      init.push(figures.openTimings.initMs);
      pool.push(figures.openTimings.poolMs);
      await context.close();
    }
    console.log(`chromium: OPFS pool install and file open ${ms(median(pool))}`);
    line('chromium', chain, init);
  } finally {
    await instance.close();
  }
}

await node();
await browser();

import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';
import { openApp } from './support/open_app';

// The first screen must stay light as features land: every feature's code and texts load with
// its own screens. SQLite's worker and wasm load in their own thread and are counted apart;
// what is preloaded once home is up is not on the way to it. Few files, too: each one is a fetch
// and a link step the first screen waits for.
const budgetBytes = 110 * 1024;
const budgetFiles = 10;

test('the JavaScript of the first screen stays within 110 KB gzip in at most 10 files', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.getByTestId('hc-day-row')).toHaveCount(7);
  const urls = await page.evaluate(() => {
    const home = performance.getEntriesByName('orvanel:home-mounted')[0];
    if (!home) throw new Error('home never marked itself mounted');
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.startTime <= home.startTime)
      .map((entry) => entry.name)
      .filter((url) => !/sqlite3|sqlite_worker/i.test(url));
  });
  const files = await Promise.all(
    urls.map(async (url) => ({
      url,
      size: gzipSync(await (await request.get(url)).body(), { level: 9 }).length,
    })),
  );
  const total = files.reduce((sum, file) => sum + file.size, 0);
  const listing = files.map((file) => `${(file.size / 1024).toFixed(1)} KB ${new URL(file.url).pathname}`);
  expect(total, listing.join('\n')).toBeLessThanOrEqual(budgetBytes);
  expect(files.length, listing.join('\n')).toBeLessThanOrEqual(budgetFiles);
});

import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';
import { openApp } from './support/open_app';

// The first screen must stay light as features land: every feature's code and texts load with
// its own screens. SQLite's worker and wasm load in their own thread and are counted apart.
const budgetBytes = 150 * 1024;

test('the JavaScript of the first screen stays within 150 KB gzip', async ({ page }) => {
  const sizes: Promise<{ url: string; size: number }>[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (!/\.m?js(\?|$)/.test(url) || /sqlite3|sqlite_worker/i.test(url)) return;
    sizes.push(response.body().then((body) => ({ url, size: gzipSync(body, { level: 9 }).length })));
  });
  await openApp(page);
  await expect(page.getByTestId('hc-day-row')).toHaveCount(7);
  const files = await Promise.all(sizes);
  const total = files.reduce((sum, file) => sum + file.size, 0);
  const listing = files.map((file) => `${(file.size / 1024).toFixed(1)} KB ${new URL(file.url).pathname}`);
  expect(total, listing.join('\n')).toBeLessThanOrEqual(budgetBytes);
});

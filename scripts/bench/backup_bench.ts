// Restoring a large backup (5,000 reminders: fifty weekly reminders renewed for two years, plus
// levels in every tree), printed (not a test). In Node: the check and the restore use cases on
// the in-memory engine. In headless Chromium, CPU slowed four times: from the tap on "Restore" to
// the summary drawn, the database in its worker on OPFS. Target: well under a second.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { registerBackup } from '../../src/di/registrations/backup_registrations';
import { setClock } from '../../src/helpers/clock';
import { noParams } from '../../src/modules/core/domain/use_case/use_case';
import { makeBackupInstall } from '../../src/test_kit/backup_install_fixture';
import {
  CheckBackupParams,
  CheckBackupUseCase,
} from '../../src/modules/backup/domain/use_case/check_backup_use_case';
import { CreateBackupUseCase } from '../../src/modules/backup/domain/use_case/create_backup_use_case';
import { RestoreBackupUseCase } from '../../src/modules/backup/domain/use_case/restore_backup_use_case';
import { findChromium } from '../find_chromium';
import { newPhoneContext, openApp } from './bench_support';

const url = process.env.BENCH_URL;
const runs = 5;
const now = '2024-03-05T10:30:00Z';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * The backup text of an install with fifty weekly reminders renewed for 100 weeks each (5,000
 * rows) and a level in every research. `firstWeek` decides how many are still ahead.
 */
async function largeBackup(firstWeek: string): Promise<string> {
  setClock(now);
  const install = await makeBackupInstall(registerBackup);
  await install.database.execute('UPDATE research SET currentLevel = 1');
  const rows = [];
  let id = 1;
  for (let slot = 0; slot < 50; slot++) {
    const first = Date.parse(firstWeek) + slot * 3 * 3600 * 1000;
    for (let week = 0; week < 100; week++, id++) {
      const start = new Date(first + week * 7 * 24 * 3600 * 1000)
        .toISOString()
        .replace('T', ' ')
        .slice(0, 19);
      rows.push({
        sql: 'INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, nextNotificationId, title, body) VALUES (?, 1, ?, 1, ?, ?, ?)',
        params: [
          id,
          start,
          week < 99 ? id + 1 : null,
          'Hourly challenge',
          'Building + VIP points + Training troops',
        ],
      });
    }
  }
  await install.database.batch(rows);
  return (await install.registry.get(CreateBackupUseCase).call(noParams)).data!.text;
}

async function node(label: string, text: string): Promise<void> {
  const times: number[] = [];
  let scheduled = 0;
  for (let i = 0; i < runs; i++) {
    const install = await makeBackupInstall(registerBackup);
    const started = performance.now();
    const checked = await install.registry.get(CheckBackupUseCase).call(CheckBackupParams.file(text));
    const restored = await install.registry.get(RestoreBackupUseCase).call(checked.data!);
    times.push(performance.now() - started);
    if (!restored.isSuccess()) throw new Error(String(restored.error));
    scheduled = restored.data.remindersScheduled;
  }
  console.log(
    `node, ${label}, ${scheduled} scheduled: check + restore, median ${ms(median(times))} (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

// In-page code is kept as text: the TypeScript runner adds helpers to compiled functions that
// do not exist inside the page.
const timeRestore = `(async () => {
  const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const start = performance.now();
  document.querySelector('[data-testid="backup-confirm-restore"]').click();
  await new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="backup-restored"]')) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await frames();
  return performance.now() - start;
})()`;

async function browser(label: string, file: string): Promise<void> {
  if (!url) {
    console.log('chromium: skipped (BENCH_URL is not set; run through scripts/bench/run.mjs)');
    return;
  }
  const instance = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const context = await newPhoneContext(instance);
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    await page.clock.setFixedTime(new Date(now));
    await openApp(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('button', { name: /Back up and restore/ }).click();
      await page.getByTestId('backup-file-input').setInputFiles(file);
      await page.getByTestId('backup-confirm-restore').waitFor();
      times.push(await page.evaluate<number>(timeRestore));
      await page.locator('[data-route="BackupRoute"]').getByRole('button', { name: 'Back' }).click();
    }
    console.log(
      `chromium (CPU ×4), ${label}: tap on Restore to summary drawn, median ${ms(median(times))} (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    await instance.close();
  }
}

const folder = mkdtempSync(join(tmpdir(), 'orvanel-backup-bench-'));
const scenarios: [label: string, firstWeek: string][] = [
  // Two years of renewals, all past but each reminder's last week: what a long-time player has.
  ['5,000 reminders, two years of history', '2022-03-07T00:00:00Z'],
  // The worst case for the write: every row still ahead, stored and scheduled.
  ['5,000 reminders, all ahead', '2024-03-11T00:00:00Z'],
];
for (const [label, firstWeek] of scenarios) {
  const text = await largeBackup(firstWeek);
  const file = join(folder, `${firstWeek.slice(0, 10)}.json`);
  writeFileSync(file, text);
  console.log(`${label}: backup file ${(text.length / 1024).toFixed(0)} KiB`);
  await node(label, text);
  await browser(label, file);
}

// Checking and restoring the largest backup a player can reach (as many reminders as the format
// allows: 160 weekly reminders renewed for 125 weeks, plus levels in every tree), printed (not a
// test). In Node: the check and the restore use cases on the in-memory engine. In headless
// Chromium, CPU slowed four times: from choosing the file to its preview drawn (the check), and
// from the tap on "Restore" to the summary drawn (the restore), the database in its worker on
// OPFS. Target: check and restore together under 10 s.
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
import { maxBackupReminders } from '../../src/modules/backup/domain/entity/backup_limits';
import { newPhoneContext, openApp, report } from './bench_support';

const url = process.env.BENCH_URL;
const runs = 7;
const slots = 160;
const weeks = maxBackupReminders / slots;
const now = '2024-03-05T10:30:00Z';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * The backup text of an install with 160 weekly reminders (one an hour from the week's start)
 * renewed for 125 weeks each (20,000 rows, the format's limit) and a level in every research, in
 * Russian, whose texts make the largest file. `firstWeek` decides how many are still ahead.
 */
async function largeBackup(firstWeek: string): Promise<string> {
  setClock(now);
  const install = await makeBackupInstall(registerBackup);
  await install.database.execute('UPDATE research SET currentLevel = 1');
  const rows = [];
  let id = 1;
  for (let slot = 0; slot < slots; slot++) {
    const first = Date.parse(firstWeek) + slot * 3600 * 1000;
    for (let week = 0; week < weeks; week++, id++) {
      const start = new Date(first + week * 7 * 24 * 3600 * 1000)
        .toISOString()
        .replace('T', ' ')
        .slice(0, 19);
      rows.push({
        sql: 'INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, nextNotificationId, title, body) VALUES (?, 1, ?, 1, ?, ?, ?)',
        params: [
          id,
          start,
          week < weeks - 1 ? id + 1 : null,
          'Личная гонка Вооружений',
          'Строительство + Очки VIP + Обучение войск + Исследования',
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

/** From the file input's change to the preview's "Restore" drawn: window.__checked resolves to it. */
const watchCheck = `(() => {
  const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  window.__checked = new Promise((resolve) => {
    document.querySelector('[data-testid="backup-file-input"]').addEventListener('change', () => {
      const start = performance.now();
      const observer = new MutationObserver(async () => {
        if (!document.querySelector('[data-testid="backup-confirm-restore"]')) return;
        observer.disconnect();
        await frames();
        resolve(performance.now() - start);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    }, { once: true });
  });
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
    // The clock is set once the app has started: a faked clock hides the app's start-up marks.
    await openApp(page, url);
    await page.clock.setFixedTime(new Date(now));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const checks: number[] = [];
    const restores: number[] = [];
    // Each restore after the first replaces the data the one before restored, as a second
    // restore of a large backup does.
    for (let i = 0; i < runs; i++) {
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('button', { name: /Back up and restore/ }).click();
      await page.getByTestId('backup-file-input').waitFor({ state: 'attached' });
      await page.evaluate(watchCheck);
      await page.getByTestId('backup-file-input').setInputFiles(file);
      await page.getByTestId('backup-confirm-restore').waitFor({ timeout: 120_000 });
      checks.push(await page.evaluate<number>('window.__checked'));
      restores.push(await page.evaluate<number>(timeRestore));
      await page.locator('[data-route="BackupRoute"]').getByRole('button', { name: 'Back' }).click();
    }
    report(`chromium (CPU ×4), ${label}: file chosen to preview drawn (check)`, checks);
    report(`chromium (CPU ×4), ${label}: tap on Restore to summary drawn (restore)`, restores);
    report(
      `chromium (CPU ×4), ${label}: check + restore`,
      checks.map((check, i) => check + restores[i]!),
    );
  } finally {
    await instance.close();
  }
}

const folder = mkdtempSync(join(tmpdir(), 'orvanel-backup-bench-'));
const scenarios: [label: string, firstWeek: string][] = [
  // Nearly two and a half years of renewals, the last weeks still ahead: a long-time player.
  ['20,000 reminders, years of history', '2021-11-01T00:00:00Z'],
  // The worst case for the write: every row still ahead, stored and scheduled.
  ['20,000 reminders, all ahead', '2024-03-11T00:00:00Z'],
];
for (const [label, firstWeek] of scenarios) {
  const text = await largeBackup(firstWeek);
  const file = join(folder, `${firstWeek.slice(0, 10)}.json`);
  writeFileSync(file, text);
  console.log(`${label}: backup file ${(text.length / 1024).toFixed(0)} KiB`);
  await node(label, text);
  await browser(label, file);
}

// A large write cut off by closing the page, as a phone does when the player leaves the app: in a
// persistent profile (storage kept, as a phone's browser keeps it), the page is closed at many
// moments across the write, and the next start must be normal, pass the integrity check and
// hold exactly the data from before or exactly the data after, in every run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/find_chromium';
import { execute, query, type Row } from './support/database';

// Each run launches the browser twice; the cut points are spread over the measured write window
// (CUT_POINTS asks for more of them, to hunt a rare fault).
const cutPoints = Number(process.env.CUT_POINTS ?? 12);
test.describe.configure({ timeout: 240_000 });

type Outcome = 'old' | 'new' | 'other';

interface Tally {
  runs: number;
  old: number;
  new: number;
  other: number;
  /** The span the cuts were spread over, after the start of the action. */
  window: string;
  notes: string[];
}

const errorsOf = new WeakMap<Page, string[]>();

async function launch(profile: string, baseURL: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    baseURL,
    viewport: { width: 393, height: 851 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  // Records when each large write goes to the database worker and when it is answered, so the
  // cut points can be spread over the write itself.
  await context.addInitScript(() => {
    const writes: { sent: number; done: number }[] = [];
    (window as unknown as { __writes: typeof writes }).__writes = writes;
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
      const request = message as { id?: number; type?: string; statements?: unknown[]; migrate?: boolean };
      const large = request?.type === 'batch' ? (request.statements?.length ?? 0) > 1000 : true;
      // The start's own open runs the chain in the same request.
      const chain = request?.type === 'open' && request.migrate === true;
      if (request && (['batch', 'migrate', 'rebuild'].includes(request.type ?? '') || chain) && large) {
        const entry = { sent: performance.now(), done: 0 };
        writes.push(entry);
        console.debug('orvanel-write-sent');
        this.addEventListener('message', (event: MessageEvent<{ id?: number }>) => {
          if (event.data?.id === request.id) entry.done = performance.now();
        });
      }
      return (post as (...args: unknown[]) => void).call(this, message, ...rest);
    } as typeof Worker.prototype.postMessage;
  });
  await context.route('**/connectivity-check.txt', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'ok' }),
  );
  const page = context.pages()[0] ?? (await context.newPage());
  // A failed start says why only in its report on the console; the note carries it.
  page.on('console', (message) => {
    if (message.type() === 'error') errorsOf.set(page, [...(errorsOf.get(page) ?? []), message.text()]);
  });
  return { context, page };
}

/** 'ready' or 'failed', once the start has ended either way. */
async function startUp(page: Page): Promise<string | undefined> {
  await page.waitForFunction(() => document.documentElement.dataset.startup !== undefined, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => document.documentElement.dataset.startup);
}

/** The player's rows in a few numbers that differ between before and after every write here. */
async function fingerprint(page: Page): Promise<string> {
  const [row] = await query(
    page,
    'SELECT (SELECT count(*) FROM hc_notification) AS reminders, ' +
      '(SELECT coalesce(sum(length(body) + id), 0) FROM hc_notification) AS reminderSum, ' +
      '(SELECT coalesce(sum(currentLevel * id), 0) FROM research) AS levels, ' +
      '(SELECT count(*) FROM research) AS research, ' +
      '(SELECT count(*) FROM hc_day_challenge) AS days, ' +
      '(SELECT count(*) FROM building_level_material) AS materials, ' +
      '(SELECT user_version FROM pragma_user_version) AS version',
  );
  return JSON.stringify(row);
}

async function quickCheck(page: Page): Promise<Row[]> {
  return query(page, 'PRAGMA quick_check');
}

/** The player's data before each write: two reminders and two research levels. */
async function writeOldData(page: Page): Promise<void> {
  await execute(page, 'UPDATE research SET currentLevel = 3 WHERE id IN (3, 17)');
  await execute(
    page,
    "INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, title, body) VALUES (41, 0, '2031-01-06 10:00:00', 0, 'Hourly challenge', 'Building'), (42, 1, '2031-01-06 11:00:00', 1, 'Hourly challenge', 'Research')",
  );
}

/** A backup of 5,000 reminders ahead and a level in a few researches: a write that spills pages. */
function largeBackup(levels: Row[]): string {
  const first = Date.parse('2031-03-03T00:00:00Z');
  const reminders = Array.from({ length: 5_000 }, (_, index) => ({
    eventStart: new Date(first + index * 3_600_000).toISOString().slice(0, 19) + 'Z',
    timeType: 'whenStart',
    recurrent: false,
    renewedAs: null,
    title: 'Hourly challenge',
    body: `Building + VIP points + Training troops ${index}`,
  }));
  return JSON.stringify({
    format: 'orvanel-backup',
    formatVersion: 1,
    appVersion: '1.0.0',
    createdAt: '2030-12-01T10:00:00Z',
    data: {
      researchLevels: levels.map((level) => ({
        tree: level.groupCode,
        code: level.code,
        row: level.row,
        level: 1,
      })),
      reminders,
      pinnedTrees: [],
      ownedHeroes: [],
      heroSort: null,
      calculatorParams: null,
      configuration: null,
    },
  });
}

function record(tally: Tally, outcome: Outcome, note?: string): void {
  tally.runs += 1;
  tally[outcome] += 1;
  if (note) tally.notes.push(note);
}

function report(name: string, tally: Tally): void {
  const line = `${name}: runs ${tally.runs}, all-old ${tally.old}, all-new ${tally.new}, other ${tally.other}`;
  console.log(`${line}; cuts ${tally.window}`);
  test.info().annotations.push({ type: 'interruption', description: line });
}

/**
 * Runs `cutPoints` times in a new profile each: `prepare` brings the app to the moment before the
 * write, `start` begins it inside the page, the page is closed `delay` ms later, and `judge` reads
 * the next start. The first run is not cut: it measures the write window and the "new" state.
 */
async function interrupt(
  baseURL: string,
  options: {
    prepare(page: Page): Promise<void>;
    /** Begins the write and resolves when it has finished. */
    start(page: Page): Promise<void>;
    judge(page: Page, expected: { old: string; new: string }): Promise<[Outcome, string?]>;
    oldState(page: Page): Promise<string>;
    afterReopen?(page: Page): Promise<void>;
  },
): Promise<Tally> {
  const tally: Tally = { runs: 0, old: 0, new: 0, other: 0, window: '', notes: [] };
  const expected = { old: '', new: '' };
  // How long the write took in the run that was not cut, as the page saw it (the answer can wait
  // behind the page's own work); the cuts come up to that long after the write is sent to the
  // worker, and a little longer, closer together near its start.
  let duration = 0;
  const delayOf = (run: number) => duration * 1.2 * ((run + 0.5) / cutPoints) ** 2;
  for (let run = -1; run < cutPoints; run++) {
    const profile = mkdtempSync(join(tmpdir(), 'orvanel-cut-'));
    try {
      let { context, page } = await launch(profile, baseURL);
      await options.prepare(page);
      expected.old = await options.oldState(page);
      if (run < 0) {
        const earlier = await page.evaluate(
          () => (window as unknown as { __writes?: unknown[] }).__writes?.length ?? 0,
        );
        await options.start(page);
        const writes = await page.evaluate(
          (from) =>
            (window as unknown as { __writes: { sent: number; done: number }[] }).__writes.slice(from),
          earlier,
        );
        expect(writes, 'the action makes one large write').toHaveLength(1);
        duration = writes[0]!.done - writes[0]!.sent;
        tally.window = `0 to ${(duration * 1.2).toFixed(0)} ms after the write was sent (it took ${duration.toFixed(0)} ms)`;
      } else {
        const sent = new Promise<void>((resolve) =>
          page.on('console', (message) => {
            if (message.text() === 'orvanel-write-sent') resolve();
          }),
        );
        const writing = options.start(page).catch(() => undefined);
        await Promise.race([sent, writing]);
        await new Promise((resolve) => setTimeout(resolve, delayOf(run)));
        await page.close({ runBeforeUnload: false });
        await writing;
      }
      await context.close();
      ({ context, page } = await launch(profile, baseURL));
      await options.afterReopen?.(page);
      await page.goto('/');
      if (run < 0) {
        expect(await startUp(page)).toBe('ready');
        expected.new = await fingerprint(page);
        expect(expected.new).not.toBe(expected.old);
      } else {
        const [outcome, note] = await options.judge(page, expected);
        record(tally, outcome, note && `cut ${run} (${delayOf(run).toFixed(0)} ms): ${note}`);
      }
      await context.close();
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  }
  return tally;
}

/** A normal start with an intact file holding exactly one of the two states. */
async function judgeReady(page: Page, expected: { old: string; new: string }): Promise<[Outcome, string?]> {
  const started = await startUp(page);
  if (started !== 'ready') {
    const cause = await page.getByTestId('startup-failure').getAttribute('data-cause');
    return ['other', `start ${started} (${cause}): ${(errorsOf.get(page) ?? []).join(' | ')}`];
  }
  const check = await quickCheck(page);
  if (JSON.stringify(check) !== JSON.stringify([{ quick_check: 'ok' }])) {
    return ['other', `quick_check ${JSON.stringify(check)}`];
  }
  const now = await fingerprint(page);
  if (now === expected.old) return ['old'];
  if (now === expected.new) return ['new'];
  return ['other', `mixed ${now}`];
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 30_000 });
}

test('a restore of 5,000 reminders cut off at any moment leaves all the old data or all the new', async ({
  baseURL,
}) => {
  const folder = mkdtempSync(join(tmpdir(), 'orvanel-cut-file-'));
  const file = join(folder, 'backup.json');
  let written = false;
  const tally = await interrupt(baseURL!, {
    async prepare(page) {
      await openHome(page);
      await writeOldData(page);
      if (!written) {
        const { writeFileSync } = await import('node:fs');
        const levels = await query(
          page,
          'SELECT groupCode, code, "row" AS "row" FROM research WHERE id <= 20',
        );
        writeFileSync(file, largeBackup(levels));
        written = true;
      }
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page
        .locator('[data-tab="settings-route"]')
        .getByRole('button', { name: /Back up and restore/ })
        .click();
      await page.getByTestId('backup-file-input').setInputFiles(file);
      await page.getByTestId('backup-confirm-restore').waitFor({ timeout: 30_000 });
    },
    oldState: fingerprint,
    async start(page) {
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            (document.querySelector('[data-testid="backup-confirm-restore"]') as HTMLElement).click();
            const observer = new MutationObserver(() => {
              if (document.querySelector('[data-testid="backup-restored"]')) {
                observer.disconnect();
                resolve();
              }
            });
            observer.observe(document.body, { childList: true, subtree: true });
          }),
      );
    },
    judge: judgeReady,
  });
  rmSync(folder, { recursive: true, force: true });
  report('restore', tally);
  expect(tally.notes).toEqual([]);
  expect(tally.old + tally.new).toBe(cutPoints);
});

// A new install writes the build's seed file; when the seed cannot be had, it runs the chain.
for (const seed of ['imported', 'refused'] as const) {
  test(`a first start cut off while it writes its file (seed ${seed}) starts normally with the whole file`, async ({
    baseURL,
  }) => {
    const withSeed = async (page: Page) => {
      if (seed === 'refused') await page.route(/orvanel-seed-[^/]*\.db$/, (route) => route.abort());
    };
    const tally = await interrupt(baseURL!, {
      prepare: withSeed,
      // Before the first start there is no data at all.
      oldState: async () => 'empty',
      async start(page) {
        await page.goto('/', { waitUntil: 'commit' });
        await startUp(page);
      },
      afterReopen: withSeed,
      async judge(page, expected) {
        // Whole either way: the start after the cut wrote the whole file again (nothing had been
        // kept) or nothing (all of it had been kept).
        const [outcome, note] = await judgeReady(page, expected);
        if (outcome === 'other') return [outcome, note];
        const opened = await page.evaluate(() => {
          const database = (
            globalThis as {
              __orvanelDatabase?: { report: { fromVersion: number }; openTimings?: { seeded?: boolean } };
            }
          ).__orvanelDatabase;
          return { fromVersion: database?.report.fromVersion, seeded: database?.openTimings?.seeded };
        });
        if (opened.seeded || opened.fromVersion === 0) return ['old'];
        if (opened.fromVersion === 26) return ['new'];
        return ['other', `opened at version ${opened.fromVersion}`];
      },
    });
    report(`first start (seed ${seed})`, tally);
    expect(tally.notes).toEqual([]);
    expect(tally.old + tally.new).toBe(cutPoints);
  });
}

/** Damages the root page of a game-data table, so the next start refuses the file. */
async function damageGameData(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const db = (
      globalThis as unknown as {
        __orvanelDatabase: {
          query(sql: string, params?: unknown[]): Promise<Record<string, number>[]>;
          execute(sql: string, params?: unknown[]): Promise<unknown>;
        };
      }
    ).__orvanelDatabase;
    const [root] = await db.query(
      "SELECT rootpage AS page FROM sqlite_master WHERE name = 'hc_challenge_action'",
    );
    const [size] = await db.query('PRAGMA page_size');
    await db.execute(`UPDATE sqlite_dbpage SET data = zeroblob(${size!.page_size}) WHERE pgno = ?`, [
      root!.page,
    ]);
  });
}

test('a repair cut off at any moment leaves the damaged file to repair again, or the repaired one', async ({
  baseURL,
}) => {
  const failure = (page: Page) => page.getByTestId('startup-failure');
  const offerRepair = async (page: Page) => {
    await expect(failure(page)).toHaveAttribute('data-cause', 'damaged', { timeout: 30_000 });
    await failure(page).getByRole('button', { name: 'Repair' }).click();
    await expect(failure(page).getByText('Research levels kept: 2')).toBeVisible({ timeout: 30_000 });
    await expect(failure(page).getByText('Reminders kept: 3002')).toBeVisible();
  };
  const tally = await interrupt(baseURL!, {
    async prepare(page) {
      await openHome(page);
      await writeOldData(page);
      // Enough reminders that rebuilding the file takes a while.
      await execute(
        page,
        "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 3000) INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, title, body) SELECT 100 + i, 0, printf('2032-%02d-%02d %02d:00:00', 1 + i / 600, 1 + (i / 24) % 25, i % 24), 0, 'Hourly challenge', 'Building ' || i FROM n",
      );
      await damageGameData(page);
      await page.reload();
      await offerRepair(page);
      await expect(failure(page).getByRole('button', { name: 'Repair now' })).toBeVisible();
    },
    oldState: async () => 'damaged',
    async start(page) {
      await page.evaluate(() => {
        [...document.querySelectorAll<HTMLButtonElement>('[data-testid="startup-failure"] button')]
          .find((button) => button.textContent === 'Repair now')!
          .click();
      });
      await expect(failure(page).getByText('Orvanel was repaired')).toBeVisible({ timeout: 60_000 });
    },
    async judge(page, expected) {
      if ((await startUp(page)) === 'failed') {
        // All old: the damaged file as it was, and a repair still keeps every row of the player.
        try {
          await offerRepair(page);
          return ['old'];
        } catch (error) {
          return [
            'other',
            `the damaged file no longer offers the same repair: ${String(error).slice(0, 200)}`,
          ];
        }
      }
      return judgeReady(page, expected);
    },
  });
  report('repair', tally);
  expect(tally.notes).toEqual([]);
  expect(tally.old + tally.new).toBe(cutPoints);
});

test('a transaction left open when the page closes, its pages already in the file, is rolled back', async ({
  baseURL,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'orvanel-cut-'));
  try {
    let { context, page } = await launch(profile, baseURL!);
    await openHome(page);
    await writeOldData(page);
    const before = await fingerprint(page);
    // A cache of a few pages makes SQLite write changed pages to the file before COMMIT.
    await execute(page, 'PRAGMA cache_size = 2');
    await execute(page, 'BEGIN');
    await execute(page, 'UPDATE research SET currentLevel = 1');
    await execute(
      page,
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 5000) INSERT INTO hc_notification (timeType, hcDateTime, isRecurrent, title, body) SELECT 0, printf('2033-01-01 %05d', i), 0, 'Hourly challenge', hex(randomblob(100)) FROM n",
    );
    expect(await query(page, 'SELECT count(*) AS n FROM hc_notification')).toEqual([{ n: 5_002 }]);
    await page.close({ runBeforeUnload: false });
    await context.close();

    ({ context, page } = await launch(profile, baseURL!));
    await page.goto('/');
    expect(await startUp(page)).toBe('ready');
    expect(await quickCheck(page)).toEqual([{ quick_check: 'ok' }]);
    expect(await fingerprint(page)).toBe(before);
    await context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a first start closed while the pool made its files starts, and writes, the next time', async ({
  baseURL,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'orvanel-cut-'));
  const { context, page } = await launch(profile, baseURL!);
  try {
    // What such a close leaves: the pool's folder holding the first of its files, still empty.
    await page.route('**/blank', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }),
    );
    await page.goto('/blank');
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('.opfs-sahpool', { create: true });
      const files = await pool.getDirectoryHandle('.opaque', { create: true });
      await files.getFileHandle('kL2mQ9xZ4bWc7yRt', { create: true });
    });
    await page.goto('/');
    expect(await startUp(page)).toBe('ready');
    await writeOldData(page);
    await page.reload();
    expect(await startUp(page)).toBe('ready');
    expect(await query(page, 'SELECT id FROM hc_notification ORDER BY id')).toEqual([{ id: 41 }, { id: 42 }]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

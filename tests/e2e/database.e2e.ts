/*
 * Loads the built app in a browser and checks where its SQLite database comes from, which page may
 * hold it and how an older file is brought up to date. A test opens the page, waits in `startUp`
 * for the start to settle, then works on the live database through the `__orvanelDatabase` global
 * the page exposes. `report` tells which migration steps ran, while `query` and `execute` send
 * SQL. State written before a reload or a handover is read back afterwards, to show that the file
 * was kept and not made anew.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * What the start did to the file: one built step by step goes from 0 to 26 with 26 entries in
 * `stepsRun`, one found at version 25 gives `[26]`, and one already at 26 gives an empty list.
 */
interface Report {
  fromVersion: number;
  toVersion: number;
  stepsRun: number[];
}

/**
 * Waits for any value, not for `ready`, so a failed start comes back as `failed` at once instead
 * of running into the timeout.
 */
async function startUp(page: Page): Promise<string | undefined> {
  await page.waitForFunction(() => document.documentElement.dataset.startup !== undefined, null, {
    timeout: 20_000,
  });
  return page.evaluate(() => document.documentElement.dataset.startup);
}

/**
 * Gives undefined when the page has no database global, as the second page of the lock test
 * expects.
 */
function report(page: Page): Promise<Report | undefined> {
  return page.evaluate(
    () => (globalThis as { __orvanelDatabase?: { report: Report } }).__orvanelDatabase?.report,
  );
}

/**
 * The callback runs in the browser and sees none of this scope, and `page.evaluate` passes one
 * argument, so the SQL and its values travel as a pair. `T` is asserted, not checked.
 */
function query<T>(page: Page, sql: string, params: unknown[] = []): Promise<T[]> {
  return page.evaluate(
    ([text, values]) =>
      (
        globalThis as unknown as {
          __orvanelDatabase: { query(sql: string, params: unknown[]): Promise<unknown[]> };
        }
      ).__orvanelDatabase.query(text as string, values as unknown[]),
    [sql, params] as const,
  ) as Promise<T[]>;
}

function execute(page: Page, sql: string, params: unknown[] = []): Promise<{ changes: number }> {
  return page.evaluate(
    ([text, values]) =>
      (
        globalThis as unknown as {
          __orvanelDatabase: { execute(sql: string, params: unknown[]): Promise<{ changes: number }> };
        }
      ).__orvanelDatabase.execute(text as string, values as unknown[]),
    [sql, params] as const,
  );
}

// A new install imports the database the build made with the chain; when that file is missing or
// its bytes differ from their hash, the chain runs instead. Either way the same database results.
for (const seed of ['imported', 'missing', 'damaged'] as const) {
  test(`a new install (seed ${seed}) holds what the chain writes; a reload finds version 26 and runs nothing`, async ({
    page,
  }) => {
    // The route has to stand before `goto`, because the seed is requested while the page starts.
    if (seed === 'missing') await page.route(/orvanel-seed-[^/]*\.db$/, (route) => route.abort());
    if (seed === 'damaged') {
      await page.route(/orvanel-seed-[^/]*\.db$/, async (route) => {
        const response = await route.fetch();
        const bytes = Buffer.from(await response.body());
        // Adding 1 modulo 256 changes the byte whatever it was (255 becomes 0). The length stays
        // the same, so the damage shows in the content alone.
        bytes[bytes.length - 100] = (bytes[bytes.length - 100]! + 1) % 256;
        await route.fulfill({ response, body: bytes });
      });
    }
    await page.goto('/');
    expect(await startUp(page)).toBe('ready');
    const opened = await page.evaluate(
      () =>
        (globalThis as { __orvanelDatabase?: { openTimings?: { seeded?: boolean } } }).__orvanelDatabase
          ?.openTimings,
    );
    // Absent timings would give undefined, which is not `false`, so they fail the other two seeds
    // as well.
    expect(opened?.seeded).toBe(seed === 'imported');
    if (seed === 'imported') {
      expect(await report(page)).toMatchObject({ fromVersion: 26, toVersion: 26, stepsRun: [] });
    } else {
      expect(await report(page)).toMatchObject({ fromVersion: 0, toVersion: 26 });
      expect((await report(page))?.stepsRun).toHaveLength(26);
    }
    expect(await query(page, 'SELECT COUNT(*) AS n FROM research')).toEqual([{ n: 201 }]);
    // The chain that ran beside the engine in the worker leaves what a new install should hold.
    const tables = await query<{ name: string }>(
      page,
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name",
    );
    const counts: Record<string, number> = {};
    // A table name can't be bound as a parameter, so it goes into the SQL text; the names come
    // from the schema itself.
    for (const { name } of tables) {
      counts[name] = (await query<{ n: number }>(page, `SELECT COUNT(*) AS n FROM ${name}`))[0]!.n;
    }
    // Compared as a whole: a table too many or too few fails just like a wrong count.
    expect(counts).toEqual({
      building_level: 39,
      building_level_material: 195,
      hc_action: 50,
      hc_challenge: 22,
      hc_challenge_action: 148,
      hc_day_challenge: 96,
      hc_notification: 0,
      research: 201,
      research_level: 958,
    });
    expect(
      await query(
        page,
        'SELECT weekday, sequence, hcChallenge, thirdChestRequiredPoints, secondChestGems, thirdChestGems, ' +
          'speedUpType, typeof(thirdChestRequiredPoints) AS kind FROM hc_day_challenge ' +
          'WHERE (weekday IN (1, 7) AND sequence IN (1, 2, 7)) OR (weekday IN (5, 11) AND sequence = 7) ORDER BY id',
      ),
    ).toEqual(
      [
        [1, 1, 1, 16300000, 1500, 4000, 0],
        [1, 2, 2, 5200000, 1000, 3000, 0],
        [1, 7, 22, 5200000, 1000, 3000, 1],
        [5, 7, 21, 5200000, 1000, 3000, 1],
        [7, 1, 1, 16300000, 1500, 4000, 2],
        [7, 2, 2, 5200000, 1500, 4000, 1],
        [7, 7, 7, 5200000, 1000, 3000, 2],
        [11, 7, 21, 5200000, 1000, 3000, 2],
      ].map(([weekday, sequence, hcChallenge, third, gems2, gems3, speedUpType]) => ({
        weekday,
        sequence,
        hcChallenge,
        thirdChestRequiredPoints: third,
        secondChestGems: gems2,
        thirdChestGems: gems3,
        speedUpType,
        kind: 'integer',
      })),
    );
    expect(
      await query(
        page,
        'SELECT COUNT(*) AS n FROM building_level_material m JOIN building_level l ON l.id = m.levelId ' +
          "WHERE typeof(m.quantity) <> 'integer' OR typeof(m.type) <> 'integer'",
      ),
    ).toEqual([{ n: 0 }]);
    // The join repeats the level's time on each of its four materials; 1113547 seconds are 12
    // days, 21 hours, 19 minutes and 7 seconds.
    expect(
      await query(
        page,
        "SELECT l.timeSeconds, m.type, m.quantity FROM building_level l JOIN building_level_material m ON m.levelId = l.id WHERE l.buildingCode = 'archery_range' AND l.level = 25 ORDER BY m.id",
      ),
    ).toEqual([
      { timeSeconds: 1113547, type: 5, quantity: 18000000 },
      { timeSeconds: 1113547, type: 2, quantity: 2800000 },
      { timeSeconds: 1113547, type: 0, quantity: 54000000 },
      { timeSeconds: 1113547, type: 4, quantity: 80100000 },
    ]);
    // This leaves a mark in the file. If the reload imported the seed or built the tables again,
    // the 6 would be gone.
    await execute(page, "UPDATE research SET currentLevel = 6 WHERE code = 'hunt'");

    await page.reload();
    expect(await startUp(page)).toBe('ready');
    expect(await report(page)).toEqual({
      fromVersion: 26,
      toVersion: 26,
      stepsRun: [],
      migrateMs: expect.any(Number),
    });
    expect(await query(page, 'PRAGMA user_version')).toEqual([{ user_version: 26 }]);
    expect(await query(page, "SELECT currentLevel FROM research WHERE code = 'hunt'")).toEqual([
      { currentLevel: 6 },
    ]);
  });
}

test('a second page says the app is already open while the first keeps the database', async ({
  page,
  context,
}) => {
  await page.goto('/');
  expect(await startUp(page)).toBe('ready');

  // A page of the same context shares the origin's storage and locks with the first, so the two
  // compete for one database.
  const second = await context.newPage();
  await second.goto('/');
  expect(await startUp(second)).toBe('failed');
  await expect(second.getByRole('heading', { name: 'Orvanel is already open' })).toBeVisible();
  expect(await report(second)).toBeUndefined();

  // The owner still reads and writes.
  expect(await execute(page, "UPDATE research SET currentLevel = 2 WHERE code = 'warpath'")).toMatchObject({
    changes: 1,
  });
  expect(await query(page, "SELECT currentLevel FROM research WHERE code = 'warpath'")).toEqual([
    { currentLevel: 2 },
  ]);

  // Once the owner is gone the other page takes over the same, untouched file.
  await page.close();
  await second.reload();
  expect(await startUp(second)).toBe('ready');
  // No step ran, so the file was found at version 26, and the 2 read next is what the former owner
  // wrote.
  expect((await report(second))?.stepsRun).toEqual([]);
  expect(await query(second, "SELECT currentLevel FROM research WHERE code = 'warpath'")).toEqual([
    { currentLevel: 2 },
  ]);
});

test('a worker that fails to load while a closing page still holds the database ends in the failure screen', async ({
  page,
  context,
}) => {
  await context.route(/sqlite_worker[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
  // A page that holds the lock and no longer answers is one that is closing.
  const closing = await context.newPage();
  // Locks belong to an origin, so the holder needs a page of the app's own origin; a text file
  // gives one without running the app.
  await closing.goto('/connectivity-check.txt');
  // `void` keeps the promise from being returned, so `evaluate` doesn't wait for it. The lock
  // stays held for 1.5 seconds while the other page starts.
  await closing.evaluate(() => {
    void navigator.locks.request('orvanel-db', () => new Promise((resolve) => setTimeout(resolve, 1500)));
  });

  await page.goto('/');
  expect(await startUp(page)).toBe('failed');
  // The heading differs from the `already open` one: a lock held for a moment must not hide that
  // the worker failed to load.
  await expect(page.getByRole('heading', { name: 'Orvanel could not start' })).toBeVisible();
});

test('an older file is upgraded by the page, which keeps a snapshot of it first', async ({ page }) => {
  await page.goto('/');
  expect(await startUp(page)).toBe('ready');
  // Back to version 25: the tables the last step drops, and its number.
  await execute(page, 'CREATE TABLE hero (id INTEGER PRIMARY KEY)');
  await execute(page, 'CREATE TABLE hero_legion (id INTEGER PRIMARY KEY)');
  // `user_version` is the number the next start reads; with 25 in it, step 26 alone is due.
  await execute(page, 'PRAGMA user_version = 25');

  await page.reload();
  expect(await startUp(page)).toBe('ready');
  expect(await report(page)).toMatchObject({ fromVersion: 25, toVersion: 26, stepsRun: [26] });
  expect(
    await query(page, "SELECT count(*) AS n FROM sqlite_master WHERE name IN ('hero', 'hero_legion')"),
  ).toEqual([{ n: 0 }]);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page
    .locator('[data-tab="settings-route"]')
    .getByRole('button', { name: /Back up and restore/ })
    .click();
  await expect(page.getByTestId('backup-snapshot')).toHaveCount(1);
  await expect(page.getByTestId('backup-snapshot')).toContainText('Before an update');
});

import { expect, test, type Page } from '@playwright/test';

interface Report {
  fromVersion: number;
  toVersion: number;
  stepsRun: number[];
}

async function startUp(page: Page): Promise<string | undefined> {
  await page.waitForFunction(() => document.documentElement.dataset.startup !== undefined, null, {
    timeout: 20_000,
  });
  return page.evaluate(() => document.documentElement.dataset.startup);
}

function report(page: Page): Promise<Report | undefined> {
  return page.evaluate(
    () => (globalThis as { __orvanelDatabase?: { report: Report } }).__orvanelDatabase?.report,
  );
}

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

test('a new install runs the whole chain once; a reload finds version 26 and runs nothing', async ({
  page,
}) => {
  await page.goto('/');
  expect(await startUp(page)).toBe('ready');
  expect(await report(page)).toMatchObject({ fromVersion: 0, toVersion: 26 });
  expect((await report(page))?.stepsRun).toHaveLength(26);
  expect(await query(page, 'SELECT COUNT(*) AS n FROM research')).toEqual([{ n: 201 }]);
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

test('a second page says the app is already open while the first keeps the database', async ({
  page,
  context,
}) => {
  await page.goto('/');
  expect(await startUp(page)).toBe('ready');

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
  expect((await report(second))?.stepsRun).toEqual([]);
  expect(await query(second, "SELECT currentLevel FROM research WHERE code = 'warpath'")).toEqual([
    { currentLevel: 2 },
  ]);
});

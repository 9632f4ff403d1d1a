import type { Page } from '@playwright/test';

export type Row = Record<string, unknown>;
type Value = string | number | null;

/** Reads rows through the connection that end-to-end builds expose on the page. */
export function query(page: Page, sql: string, params: Value[] = []): Promise<Row[]> {
  return page.evaluate(([text, values]) => globalThis.__orvanelDatabase!.query(text, values), [
    sql,
    params,
  ] as const);
}

/** Writes through the same connection. */
export async function execute(page: Page, sql: string, params: Value[] = []): Promise<void> {
  await page.evaluate(([text, values]) => globalThis.__orvanelDatabase!.execute(text, values), [
    sql,
    params,
  ] as const);
}

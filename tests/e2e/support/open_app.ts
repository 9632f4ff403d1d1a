// Opens the app as a player would: connectivity probe answered, optional clock and stored
// preferences, then waits for the home screen.
import { expect, type Page } from '@playwright/test';

export interface OpenAppOptions {
  /** Fixes the page's clock at this instant (ISO text). */
  at?: string;
  /** Stored configuration (the JSON of the "configuration_key" preference). */
  configuration?: object;
  /** Other stored preferences, by key, as their stored text. */
  preferences?: Readonly<Record<string, string>>;
}

export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  if (options.at) await page.clock.setFixedTime(new Date(options.at));
  await page.route('**/connectivity-check.txt', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'ok' }),
  );
  const stored: Record<string, string> = { ...options.preferences };
  if (options.configuration) stored.configuration_key = JSON.stringify(options.configuration);
  if (Object.keys(stored).length > 0) {
    await page.addInitScript((values) => {
      // Only on the first load of the page: a reload keeps what the app itself stored.
      if (sessionStorage.getItem('e2e-preferences-set')) return;
      sessionStorage.setItem('e2e-preferences-set', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`Orvanel.${key}`, value);
    }, stored);
  }
  await page.goto('/');
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-route="SplashRoute"]')).toHaveCount(0);
}

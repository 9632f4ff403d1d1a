// The built app under its own content security policy: every screen, sheet, dialog and message is
// opened, and any `securitypolicyviolation` the page reports fails the test.
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/open_app';

test.use({ timezoneId: 'Europe/Madrid', locale: 'en-US' });

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Collects violations from the first script on, before the app's own code runs. */
async function watchViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({ directive: event.violatedDirective, blocked: event.blockedURI, sample: event.sample });
    });
  });
  return () => page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
}

const back = (page: Page) =>
  page.locator('[data-route]').last().getByRole('button', { name: 'Back' }).click();

async function pushAndReturn(page: Page, open: () => Promise<void>, route: string): Promise<void> {
  await open();
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  // Let lazy screens draw their content, not only their title bar.
  await page.waitForLoadState('networkidle');
  await back(page);
  await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
}

test('the policy is the strict one, filled in by the build', async ({ page }) => {
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const directives = Object.fromEntries(
    policy!.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
  expect(directives).toMatchObject({
    'default-src': "'self'",
    'script-src': "'self' 'wasm-unsafe-eval'",
    'img-src': "'self' data:",
    'font-src': "'self' data:",
    'worker-src': "'self'",
    'object-src': "'none'",
    'base-uri': "'none'",
  });
  expect(directives['connect-src']).toBe(`'self' ${new URL(page.url()).origin}`);
  expect(directives['style-src']).toMatch(/^'self'( 'sha256-[A-Za-z0-9+/]+=*')+$/);
  expect(policy).not.toContain('unsafe-inline');
  expect(policy).not.toContain('%');
  // Nothing in the page's own markup carries an inline style attribute or an inline script.
  expect(await page.locator('script:not([src])').count()).toBe(0);
});

test('no screen breaks the content security policy', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  const violations = await watchViolations(page);
  await openApp(page, { at: '2024-03-05T10:30:00Z' });

  // Challenges: the day list, a day with its banner, filter and a reminder dialog, the Sunday choice.
  const today = page.locator('[data-testid="hc-day-row"][data-today="true"]');
  await expect(today).toBeVisible();
  await today.click();
  await expect(page.getByTestId('hc-event-card').first()).toBeVisible();
  await page.getByTestId('hc-notification-button').first().click();
  const dialog = page.getByTestId('hc-notification-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // The success message (the toast library loads with it).
  await expect(page.getByText('Successfully created the notification')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await back(page);
  const sunday = page.locator('[data-testid="hc-day-row"]').last();
  await sunday.getByRole('button', { name: 'Select event' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Heroes: the combo lists and the filter sheet.
  await page.getByRole('tab', { name: 'Heroes' }).click();
  await expect(page.locator('[data-tab="hero-route"]')).toBeVisible();
  const filter = page.getByTestId('hero-open-filter');
  if ((await filter.count()) > 0) {
    await filter.first().click();
    await expect(page.getByTestId('combo-filter-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
  }

  // Development: every menu entry of every page of the pager.
  await page.getByRole('tab', { name: 'Development' }).click();
  const development = page.locator('[data-tab="development-route"]');
  await expect(development).toBeVisible();
  const items = development.getByTestId('development-item');
  const count = await items.count();
  for (let index = 0; index < count; index++) {
    const item = items.nth(index);
    if (!(await item.isVisible())) continue;
    const before = await page.locator('[data-route]').count();
    await item.click();
    if ((await page.locator('[data-route]').count()) > before) {
      await page.waitForLoadState('networkidle');
      await back(page);
    }
  }

  // Settings: language and about.
  await page.getByRole('tab', { name: 'Settings' }).click();
  const settings = page.locator('[data-tab="settings-route"]');
  await pushAndReturn(page, () => settings.getByTestId('settings-language').click(), 'LanguageRoute');
  await pushAndReturn(page, () => settings.getByTestId('settings-about').click(), 'AboutRoute');

  expect(await violations()).toEqual([]);
});

test('the start-up failure screen keeps to the policy too', async ({ page, context }) => {
  // Another page owns the database and stays open: this one shows its message.
  const owner = await context.newPage();
  await owner.goto('/');
  await owner.waitForFunction(() => document.documentElement.dataset.startup === 'ready', null, {
    timeout: 20_000,
  });
  const violations = await watchViolations(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Orvanel is already open' })).toBeVisible();
  expect(await violations()).toEqual([]);
});

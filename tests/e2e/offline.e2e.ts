import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });

test('once opened, the app opens again without a network and says it is offline', async ({
  page,
  context,
}) => {
  await page.route('**/connectivity-check.txt', (route) => route.fulfill({ status: 200, body: 'ok' }));
  await page.goto('/');
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 15_000 });
  // The worker has stored the build once it is active.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (registration.active?.state !== 'activated') {
      await new Promise<void>((resolve) =>
        registration.active?.addEventListener('statechange', () => {
          if (registration.active?.state === 'activated') resolve();
        }),
      );
    }
  });

  // Nothing reaches the network any more (the browser's own offline switch does not cover
  // service workers); what the page gets now comes from the worker's store.
  await page.unrouteAll();
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(
    page.getByRole('heading', { name: "Apparently you're not connected to the internet" }),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The database opened from the stored engine too: start-up got past every awaited step.
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ready');
});

test('the manifest describes an installable portrait app', async ({ request }) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({
    name: 'Orvanel',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
  });
  for (const icon of manifest.icons as { src: string }[]) {
    expect((await request.get(`/${icon.src}`)).ok()).toBe(true);
  }
});

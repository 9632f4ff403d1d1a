import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';

// E2E_PORT lets several runs share a machine: each builds into its own folder.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = port === 4173 ? 'dist' : `dist-e2e-${port}`;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  // Generous for a loaded CI machine; tests never assert on timing.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
    // Tests route requests themselves; only the offline test lets the service worker in.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `VITE_CONNECTIVITY_URL=http://127.0.0.1:${port}/connectivity-check.txt npx vite build --mode e2e --outDir ${outDir} && npx vite preview --outDir ${outDir} --bypass-lock --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    // Reusing a server already on the port is opt-in: on a shared machine it may be someone else's.
    reuseExistingServer: process.env.E2E_REUSE === '1',
    timeout: 180_000,
  },
});

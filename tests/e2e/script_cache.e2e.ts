/*
 * Checks the hidden warming run from outside the app, through traces it leaves in the browser. An
 * init script gives the top window a log, and code in a child frame writes its script loads,
 * wrapped calls and errors there. The tests wait for the performance mark to say what the start
 * decided, then compare the log, the stored script path and the number of iframes. A reload
 * repeats the reading for the next start. The second test makes storage writes throw, so a start
 * leaves nothing for the following one to find.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/open_app';

// The first start of a build runs the page code a second time in a hidden frame, so the next
// start finds it compiled. Running it there must start nothing: no worker, no lock, no storage,
// no request, no error; and it happens once per build.

interface FrameLog {
  frames: number;
  ran: string[];
  calls: string[];
  errors: string[];
}

/**
 * Call this before the first navigation: an init script runs in each new document ahead of the
 * page's own scripts, so the wrappers are in place before any app code can call the originals.
 */
async function watchFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const top = window.top as unknown as { __frameLog?: FrameLog };
    if (window === window.top) {
      // A reload runs this again with a fresh log, which is why the first test can expect 0 frames
      // after it instead of a running total.
      top.__frameLog = { frames: 0, ran: [], calls: [], errors: [] };
      return;
    }
    const log = top.__frameLog!;
    log.frames += 1;
    const record = (name: string) => log.calls.push(name);
    const wrap = (owner: object, key: string, name: string) => {
      const original = (owner as Record<string, unknown>)[key];
      if (typeof original !== 'function') return;
      (owner as Record<string, unknown>)[key] = function (this: unknown, ...args: unknown[]) {
        // Recorded before the call is passed on, so a call that throws still shows in the log.
        record(name);
        return (original as (...a: unknown[]) => unknown).apply(this, args);
      };
    };
    wrap(window, 'Worker', 'Worker');
    wrap(window, 'SharedWorker', 'SharedWorker');
    wrap(window, 'BroadcastChannel', 'BroadcastChannel');
    wrap(window, 'fetch', 'fetch');
    wrap(XMLHttpRequest.prototype, 'open', 'XMLHttpRequest');
    wrap(Storage.prototype, 'setItem', 'storage.setItem');
    wrap(Storage.prototype, 'removeItem', 'storage.removeItem');
    wrap(Storage.prototype, 'clear', 'storage.clear');
    wrap(IDBFactory.prototype, 'open', 'indexedDB.open');
    wrap(LockManager.prototype, 'request', 'locks.request');
    wrap(StorageManager.prototype, 'getDirectory', 'storage.getDirectory');
    wrap(window, 'setInterval', 'setInterval');
    window.addEventListener('error', (event) => log.errors.push(String(event.message)));
    window.addEventListener('unhandledrejection', (event) => log.errors.push(String(event.reason)));
    // Load events do not bubble, so one listener on the document sees them only in the capture
    // phase, hence the final true.
    document.addEventListener(
      'load',
      (event) => {
        const target = event.target as HTMLScriptElement;
        if (target.tagName === 'SCRIPT') log.ran.push(new URL(target.src).pathname);
      },
      true,
    );
  });
}

const frameLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frameLog: FrameLog }).__frameLog);
const checked = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByName('orvanel:script-cache-checked')
      .map((mark) => (mark as PerformanceMark).detail),
  );

test('the first start compiles the page code once more in a hidden frame that starts nothing, once per build', async ({
  page,
}) => {
  await watchFrames(page);
  await openApp(page);
  await expect.poll(() => checked(page)).toEqual(['warming']);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('orvanel.scriptCache.warmed')))
    .toMatch(/\/assets\/app-[\w-]+\.js$/);
  // This is a one-time copy, not a live view, so it is taken after both polls have shown the
  // warming to be recorded.
  const log = await frameLog(page);
  expect(log.frames).toBe(1);
  expect(log.ran).toEqual([expect.stringMatching(/^\/assets\/app-[\w-]+\.js$/)]);
  expect(log.calls).toEqual([]);
  expect(log.errors).toEqual([]);
  await expect(page.locator('iframe')).toHaveCount(0);

  // The next start finds the code compiled: nothing to do.
  await page.reload();
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => checked(page)).toEqual(['warm']);
  expect((await frameLog(page)).frames).toBe(0);
});

test('a start whose storage refuses writes still warms, and the app starts as usual', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run again on reload, so writes fail in the second start too.
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await openApp(page);
  await expect.poll(() => checked(page)).toEqual(['warming']);
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.reload();
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
  // Unremembered, it warms again: the only cost of a refused write.
  await expect.poll(() => checked(page)).toEqual(['warming']);
});

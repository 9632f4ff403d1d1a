// The platform adapters as the packaged app runs them: Capacitor reports "android" and the
// native plugins answer (stand-ins recording what the app asks of them).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as CapacitorCore from '@capacitor/core';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type * as NativeSettingsModule from 'capacitor-native-settings';
import { AppRouter, type RouterWindow } from '@/app/navigation';
import { LocalNotificationDataSourceImpl } from '@/modules/notification/data/data_source/local_notification_data_source';
import { exitApp } from '@/modules/splash/presentation/page/exit_app';
import { openAppSettingsPage } from './app_settings';
import { NotificationService } from './notification_service';
import { loadPackageInfo } from './package_info';
import { capacitorRouterPlatform } from './router_platform';

/**
 * Hoisted so that it exists before the mock factories below use it; they run ahead of the module's
 * ordinary code. The tests steer the fake platform by changing this one object.
 */
const device = vi.hoisted(() => ({
  platform: 'android',
  backButtonListeners: [] as Array<() => void>,
  removedListeners: 0,
  exitApp: vi.fn<() => Promise<void>>(),
  getInfo: vi.fn<() => Promise<{ name: string; id: string; version: string; build: string }>>(),
  openSettings: vi.fn<(options: unknown) => Promise<{ status: boolean }>>(),
}));

// Keeps the real module and replaces just the two platform questions, as other exports may be
// needed by the imported adapters.
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof CapacitorCore>();
  return {
    ...actual,
    Capacitor: {
      ...actual.Capacitor,
      // Read from the shared object on each call, so a test can switch platform without loading
      // the modules again.
      getPlatform: () => device.platform,
      isNativePlatform: () => device.platform !== 'web',
    },
  };
});

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') device.backButtonListeners.push(listener);
      // The handle comes through a promise, as with the real plugin, so a caller can remove the
      // listener only after that promise has resolved.
      return Promise.resolve({
        remove: () => {
          device.removedListeners++;
          return Promise.resolve();
        },
      });
    },
    exitApp: device.exitApp,
    getInfo: device.getInfo,
  },
}));

// The option enums stay real; only the call that would open the settings is replaced.
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof NativeSettingsModule>()),
  NativeSettings: { open: device.openSettings },
}));

/** A history that records what the router does with it. */
function fakeWindow(): RouterWindow & { backs: number } {
  // Going back is counted but no popstate follows, and listeners are ignored. What the router's
  // entries show after a press is therefore its own doing.
  const win = {
    backs: 0,
    history: {
      state: null,
      pushState: () => undefined,
      replaceState: () => undefined,
      back: () => {
        win.backs++;
      },
      go: () => undefined,
    },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  return win;
}

function pressBackButton(): void {
  // Calls the listeners synchronously, so the router's entries can be checked on the next line.
  for (const listener of device.backButtonListeners) listener();
}

// A player who refused before: the device answers "denied" without asking.
const deniedPlugin = {
  // Both answers are "denied", so asking again cannot change the result.
  checkPermissions: () => Promise.resolve({ display: 'denied' }),
  requestPermissions: () => Promise.resolve({ display: 'denied' }),
} as unknown as LocalNotificationsPlugin;

beforeEach(() => {
  device.platform = 'android';
  device.backButtonListeners = [];
  device.removedListeners = 0;
  // A resolved promise is needed after the reset: exitApp calls catch on the result, which would
  // throw on undefined.
  device.exitApp.mockReset().mockResolvedValue(undefined);
  device.getInfo.mockReset();
  device.openSettings.mockReset().mockResolvedValue({ status: true });
});

// Gives back the real window after the tests that stub it.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('on Android', () => {
  // Three entries are on the stack after two pushes. The first press leaves Home and About, the
  // second leaves Home, and the third finds nothing to pop and exits. That makes two history steps
  // and one exit.
  it('the back button pops one screen, and leaves the app from home', async () => {
    const win = fakeWindow();
    const router = new AppRouter({ name: 'HomeRoute' }, win, capacitorRouterPlatform);
    const detach = router.attach();
    expect(device.backButtonListeners).toHaveLength(1);

    router.push({ name: 'AboutRoute' });
    router.push({ name: 'LanguageRoute' });
    pressBackButton();
    expect(router.entries.map((entry) => entry.route.name)).toEqual(['HomeRoute', 'AboutRoute']);
    pressBackButton();
    expect(router.entries.map((entry) => entry.route.name)).toEqual(['HomeRoute']);
    expect(win.backs).toBe(2);
    expect(device.exitApp).not.toHaveBeenCalled();

    pressBackButton();
    expect(device.exitApp).toHaveBeenCalledTimes(1);
    // Leaving the app does not pop the home entry itself.
    expect(router.entries.map((entry) => entry.route.name)).toEqual(['HomeRoute']);

    detach();
    // Removal waits for the promise from addListener, so it may come after detach has returned.
    await vi.waitFor(() => expect(device.removedListeners).toBe(1));
  });

  it('an open sheet takes the back button before the screen does', () => {
    const router = new AppRouter({ name: 'HomeRoute' }, fakeWindow(), capacitorRouterPlatform);
    router.attach();
    router.push({ name: 'AboutRoute' });
    // Returns true, and the press goes no further: both entries remain. Once the interceptor is
    // removed, the same press pops About.
    const closeSheet = vi.fn(() => true);
    const remove = router.addBackInterceptor(closeSheet);

    pressBackButton();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(router.entries).toHaveLength(2);
    remove();
    pressBackButton();
    expect(router.entries).toHaveLength(1);
  });

  it('"Exit the app" closes the app through the platform, leaving the page alone', async () => {
    const replace = vi.fn();
    // With closed set to false, the browser branch would end in location.replace, so a wrong turn
    // there shows up in the check below.
    vi.stubGlobal('window', { location: { replace }, close: vi.fn(), closed: false });
    exitApp();
    expect(device.exitApp).toHaveBeenCalledTimes(1);
    // Lets waiting promise callbacks run first, because the fallback would be called from a catch
    // handler and not during exitApp itself.
    await Promise.resolve();
    expect(replace).not.toHaveBeenCalled();
  });

  it('"Exit the app" still leaves when the platform refuses to close', async () => {
    const replace = vi.fn();
    vi.stubGlobal('window', { location: { replace }, close: vi.fn(), closed: false });
    // The rejection leads to the catch handler, which replaces the page with a blank one. This
    // happens after exitApp has returned, hence the wait.
    device.exitApp.mockRejectedValue(new Error('refused'));
    exitApp();
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('about:blank'));
  });

  it('"Open app settings" opens the system settings page of the app', async () => {
    const dataSource = new LocalNotificationDataSourceImpl(new NotificationService(deniedPlugin, 'UTC'));
    // Refusal alone is enough to open the settings, and the answer remains "denied" even though
    // the page opened.
    expect(await dataSource.requestPermission()).toBe('denied');
    expect(device.openSettings).toHaveBeenCalledTimes(1);
    expect(device.openSettings).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'app',
    });
  });

  // Covers the three ways the plugin can answer. A false status is passed through, and a rejection
  // is caught and also becomes false, so callers never need to handle an error.
  it.each([
    ['opens', () => device.openSettings.mockResolvedValue({ status: true }), true],
    ['finds no page', () => device.openSettings.mockResolvedValue({ status: false }), false],
    ['fails', () => device.openSettings.mockRejectedValue(new Error('no activity')), false],
  ])('reports whether the settings page %s', async (_case, arrange, opened) => {
    arrange();
    await expect(openAppSettingsPage()).resolves.toBe(opened);
  });

  it('takes the package information from the installed app', async () => {
    // The names differ between the two sides: id becomes packageName and build becomes
    // buildNumber.
    device.getInfo.mockResolvedValue({ name: 'Orvanel', id: 'app.orvanel', version: '1.2.3', build: '42' });
    expect(await loadPackageInfo()).toEqual({
      appName: 'Orvanel',
      packageName: 'app.orvanel',
      version: '1.2.3',
      buildNumber: '42',
    });
  });
});

describe('in a browser', () => {
  // Runs after the outer beforeEach, which sets "android" first, so the web value wins.
  beforeEach(() => {
    device.platform = 'web';
  });

  it('leaves the back action to the browser history', () => {
    new AppRouter({ name: 'HomeRoute' }, fakeWindow(), capacitorRouterPlatform).attach();
    expect(device.backButtonListeners).toHaveLength(0);
  });

  it('opens no settings page', async () => {
    // On the web openAppSettingsPage returns false before it even imports the settings plugin.
    await new NotificationService(deniedPlugin, 'UTC').openAppSettings();
    expect(device.openSettings).not.toHaveBeenCalled();
  });

  it('takes the package information from the build, since the platform has none', async () => {
    // Should the browser path ask the plugin at all, it gets this rejection, and the information
    // must still be complete.
    device.getInfo.mockRejectedValue(
      Object.assign(new Error('Not implemented on web.'), { code: 'UNIMPLEMENTED' }),
    );
    const info = await loadPackageInfo();
    expect(info.appName).toBe('Orvanel');
    // Checks the form, three numbers joined by dots, so that a new release number does not break
    // the test.
    expect(info.version).toMatch(/^\d+\.\d+\.\d+$/);
  });
});

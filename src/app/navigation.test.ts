/*
 * Checks how route names become paths and how AppRouter keeps its stack of screens in step with
 * the browser history. The router runs against an in-memory history whose popstate events arrive
 * in a microtask, so a test that goes back through the browser must await a flush before it looks
 * at the stack. Most router tests begin from a helper that attaches the router and replaces the
 * splash with home. The current history is held in a shared variable, which has to be set before
 * the router reads its state.
 */
import { describe, expect, it, vi } from 'vitest';
import { HCDayType } from '@/modules/hourly_challenge/domain/entity/hc_day_type';
import { AppRouter, routePath, type AppRoute, type RouterPlatform, type RouterWindow } from './navigation';

describe('routePath', () => {
  // Columns are the route name, whether it is top level, and the path. Top level adds the leading
  // slash. A dash goes between a small letter and a capital, not between two capitals, so
  // RoCBuilding gives ro-cbuilding.
  it.each([
    ['HomeRoute', true, '/home-route'],
    ['HourlyChallengeDayRoute', true, '/hourly-challenge-day-route'],
    ['AboutRoute', true, '/about-route'],
    ['BuildingLevelListRoute', true, '/building-level-list-route'],
    ['ResearchListRoute', true, '/research-list-route'],
    ['RoCBuildingCostsListRoute', true, '/ro-cbuilding-costs-list-route'],
    ['RoCLoyaltyCalculatorRoute', true, '/ro-cloyalty-calculator-route'],
    ['EquipmentEnhancementRoute', true, '/equipment-enhancement-route'],
    ['LanguageRoute', true, '/language-route'],
    ['HourlyChallengeDayListRoute', false, 'hourly-challenge-day-list-route'],
    ['HeroRoute', false, 'hero-route'],
    ['DevelopmentRoute', false, 'development-route'],
    ['SettingsRoute', false, 'settings-route'],
  ])('%s → %s', (name, topLevel, path) => {
    expect(routePath(name, topLevel)).toBe(path);
  });
});

/** A browser history: entries, a position, and popstate delivered after the call returns. */
class FakeWindow implements RouterWindow {
  /**
   * Entry 0 stands for the page before the app, entry 1 for the app's own first entry, which has
   * no state yet.
   */
  entries: unknown[] = [{ outside: true }, null];
  index = 1;
  leftApp = false;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  readonly history = {
    get state(): unknown {
      // Inside this getter `this` is the history object, not the FakeWindow, so it goes through
      // the shared `fake`; the arrow functions below keep the outer `this`.
      return fake.entries[fake.index];
    },
    pushState: (state: unknown) => {
      // A push drops the forward entries as a browser does: at index 1 of three entries, two are
      // kept, the new one becomes the third and the index is 2.
      this.entries.splice(this.index + 1);
      this.entries.push(state);
      this.index++;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    back: () => this.history.go(-1),
    go: (delta?: number) => {
      const target = this.index + (delta ?? 0);
      // A step beyond either end does nothing and sends no event.
      if (target >= this.entries.length || target < 0) return;
      this.index = target;
      if (target === 0) {
        // The entry before the app belongs to another page.
        this.leftApp = true;
        return;
      }
      const state = this.entries[target];
      // The index has already moved when listeners hear of it. The state is read before the
      // microtask, so a later move cannot change what this event carries.
      queueMicrotask(() => {
        for (const listener of [...this.listeners]) listener({ state } as PopStateEvent);
      });
    },
  };

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }
}

let fake: FakeWindow;

const webPlatform: RouterPlatform = {
  isNative: false,
  exitApp: () => undefined,
  onBackButton: () => () => undefined,
};
/**
 * A timer runs after the queued microtasks, so pending popstate events have been delivered when
 * this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const names = (router: AppRouter) => router.entries.map((entry) => entry.route.name);
const dayRoute: AppRoute = { name: 'HourlyChallengeDayRoute', args: { dayType: HCDayType.research } };

function startedRouter(): AppRouter {
  fake = new FakeWindow();
  const router = new AppRouter({ name: 'SplashRoute' }, fake, webPlatform);
  router.attach();
  router.replace({ name: 'HomeRoute' });
  return router;
}

describe('AppRouter', () => {
  it('replaces the splash with home in the same history entry', () => {
    const router = startedRouter();
    expect(names(router)).toEqual(['HomeRoute']);
    // Still the outside page and one app entry: the replacement added none, so there is no splash
    // to go back to.
    expect(fake.entries).toHaveLength(2);
  });

  it('the browser back on home leaves the app without showing the splash', async () => {
    const router = startedRouter();
    fake.history.back();
    await flush();
    // Going from index 1 to 0 leaves the app without a popstate, so the router's stack stays as it
    // was.
    expect(fake.leftApp).toBe(true);
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('pushes with arguments and pops one screen per browser back', async () => {
    const router = startedRouter();
    router.push(dayRoute);
    router.push({ name: 'AboutRoute' });
    expect(names(router)).toEqual(['HomeRoute', 'HourlyChallengeDayRoute', 'AboutRoute']);
    expect(router.entries[1]!.route).toEqual(dayRoute);

    fake.history.back();
    await flush();
    expect(names(router)).toEqual(['HomeRoute', 'HourlyChallengeDayRoute']);
    fake.history.back();
    await flush();
    expect(names(router)).toEqual(['HomeRoute']);
    expect(fake.leftApp).toBe(false);
  });

  it('a back button pops at once and keeps the history in step', async () => {
    const router = startedRouter();
    router.push({ name: 'LanguageRoute' });
    router.push({ name: 'AboutRoute' });
    router.pop();
    // Checked before any flush: the stack changes within pop itself, ahead of the history event.
    expect(names(router)).toEqual(['HomeRoute', 'LanguageRoute']);
    await flush();
    // The popstate caused by the pop itself is not a second pop.
    expect(names(router)).toEqual(['HomeRoute', 'LanguageRoute']);
    // Home is at 1, the language screen at 2 and the popped screen was at 3, so the history went
    // back exactly one step.
    expect(fake.index).toBe(2);
  });

  it('gives each pushed screen its own key, also for the same route twice', () => {
    const router = startedRouter();
    router.push({ name: 'AboutRoute' });
    router.push({ name: 'AboutRoute' });
    const keys = router.entries.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('an interceptor takes the back action and the screen stays', async () => {
    const router = startedRouter();
    router.push({ name: 'AboutRoute' });
    // Returning true tells the router that the back action has been dealt with.
    const onBack = vi.fn(() => true);
    const remove = router.addBackInterceptor(onBack);
    fake.history.back();
    await flush();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(names(router)).toEqual(['HomeRoute', 'AboutRoute']);
    // The browser had already moved to 1 before the interceptor ran, so 2 shows that the router
    // restored the position.
    expect(fake.index).toBe(2);

    remove();
    fake.history.back();
    await flush();
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('going forward to a popped screen is undone', async () => {
    const router = startedRouter();
    router.push({ name: 'AboutRoute' });
    fake.history.back();
    await flush();
    fake.history.go(1);
    await flush();
    // The first flush delivers the forward step; the second leaves time for events caused by
    // undoing it.
    await flush();
    expect(names(router)).toEqual(['HomeRoute']);
    expect(fake.index).toBe(1);
  });

  it('on a device, back on the last screen closes the app', () => {
    fake = new FakeWindow();
    // Replaced by the listener the router registers, which lets the test press the device button
    // directly.
    let backButton: () => void = () => undefined;
    const exitApp = vi.fn();
    const router = new AppRouter({ name: 'SplashRoute' }, fake, {
      isNative: true,
      exitApp,
      onBackButton: (listener) => {
        backButton = listener;
        return () => undefined;
      },
    });
    router.attach();
    router.replace({ name: 'HomeRoute' });
    router.push({ name: 'AboutRoute' });
    backButton();
    // No flush is needed here, as the device button pops the stack directly instead of waiting for
    // a popstate.
    expect(names(router)).toEqual(['HomeRoute']);
    expect(exitApp).not.toHaveBeenCalled();
    backButton();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Closing the app leaves home on the stack, so it never becomes empty.
    expect(names(router)).toEqual(['HomeRoute']);
  });
});

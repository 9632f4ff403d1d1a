// The navigation stack: typed routes, the router over the History API, and the hooks screens use.
// Routes and their arguments are declared by the composition root (app/navigation.ts), which
// adds them to `RouteArgsMap`; the route table (which screen each route shows) is in app/.

import { createContext, useContext, useEffect, useRef } from 'react';
import { capacitorRouterPlatform, type RouterPlatform } from '@/platform/router_platform';

export type { RouterPlatform } from '@/platform/router_platform';

/** Every route that can be on the stack, with its argument (`undefined`: none); filled by app/. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgsMap {}

export type RouteName = keyof RouteArgsMap;

/** Tabs of `HomeRoute`; never pushed. */
export type TabRouteName = 'HourlyChallengeDayListRoute' | 'HeroRoute' | 'DevelopmentRoute' | 'SettingsRoute';

export type AppRoute = {
  [K in RouteName]: RouteArgsMap[K] extends undefined
    ? { readonly name: K; readonly args?: undefined }
    : { readonly name: K; readonly args: RouteArgsMap[K] };
}[RouteName];

/**
 * A route's path: a hyphen before every capital that follows a lower-case letter or digit, all
 * lower-cased, and a leading slash for top-level routes (HourlyChallengeDayRoute →
 * /hourly-challenge-day-route, RoCBuildingCostsListRoute → /ro-cbuilding-costs-list-route).
 */
export function routePath(name: string, topLevel = true): string {
  const kebab = name.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '-').toLowerCase();
  return topLevel ? `/${kebab}` : kebab;
}

export interface StackEntry {
  /** Unique per pushed screen; the view keys screens by it. */
  readonly key: number;
  readonly route: AppRoute;
}

interface HistoryEntryState {
  readonly orvanel: string;
  readonly index: number;
}

/** What the router needs from the page; tests pass a stand-in. */
export interface RouterWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

let sessionCounter = 0;

/**
 * The screen stack. Each screen above the first has its own history entry, so the browser's (or
 * the device's) back action pops one screen; the first entry is replaced rather than pushed when
 * the splash gives way to home, so going back from home leaves the app instead of showing the
 * splash again.
 */
export class AppRouter {
  private stack: readonly StackEntry[];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly interceptors: Array<() => boolean> = [];
  private pendingBacks = 0;
  private readonly session = `${Date.now().toString(36)}-${++sessionCounter}`;
  private detach: (() => void) | undefined;

  constructor(
    initialRoute: AppRoute,
    private readonly win: RouterWindow = window,
    private readonly platform: RouterPlatform = capacitorRouterPlatform,
  ) {
    this.stack = [{ key: this.nextKey++, route: initialRoute }];
  }

  /** The stack, bottom first. A new array after every change. */
  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry {
    return this.stack[this.stack.length - 1]!;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Starts following the history; idempotent. Returns the undo. */
  attach(): () => void {
    if (this.detach) return this.detach;
    this.win.history.replaceState(this.entryState(this.stack.length - 1), '');
    this.win.addEventListener('popstate', this.onPopState);
    const removeBackButton = this.platform.isNative
      ? this.platform.onBackButton(() => this.back())
      : undefined;
    this.detach = () => {
      this.win.removeEventListener('popstate', this.onPopState);
      removeBackButton?.();
      this.detach = undefined;
    };
    return this.detach;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  readonly push = (route: AppRoute): void => {
    this.setStack([...this.stack, { key: this.nextKey++, route }]);
    this.win.history.pushState(this.entryState(this.stack.length - 1), '');
  };

  /** The current screen is removed and the new one takes its place. */
  readonly replace = (route: AppRoute): void => {
    this.setStack([...this.stack.slice(0, -1), { key: this.nextKey++, route }]);
    this.win.history.replaceState(this.entryState(this.stack.length - 1), '');
  };

  /** Removes the top screen; on the last screen, leaves the app. */
  readonly pop = (): void => {
    if (!this.canPop) {
      this.leave();
      return;
    }
    this.setStack(this.stack.slice(0, -1));
    // Keep the history in step; the popstate this causes is ours and is skipped.
    this.pendingBacks++;
    this.win.history.back();
  };

  /**
   * The device's back action: an open sheet (or other interceptor) gets it first; otherwise one
   * screen is popped, or the app is left from the last one.
   */
  readonly back = (): void => {
    if (this.runInterceptors()) return;
    this.pop();
  };

  /**
   * Lets an overlay take the back action while it is shown. The interceptor returns true when it
   * consumed the action. The most recently added one is asked first.
   */
  addBackInterceptor(interceptor: () => boolean): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const index = this.interceptors.lastIndexOf(interceptor);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  private runInterceptors(): boolean {
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      if (this.interceptors[i]!()) return true;
    }
    return false;
  }

  private leave(): void {
    if (this.platform.isNative) this.platform.exitApp();
    else this.win.history.back();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      return;
    }
    const topIndex = this.stack.length - 1;
    const state = event.state as Partial<HistoryEntryState> | null;
    const ours = state?.orvanel === this.session && typeof state.index === 'number';
    if (ours && state.index! >= topIndex) {
      // Forward to a screen that was popped: it no longer exists, so undo the step.
      if (state.index! > topIndex) this.win.history.go(topIndex - state.index!);
      return;
    }
    if (!ours && topIndex === 0) {
      // An entry left from an earlier visit of the page: keep going back, out of the app.
      this.leaveFromStaleEntry();
      return;
    }
    if (this.runInterceptors()) {
      // The overlay took the back action; restore the entry the browser just left.
      this.win.history.pushState(this.entryState(topIndex), '');
      return;
    }
    const newTop = ours ? Math.max(0, state.index!) : topIndex - 1;
    this.setStack(this.stack.slice(0, newTop + 1));
  };

  private leaveFromStaleEntry(): void {
    if (this.platform.isNative) this.platform.exitApp();
    else this.win.history.back();
  }

  private entryState(index: number): HistoryEntryState {
    return { orvanel: this.session, index };
  }

  private setStack(stack: readonly StackEntry[]): void {
    this.stack = stack;
    for (const listener of [...this.listeners]) listener();
  }
}

export const AppRouterContext = createContext<AppRouter | null>(null);

/** Push, replace and pop for screens. */
export interface AppNavigator {
  push(route: AppRoute): void;
  replace(route: AppRoute): void;
  pop(): void;
}

export function useAppRouter(): AppNavigator {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter needs the application view around it');
  return router;
}

/** Position of the current screen in the stack (0 for the bottom screen). */
export const ScreenIndexContext = createContext(0);

/** Whether the current screen was pushed over another one (so it shows a back button). */
export function useIsPushedScreen(): boolean {
  return useContext(ScreenIndexContext) > 0;
}

/** While `active`, the back action runs `onBack` (when given) and goes no further. */
export function useBackInterceptor(active: boolean, onBack?: () => void): void {
  const router = useContext(AppRouterContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!router || !active) return;
    return router.addBackInterceptor(() => {
      latest.current?.();
      return true;
    });
  }, [router, active]);
}

/**
 * Runs `onUncovered` each time the screen this is used in becomes the top screen again after a
 * pushed screen was popped (a screen pushed on top may have changed what it shows).
 */
export function useScreenUncovered(onUncovered: () => void): void {
  const router = useContext(AppRouterContext);
  const index = useContext(ScreenIndexContext);
  const latest = useRef(onUncovered);
  useEffect(() => {
    latest.current = onUncovered;
  });
  useEffect(() => {
    if (!router) return;
    let covered = router.entries.length - 1 > index;
    return router.subscribe(() => {
      const nowCovered = router.entries.length - 1 > index;
      if (covered && !nowCovered) latest.current();
      covered = nowCovered;
    });
  }, [router, index]);
}

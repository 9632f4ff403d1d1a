import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the screen's code ahead of its first use; safe to call any number of times. */
  preload(): Promise<unknown>;
}

/** What a screen draws while its code arrives: best its title bar, so it never shows blank. */
export type ScreenFallback<P> = ReactNode | ((props: P) => ReactNode);

/**
 * A screen whose code is fetched the first time it is shown (or preloaded), so that it stays out
 * of the code the first screen needs. Until it arrives the screen draws `fallback`; once the code
 * is there (preloaded), the screen draws at once, without a frame of fallback.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ScreenFallback<P> = null,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may succeed at the next opening.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  const Screen = ((props: P) => {
    // Fixed for the life of each drawn screen: switching from the lazy wrapper to the loaded
    // component would draw the screen anew and lose its state (its tab, its scroll, its focus).
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }) as LazyScreen<P>;
  Screen.preload = preload;
  return Screen;
}

let appReady = false;
const waitingForReady = new Set<() => void>();

/** Called once the first screen is interactive: preloading may start when the page is idle. */
export function announceAppReady(): void {
  if (appReady) return;
  appReady = true;
  for (const start of [...waitingForReady]) start();
  waitingForReady.clear();
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
  else window.setTimeout(run, 200);
}

/**
 * Preloads `screens` once the first screen is interactive and the page is idle, or at the
 * player's first touch if that comes sooner (a tap's pointerdown comes before its click), or
 * after `laterMs` in any case: start-up itself never waits for them, and a screen opened later
 * draws at once.
 */
export function preloadLater(screens: readonly LazyScreen<never>[], laterMs = 10_000): void {
  if (typeof window === 'undefined') return;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('pointerdown', run, true);
    waitingForReady.delete(idle);
    for (const screen of screens) void screen.preload().catch(() => undefined);
  };
  const idle = () => whenIdle(run);
  window.addEventListener('pointerdown', run, { capture: true, once: true, passive: true });
  window.setTimeout(run, laterMs);
  if (appReady) idle();
  else waitingForReady.add(idle);
}

import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the screen's code ahead of its first use; safe to call any number of times. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code is fetched the first time it is shown (or preloaded), so that it stays out
 * of the code the first screen needs. Until it arrives the screen draws `fallback`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load());
  const Lazy = lazy(async () => ({ default: await preload() }));
  const Screen = ((props: P) => (
    <Suspense fallback={fallback}>
      <Lazy {...props} />
    </Suspense>
  )) as LazyScreen<P>;
  Screen.preload = preload;
  return Screen;
}

/**
 * Preloads `screens` at the player's first touch (a tap's pointerdown comes before its click, so
 * the code is usually there when the screen opens), or after `laterMs` in any case: start-up
 * itself never waits for them.
 */
export function preloadLater(screens: readonly LazyScreen<never>[], laterMs = 10_000): void {
  if (typeof window === 'undefined') return;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('pointerdown', run, true);
    for (const screen of screens) void screen.preload();
  };
  window.addEventListener('pointerdown', run, { capture: true, once: true, passive: true });
  window.setTimeout(run, laterMs);
}

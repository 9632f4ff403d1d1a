import {
  Component,
  createContext,
  lazy,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { loadMoreIcons } from './widget/icon_set';

export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the screen's code ahead of its first use; safe to call any number of times. */
  preload(): Promise<unknown>;
}

/** What a screen draws while its code arrives: best its title bar, so it never shows blank. */
export type ScreenFallback<P> = ReactNode | ((props: P) => ReactNode);

/**
 * Set while a screen's code failed to arrive: its title bar (the fallback) draws, in its empty
 * body, the error view with a button that tries the load again.
 */
const ScreenLoadFailureContext = createContext<(() => void) | null>(null);

export function useScreenLoadFailure(): (() => void) | null {
  return useContext(ScreenLoadFailureContext);
}

class LoadFailure extends Error {}

/** Catches only a failed load; any other error goes on to the application's boundary. */
class LoadFailureBoundary extends Component<
  { failed: ReactNode; onRetry: () => void; children: ReactNode },
  { error: unknown }
> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  // The owner draws a new boundary (a new key) around a new load.
  readonly retry = () => this.props.onRetry();

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof LoadFailure)) throw error;
    return <ScreenLoadFailureContext value={this.retry}>{this.props.failed}</ScreenLoadFailureContext>;
  }
}

/**
 * A screen whose code is fetched the first time it is shown (or preloaded), so that it stays out
 * of the code the first screen needs. Until it arrives the screen draws `fallback`; once the code
 * is there (preloaded), the screen draws at once, without a frame of fallback. A failed load shows
 * an error in the screen's frame and is tried again at the next opening, or on the player's request.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ScreenFallback<P> = null,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  let failed = false;
  const start = () =>
    // The screen's icons are there before it draws.
    (loading ??= Promise.all([load(), loadMoreIcons()]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        failed = true;
        throw new LoadFailure('A screen failed to load', { cause: error });
      },
    ));
  const makeLazy = () => lazy(async () => ({ default: await start() }));
  // React keeps a lazy component's failure for good: a failed load gets a new one.
  let Lazy = makeLazy();
  // The failure stays until someone asks again, so that drawing the error never refetches.
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    loading = undefined;
    Lazy = makeLazy();
  };
  const preload = () => {
    forgetFailure();
    return start();
  };
  const Screen = ((props: P) => {
    // Each opening tries again a load that failed before.
    useState(forgetFailure);
    const [attempt, setAttempt] = useState(0);
    // Fixed for the life of each drawn screen: switching from the lazy wrapper to the loaded
    // component would draw the screen anew and lose its state (its tab, its scroll, its focus).
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    const drawn = typeof fallback === 'function' ? fallback(props) : fallback;
    return (
      <LoadFailureBoundary
        key={attempt}
        failed={drawn}
        onRetry={() => {
          forgetFailure();
          setAttempt((count) => count + 1);
        }}
      >
        <Suspense fallback={drawn}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }) as LazyScreen<P>;
  Screen.preload = preload;
  return Screen;
}

let appReady = false;
let announced = false;
let holds = 0;
const waitingForReady = new Set<() => void>();
const waitingForView = new Set<() => void>();

function startWhenReady(): void {
  if (holds === 0) {
    for (const start of [...waitingForView]) start();
    waitingForView.clear();
  }
  if (appReady || !announced || holds > 0) return;
  appReady = true;
  for (const start of [...waitingForReady]) start();
  waitingForReady.clear();
}

/** Called once the first screen is interactive: preloading may start when the page is idle. */
export function announceAppReady(): void {
  announced = true;
  startWhenReady();
}

/**
 * Keeps the app from counting as ready (and so the idle work waiting for it) until the returned
 * release is called, e.g. while the first screen is drawn under a cover: work started then would
 * compete with what the player is waiting for.
 */
export function holdAppReady(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    startWhenReady();
  };
}

/**
 * Runs `run` once nothing holds the app out of view (at once when nothing does); the returned
 * function cancels a run still waiting. For work only worth doing where the player can see it.
 */
export function whenInView(run: () => void): () => void {
  if (holds === 0) {
    run();
    return () => undefined;
  }
  waitingForView.add(run);
  return () => waitingForView.delete(run);
}

/** Runs `run` once the app is ready (at once when it is). */
export function whenAppReady(run: () => void): void {
  if (appReady) run();
  else waitingForReady.add(run);
}

/** Runs `run` when the page is next idle (or after a short delay where idleness is not reported). */
export function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
  else window.setTimeout(run, 200);
}

/** Runs `steps` one per idle moment, in order. */
export function whenIdleInTurn(steps: readonly (() => void)[]): void {
  const [first, ...rest] = steps;
  if (!first) return;
  whenIdle(() => {
    first();
    whenIdleInTurn(rest);
  });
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
  whenAppReady(idle);
}

// While the connection sheet blocks the app, the browser's back action must not leave the page.
// The guard keeps one extra history entry above the splash's own: back lands on the splash's
// entry (which the router treats as "already here") and the guard is put back at once.

const marker = 'splashBackGuard';

type GuardWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener' | 'setTimeout'>;

function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[marker] === true;
}

export class BackGuard {
  private active = false;

  constructor(private readonly win: GuardWindow = window) {}

  get isActive(): boolean {
    return this.active;
  }

  install(): void {
    if (this.active) return;
    this.active = true;
    this.pushGuard();
    this.win.addEventListener('popstate', this.onPopState);
  }

  /** Removes the guard entry; resolves once the history is back on the splash's own entry. */
  release(): Promise<void> {
    if (!this.active) return Promise.resolve();
    this.active = false;
    this.win.removeEventListener('popstate', this.onPopState);
    if (!isGuardState(this.win.history.state)) return Promise.resolve();
    return new Promise((resolve) => {
      let settled = false;
      const done = () => {
        if (settled) return;
        settled = true;
        this.win.removeEventListener('popstate', done);
        resolve();
      };
      this.win.addEventListener('popstate', done);
      // Should the traversal never report back, carry on anyway.
      this.win.setTimeout(done, 1000);
      this.win.history.back();
    });
  }

  private pushGuard(): void {
    const current = this.win.history.state as Record<string, unknown> | null;
    this.win.history.pushState({ ...(current ?? {}), [marker]: true }, '');
  }

  private readonly onPopState = (): void => {
    if (!isGuardState(this.win.history.state)) this.pushGuard();
  };
}

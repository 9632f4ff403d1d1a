/*
 * Checks BackGuard against an in-memory browser history that reports traversals as popstate
 * events. Pressing back moves the position at once and queues the event, so the tests flush
 * pending work before reading where the page ended up. The guard's own handler then either pushes
 * its entry again or, after release, stays silent.
 */
import { describe, expect, it } from 'vitest';
import { BackGuard } from './back_guard';

/** A same-document history with popstate, as a browser keeps it. */
class FakeWindow extends EventTarget {
  entries: unknown[] = [{ orvanel: 's', index: 0 }];
  position = 0;
  timers: (() => void)[] = [];
  readonly history = {
    state: undefined as unknown,
    pushState: (state: unknown) => {
      // Drops the entries above the current position first, as a browser does: pushing from
      // position 0 of two entries leaves two, not three.
      this.entries = [...this.entries.slice(0, this.position + 1), state];
      this.position++;
      this.sync();
    },
    back: () => {
      if (this.position === 0) return;
      this.position--;
      this.sync();
      // Traversal is reported later, as in a browser.
      queueMicrotask(() => this.dispatchEvent(new Event('popstate')));
    },
  } as { state: unknown; pushState: (state: unknown) => void; back: () => void };

  constructor() {
    super();
    this.sync();
  }

  private sync(): void {
    this.history.state = this.entries[this.position];
  }
  /**
   * Collects the callback without running it, so release can resolve here through popstate alone
   * and not through its one-second fallback.
   */
  setTimeout = ((callback: () => void) => {
    this.timers.push(callback);
    return 0;
  }) as unknown as Window['setTimeout'];
}

function makeSut() {
  const win = new FakeWindow();
  return { win, guard: new BackGuard(win as unknown as Window) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BackGuard', () => {
  it('keeps the page on its entry however often back is pressed', async () => {
    const { win, guard } = makeSut();
    guard.install();
    // The second install must return early; otherwise a second guard entry would make three.
    guard.install();
    expect(win.entries).toHaveLength(2);
    for (let i = 0; i < 3; i++) {
      win.history.back();
      await flush();
      expect(win.position).toBe(1);
    }
    // The entry below still carries the router's own state.
    expect(win.entries[0]).toEqual({ orvanel: 's', index: 0 });
    // The guard copies the state below it and adds its marker, hence a partial match.
    expect(win.entries[1]).toMatchObject({ orvanel: 's', index: 0 });
  });

  it('release steps back off the guard and stops re-arming it', async () => {
    const { win, guard } = makeSut();
    guard.install();
    await guard.release();
    expect(win.position).toBe(0);
    expect(guard.isActive).toBe(false);
    // Puts a plain entry at position 1. If the guard still listened, going back to 0 would push
    // its entry and end at 1.
    win.history.pushState({ orvanel: 's', index: 1 });
    win.history.back();
    await flush();
    expect(win.position).toBe(0);
  });

  it('release without an installed guard changes nothing', async () => {
    const { win, guard } = makeSut();
    await guard.release();
    expect(win.entries).toHaveLength(1);
    expect(win.position).toBe(0);
  });
});

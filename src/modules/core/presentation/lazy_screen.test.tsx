// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/test_kit/render';
import { AppScaffold } from './widget/app_scaffold';
import { lazyScreen } from './lazy_screen';

afterEach(cleanup);

// Suspended work resumes only inside an awaited act.
async function open(ui: Parameters<typeof renderInApp>[0]) {
  // The `!` holds because act runs its callback up to the first await at once, so `view` is set
  // before `open` returns it.
  let view!: ReturnType<typeof renderInApp>;
  await act(async () => {
    view = renderInApp(ui);
    await Promise.resolve();
  });
  return view;
}

/**
 * The count lives in the component and the label comes from outside, so the text tells a redraw
 * from a rebuild: after one click and a new label, a kept instance reads "b 1" and a rebuilt one
 * "b 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {label} {count}
    </button>
  );
}

const frame = <AppScaffold title="Frame" />;

describe('lazyScreen', () => {
  it('keeps the state of a screen drawn while its code arrived when it is drawn again', async () => {
    // Set only when `load` runs, which happens as the lazy component first draws, so it can be
    // called only after `open`.
    let resolve!: (component: typeof Counter) => void;
    const Screen = lazyScreen(() => new Promise<typeof Counter>((done) => (resolve = done)), frame);
    let relabel!: (label: string) => void;
    function Host() {
      const [label, setLabel] = useState('a');
      // Hands the setter out so the test can redraw Host in place; a second render call would
      // mount another screen instead.
      relabel = setLabel;
      return <Screen label={label} />;
    }
    await open(<Host />);
    expect(screen.getByRole('heading', { name: 'Frame' })).toBeTruthy();
    await act(async () => resolve(Counter));
    // The screen also waits for the icon set, which arrives on its own time.
    fireEvent.click(await screen.findByRole('button', { name: 'a 0' }));
    expect(screen.getByRole('button', { name: 'a 1' })).toBeTruthy();

    // A later render of the same place (a return to the tab) must not build the screen anew.
    act(() => relabel('b'));
    // `loaded` is set by now, but the screen fixed its choice at mount, when it was still
    // undefined, and stays on the lazy wrapper. Choosing again on each draw would swap the
    // component type and give "b 0".
    expect(screen.getByRole('button', { name: 'b 1' })).toBeTruthy();
  });

  it('draws a preloaded screen at once, without its frame', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter), frame);
    await Screen.preload();
    renderInApp(<Screen label="a" />);
    expect(screen.getByRole('button', { name: 'a 0' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Frame' })).toBeNull();
  });

  it('shows a failed load in its frame and loads again at the next opening or on request', async () => {
    // One answer per expected call: the first opening fails, the retry fails, and the second
    // opening gets Counter.
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Counter);
    const Screen = lazyScreen(load, frame);
    // React reports each caught failure on the console.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const first = await open(<Screen label="a" />);
    const retry = screen.getByRole('button', { name: 'Try again' });
    expect(screen.getByRole('heading', { name: 'Frame' })).toBeTruthy();
    expect(screen.getByTestId('error-state')).toBeTruthy();
    // Drawing the error does not fetch again by itself.
    await act(() => Promise.resolve());
    // The rejected promise stays in `loading` until `forgetFailure` clears it, so further draws
    // reuse it.
    expect(load).toHaveBeenCalledTimes(1);

    // Asking again fails again here, and again shows the error.
    await act(async () => fireEvent.click(retry));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // A failure is forgotten in a state initialiser, which runs only on mount, so the next opening
    // has to be a new mount.
    first.unmount();

    // The next opening fetches again and shows the screen.
    await open(<Screen label="a" />);
    expect(screen.getByRole('button', { name: 'a 0' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    quiet.mockRestore();
  });

  it('lets a preload that failed be started again', async () => {
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Screen = lazyScreen(load, frame);
    await expect(Screen.preload()).rejects.toThrow();
    // `preload` first drops the failed promise; otherwise `??=` would hand back the same rejection
    // and `load` would not run a second time.
    await Screen.preload();
    renderInApp(<Screen label="a" />);
    expect(screen.getByRole('button', { name: 'a 0' })).toBeTruthy();
  });

  it('leaves an error of the loaded screen to the boundary above', async () => {
    function Broken(): never {
      throw new Error('draw failed');
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken), frame);
    await Screen.preload();
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A preloaded screen draws directly, with no LoadFailureBoundary around it, so the error comes
    // out of the render call itself.
    expect(() => renderInApp(<Screen />)).toThrow('draw failed');
    spy.mockRestore();
  });
});

describe('lazyScreen outside the app frame', () => {
  it('keeps the state of a screen drawn before its code arrived when its parent draws again', async () => {
    const Screen = lazyScreen(async () => Counter, <p>loading</p>);
    const { rerender } = render(<Screen label="a" />);
    const button = await screen.findByRole('button');
    act(() => button.click());
    expect(button.textContent).toBe('a 1');
    rerender(<Screen label="b" />);
    // The same DOM node, not just the same text, shows that React updated the button in place.
    expect(screen.getByRole('button')).toBe(button);
    expect(button.textContent).toBe('b 1');
  });

  it('draws at once, without the stand-in, once its code is there', async () => {
    const Screen = lazyScreen(async () => Counter, <p>loading</p>);
    await Screen.preload();
    render(<Screen label="c" />);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('c 0');
  });
});

describe('app ready', () => {
  it('starts the idle preloads only once home is announced and every hold is released', async () => {
    vi.resetModules();
    // Readiness is module state and is never set back, so this test imports a fresh copy where
    // nothing is announced or held.
    const { announceAppReady, holdAppReady, whenAppReady, whenInView } = await import('./lazy_screen');
    const started: string[] = [];
    // Taken before anything is queued: with no hold, `whenInView` would run its callback at once
    // and leave nothing to cancel.
    const release = holdAppReady();
    whenAppReady(() => started.push('early'));
    const cancelled = whenInView(() => started.push('cancelled'));
    whenInView(() => started.push('in view'));
    cancelled();
    announceAppReady();
    // Home is up but still covered: nothing may compete with the wait for the database.
    expect(started).toEqual([]);
    release();
    // A second call of the same release changes nothing; counting it would take `holds` from 0 to
    // -1, and a later hold would then bring it only to 0 and hold nothing.
    release();
    // "early" was queued first, yet the callbacks waiting for view are run before those waiting
    // for readiness.
    expect(started).toEqual(['in view', 'early']);
    whenAppReady(() => started.push('late'));
    expect(started).toEqual(['in view', 'early', 'late']);
  });
});

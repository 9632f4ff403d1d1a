// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useSummaryVisibility } from './use_summary_visibility';

afterEach(cleanup);

/**
 * Passes `ready` as true from the first render, so the listeners are in place at once, and exposes
 * the hook's answer as `data-visible`.
 */
function Probe() {
  const ref = useRef<HTMLDivElement>(null);
  const visible = useSummaryVisibility(ref, true);
  return (
    <div ref={ref} data-testid="list" data-visible={visible}>
      <div style={{ height: 5000 }} />
    </div>
  );
}

/**
 * The offset is set before the event fires because the hook reads `scrollTop` inside its scroll
 * handler.
 */
function scrollTo(list: HTMLElement, top: number) {
  list.scrollTop = top;
  fireEvent.scroll(list);
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('useSummaryVisibility', () => {
  it('shows the bar while the player scrolls up and hides it while they scroll down', () => {
    render(<Probe />);
    const list = screen.getByTestId('list');
    expect(list.dataset.visible).toBe('true');
    fireEvent.touchStart(list);
    // From 0 to 600 is a move down, which hides the bar; the next one, 600 to 400, is negative
    // within the same touch and shows it.
    scrollTo(list, 600);
    expect(list.dataset.visible).toBe('false');
    scrollTo(list, 400);
    expect(list.dataset.visible).toBe('true');
    fireEvent.touchEnd(list);
    // The fling after the finger lifts keeps going the same way.
    scrollTo(list, 300);
    expect(list.dataset.visible).toBe('true');
    fireEvent.wheel(list);
    scrollTo(list, 900);
    expect(list.dataset.visible).toBe('false');
  });

  it('hides the bar when the offset moves without the player, even upward', async () => {
    render(<Probe />);
    const list = screen.getByTestId('list');
    // No touch or wheel came first, so the move counts as nobody's.
    scrollTo(list, 800);
    expect(list.dataset.visible).toBe('false');
    fireEvent.wheel(list);
    scrollTo(list, 500);
    expect(list.dataset.visible).toBe('true');
    // Once that scrolling has settled, a move nobody made hides the bar.
    await wait(300);
    // The 300 ms wait outlasts the hook's 200 ms settle time, which ends the wheel gesture. The
    // move from 500 to 200 therefore hides the bar although it goes up.
    scrollTo(list, 200);
    expect(list.dataset.visible).toBe('false');
  });
});

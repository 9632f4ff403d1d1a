import { useEffect, useState, type RefObject } from 'react';

/** How far (px) the list must be pulled for a refresh. */
export const pullThreshold = 64;
const threshold = pullThreshold;

/**
 * Pulling the list down by more than `threshold` pixels calls `onRefresh` when the finger lifts,
 * from its top or from where the list opened (it opens scrolled to today, which is where a player
 * pulls to bring a stale "today" up to date). Returns the current pull distance, for an indicator.
 */
export function usePullToRefresh(container: RefObject<HTMLElement | null>, onRefresh: () => void): number {
  const [pull, setPull] = useState(0);

  useEffect(() => {
    const box = container.current;
    if (!box) return;
    let startY: number | undefined;
    let distance = 0;
    // The list's position at the first touch: no gesture has moved it yet, so it is where it opened.
    let openedAt: number | undefined;
    const onStart = (event: TouchEvent) => {
      openedAt ??= box.scrollTop;
      const atRest = box.scrollTop <= 0 || Math.abs(box.scrollTop - openedAt) <= 1;
      startY = atRest ? event.touches[0]?.clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const y = event.touches[0]?.clientY ?? startY;
      distance = Math.max(0, y - startY);
      setPull(Math.min(distance, threshold * 1.5));
    };
    const onEnd = () => {
      if (startY !== undefined && distance > threshold) onRefresh();
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    box.addEventListener('touchstart', onStart, { passive: true });
    box.addEventListener('touchmove', onMove, { passive: true });
    box.addEventListener('touchend', onEnd);
    box.addEventListener('touchcancel', onEnd);
    return () => {
      box.removeEventListener('touchstart', onStart);
      box.removeEventListener('touchmove', onMove);
      box.removeEventListener('touchend', onEnd);
      box.removeEventListener('touchcancel', onEnd);
    };
  }, [container, onRefresh]);

  return pull;
}

import { useEffect, useState, type RefObject } from 'react';

const threshold = 64;

/**
 * Pulling the list down from its top by more than `threshold` pixels calls `onRefresh` when the
 * finger lifts. Returns the current pull distance, for an indicator.
 */
export function usePullToRefresh(container: RefObject<HTMLElement | null>, onRefresh: () => void): number {
  const [pull, setPull] = useState(0);

  useEffect(() => {
    const box = container.current;
    if (!box) return;
    let startY: number | undefined;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      startY = box.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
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

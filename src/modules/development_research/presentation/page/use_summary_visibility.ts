import { useEffect, useState, type RefObject } from 'react';

// Scrolling that goes on this long after the last scroll event has ended.
const settleMs = 200;

/**
 * Whether the summary bar shows: yes while the player scrolls toward the top, no while they
 * scroll toward the bottom or when the offset moves without them (the bar starts shown).
 * A gesture runs from a touch, wheel, key or pointer press until its scrolling settles, so a
 * fling keeps the direction of its drag.
 */
export function useSummaryVisibility(scrollRef: RefObject<HTMLElement | null>, ready: boolean): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const element = scrollRef.current;
    if (!element || !ready) return;
    let last = element.scrollTop;
    let touching = false;
    let gesture = false;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const begin = () => {
      gesture = true;
    };
    const onTouchStart = () => {
      touching = true;
      gesture = true;
    };
    const onTouchEnd = () => {
      touching = false;
    };
    const onScroll = () => {
      const top = element.scrollTop;
      const delta = top - last;
      last = top;
      if (delta !== 0) setVisible(gesture && delta < 0);
      clearTimeout(settle);
      settle = setTimeout(() => {
        if (!touching) gesture = false;
      }, settleMs);
    };
    const options = { passive: true } as const;
    element.addEventListener('scroll', onScroll, options);
    element.addEventListener('touchstart', onTouchStart, options);
    element.addEventListener('touchend', onTouchEnd, options);
    element.addEventListener('touchcancel', onTouchEnd, options);
    element.addEventListener('wheel', begin, options);
    element.addEventListener('pointerdown', begin, options);
    element.addEventListener('keydown', begin);
    return () => {
      clearTimeout(settle);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', begin);
      element.removeEventListener('pointerdown', begin);
      element.removeEventListener('keydown', begin);
    };
  }, [scrollRef, ready]);
  return visible;
}

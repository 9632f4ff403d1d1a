import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

const interactions = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

/**
 * Once content is there, scrolls `container` so that its child marked `data-scroll-anchor` sits
 * at the top, and returns the height of a trailing spacer that lets even the last rows get there.
 * Layout can still settle after the first frame (fonts, bars), so the position is kept until the
 * player first touches, scrolls or types; from then on the player's position is left alone.
 */
export function useScrollToAnchor(container: RefObject<HTMLElement | null>, ready: boolean): number {
  const [spacer, setSpacer] = useState(0);
  const spacerRef = useRef(0);
  const align = useRef<(() => void) | null>(null);
  const started = useRef(false);

  useLayoutEffect(() => {
    if (!ready || started.current) return;
    const box = container.current;
    if (!box) return;
    started.current = true;

    const run = () => {
      const anchor = box.querySelector<HTMLElement>('[data-scroll-anchor="true"]');
      if (!anchor) return;
      const paddingTop = parseFloat(getComputedStyle(box).paddingTop) || 0;
      const offset = Math.max(
        0,
        anchor.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop - paddingTop,
      );
      const contentHeight = box.scrollHeight - spacerRef.current;
      const needed = Math.max(0, Math.ceil(offset + box.clientHeight - contentHeight));
      if (needed !== spacerRef.current) {
        spacerRef.current = needed;
        setSpacer(needed);
      }
      box.scrollTop = offset;
    };
    align.current = run;
    run();

    const observer = new ResizeObserver(run);
    observer.observe(box);
    for (const child of Array.from(box.children)) observer.observe(child);
    const stop = () => {
      align.current = null;
      observer.disconnect();
      for (const type of interactions) document.removeEventListener(type, stop, true);
    };
    for (const type of interactions) document.addEventListener(type, stop, { capture: true, passive: true });
    return stop;
  }, [container, ready]);

  // A new spacer height is laid out now: the target may have become reachable.
  useLayoutEffect(() => {
    align.current?.();
  }, [spacer]);

  return spacer;
}

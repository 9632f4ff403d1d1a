import { useLayoutEffect, useRef, type RefObject } from 'react';

const interactions = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

/**
 * Once content is there, scrolls `container` so that its child marked `data-scroll-anchor` is as
 * high as the content allows (never past the end: no spacer is added, so a short list shows
 * everything it has). Layout can still settle after the first frame (fonts, bars), so the
 * position is kept until the player first touches, scrolls or types. A new `key` (the player
 * changed what the list shows) aligns once more.
 */
export function useScrollToAnchor(
  container: RefObject<HTMLElement | null>,
  ready: boolean,
  key: unknown = undefined,
): void {
  const startedFor = useRef<{ key: unknown } | null>(null);

  useLayoutEffect(() => {
    if (!ready) return;
    const box = container.current;
    if (!box) return;
    const first = startedFor.current === null;
    if (!first && Object.is(startedFor.current?.key, key)) return;
    startedFor.current = { key };

    const run = () => {
      const anchor = box.querySelector<HTMLElement>('[data-scroll-anchor="true"]');
      if (!anchor) return;
      const paddingTop = parseFloat(getComputedStyle(box).paddingTop) || 0;
      const offset =
        anchor.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop - paddingTop;
      const end = box.scrollHeight - box.clientHeight;
      box.scrollTop = Math.max(0, Math.min(offset, end));
    };
    if (!first) {
      run();
      return;
    }
    // The observer's first call (before the frame is painted, once it is laid out) places the
    // list: no layout of its own while the screen is still being built.
    const observer = new ResizeObserver(run);
    observer.observe(box);
    for (const child of Array.from(box.children)) observer.observe(child);
    const stop = () => {
      observer.disconnect();
      for (const type of interactions) document.removeEventListener(type, stop, true);
    };
    for (const type of interactions) document.addEventListener(type, stop, { capture: true, passive: true });
    return stop;
  }, [container, ready, key]);
}

import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * Once content is there, scrolls `container` so that its child marked `data-scroll-anchor` sits
 * at the top, and sizes a trailing spacer so that even the last rows can get there. Runs once
 * per mounted list; later rebuilds (filters, refreshes) keep the player's position.
 */
export function useScrollToAnchor(container: RefObject<HTMLElement | null>, ready: boolean): number {
  const done = useRef(false);
  const [spacer, setSpacer] = useState(0);

  useLayoutEffect(() => {
    if (!ready || done.current) return;
    const box = container.current;
    if (!box) return;
    done.current = true;
    const anchor = box.querySelector<HTMLElement>('[data-scroll-anchor="true"]');
    if (!anchor) return;
    const top = anchor.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    const paddingTop = parseFloat(getComputedStyle(box).paddingTop) || 0;
    const target = Math.max(0, top - paddingTop);
    const room = box.scrollHeight - target - box.clientHeight;
    if (room < 0) setSpacer(-room);
    box.scrollTop = target;
  }, [container, ready]);

  // Once the spacer is laid out the target becomes reachable; scroll again.
  useLayoutEffect(() => {
    if (spacer === 0) return;
    const box = container.current;
    const anchor = box?.querySelector<HTMLElement>('[data-scroll-anchor="true"]');
    if (!box || !anchor) return;
    const paddingTop = parseFloat(getComputedStyle(box).paddingTop) || 0;
    box.scrollTop =
      anchor.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop - paddingTop;
  }, [container, spacer]);

  return spacer;
}

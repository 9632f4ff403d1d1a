import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Shrinks a label whose longest word is wider than its box, so a word is never split across
 * lines (a narrow tab at large text, a long Portuguese word). The label must wrap only between
 * words. Refits when its box gets a new width (a new text size) and when the web font arrives.
 */
export function useFitText<T extends HTMLElement>(text: string): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      // Only a label shrunk before is reset: touching the style of every label would make each
      // one's measure lay the page out again.
      if (element.style.fontSize) element.style.removeProperty('font-size');
      const width = element.clientWidth;
      if (width === 0 || element.scrollWidth <= width + 0.5) return;
      const size = parseFloat(getComputedStyle(element).fontSize);
      element.style.setProperty(
        'font-size',
        `${Math.floor((size * width * 10) / element.scrollWidth) / 10}px`,
      );
    };
    // Fits wait for the next frame, still before it is painted: the first, so that a screen's
    // labels are measured in the one layout the frame makes anyway, with everything that
    // mounted meanwhile; refits, because resizing inside the observer's callback would loop it.
    let frame = 0;
    const refit = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    };
    refit();
    const box = element.parentElement ?? element;
    // The box's width comes from the observer, which reports it once laid out: reading it here
    // would lay out the whole screen in the middle of its commit.
    let boxWidth: number | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const width = entry?.contentRect.width;
      if (width === undefined || width === boxWidth) return;
      const first = boxWidth === undefined;
      boxWidth = width;
      if (!first) refit();
    });
    observer.observe(box);
    // A font that arrives later changes the text's width, not the box's. Its load event, not
    // `document.fonts.ready`, whose getter lays the page out there and then.
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener('loadingdone', refit);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', refit);
    };
  }, [text]);
  return ref;
}

import { useLayoutEffect, useRef } from 'react';
import { whenInView } from '@/modules/core/presentation/lazy_screen';
import styles from './splash_page.module.css';

/** Time each character stays in the light, and the pause before the sweep starts over. */
const sweepStepMs = 200;

const base = '#ffffff';
const light = '#43b2ac';

/** Offsets (0…1) of one character's cycle: it lights up during its own step, then waits. */
function sweepKeyframes(length: number): Keyframe[] {
  const share = 1 / (length + 1);
  return [
    { color: base, offset: 0 },
    { color: light, offset: share / 2 },
    { color: base, offset: share },
    { color: base, offset: 1 },
  ];
}

/** The title with a colour sweep moving over it one character per step, repeating after a pause. */
export function SplashTitle({ text, className }: { text: string; className?: string }) {
  const ref = useRef<HTMLHeadingElement>(null);
  const letters = [...text];

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const keyframes = sweepKeyframes(letters.length);
    const duration = (letters.length + 1) * sweepStepMs;
    let animations: Animation[] = [];
    // Drawn under the static splash while the app starts: the sweep starts once it is in view,
    // rather than restyling the title every frame for no one.
    const cancel = whenInView(() => {
      animations = [...element.children].map((child, index) =>
        child.animate(keyframes, { duration, delay: index * sweepStepMs, iterations: Infinity }),
      );
    });
    return () => {
      cancel();
      animations.forEach((animation) => animation.cancel());
    };
  }, [letters.length]);

  return (
    <h1 ref={ref} className={`${className ?? ''} ${styles.title}`} aria-label={text}>
      {letters.map((letter, index) => (
        <span key={index} className={styles.letter} aria-hidden="true">
          {letter}
        </span>
      ))}
    </h1>
  );
}

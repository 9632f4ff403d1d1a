import type { ReactNode } from 'react';
import styles from './widgets.module.css';

/** A pale base with a light band passing left to right every 1.5 s. */
export function SkeletonEffect({ children }: { children: ReactNode }) {
  return (
    <div className={styles.skeleton} data-testid="skeleton" aria-hidden>
      {children}
    </div>
  );
}

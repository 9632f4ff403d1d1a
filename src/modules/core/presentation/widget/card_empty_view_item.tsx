/*
 * Draws a loading card whose bar count and bar height come from the caller, with the bars wrapped
 * in the skeleton effect.
 */
import styles from './widgets.module.css';
import { SkeletonEffect } from './skeleton_effect';

export interface CardEmptyViewItemProps {
  lineHeight: number;
  lineCount: number;
}

/** The placeholder card of a loading list: `lineCount` white bars, 8 apart. */
export function CardEmptyViewItem({ lineHeight, lineCount }: CardEmptyViewItemProps) {
  // A fraction is rounded down and a negative count becomes zero, so 2.7 gives two bars and -1
  // gives none.
  const count = Math.max(0, Math.floor(lineCount));
  return (
    <div className={styles.emptyCard} style={{ padding: 0 }}>
      <SkeletonEffect>
        <div className={styles.emptyCard} style={{ margin: 0 }}>
          {Array.from({ length: count }, (_, index) => (
            <div
              key={index}
              className={styles.emptyBar}
              data-testid="skeleton-bar"
              style={{ height: lineHeight }}
            />
          ))}
        </div>
      </SkeletonEffect>
    </div>
  );
}

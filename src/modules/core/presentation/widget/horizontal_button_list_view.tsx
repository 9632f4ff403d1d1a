import { Fragment, type ReactNode } from 'react';
import styles from './widgets.module.css';

/** The buttons in one row 36 high, scrolling sideways when they do not fit. */
export function HorizontalButtonListView({ buttons }: { buttons: readonly ReactNode[] }) {
  return (
    <div className={styles.buttonRow} role="group">
      {buttons.map((button, index) => (
        <Fragment key={index}>{button}</Fragment>
      ))}
    </div>
  );
}

import type { CSSProperties } from 'react';
import { AppColors, toCssColor } from '../../../../constants/app_colors';
import styles from './widgets.module.css';

export interface ToggleTextProps {
  text: string;
  selected: boolean;
  /** Defaults to the theme's small label style. */
  style?: CSSProperties;
}

/** The text of a `ToggleButton`: white and medium when selected, dark grey and regular when not. */
export function ToggleText({ text, selected, style }: ToggleTextProps) {
  return (
    <span
      className={styles.toggleText}
      style={{
        ...style,
        color: selected ? '#ffffff' : toCssColor(AppColors.primary),
        fontWeight: selected ? 500 : 400,
      }}
    >
      {text}
    </span>
  );
}

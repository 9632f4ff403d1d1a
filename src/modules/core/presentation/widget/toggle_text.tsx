import type { CSSProperties } from 'react';
import { AppColors, toCssColor } from '@/constants/app_colors';
import styles from './widgets.module.css';

export interface ToggleTextProps {
  text: string;
  selected: boolean;
  /** Defaults to the theme's small label style. */
  style?: CSSProperties;
}

/**
 * The text of a `ToggleButton`: medium when selected, regular when not. On the selected teal the
 * text is the dark primary, which reads at 5.9:1 (white would be 2.6:1).
 */
export function ToggleText({ text, selected, style }: ToggleTextProps) {
  return (
    <span
      className={styles.toggleText}
      style={{
        ...style,
        color: toCssColor(selected ? AppColors.primaryDark : AppColors.primary),
        fontWeight: selected ? 500 : 400,
      }}
    >
      {text}
    </span>
  );
}

import type { ReactNode } from 'react';
import { AppColors, toCssColor } from '@/constants/app_colors';
import styles from './widgets.module.css';

export interface ToggleButtonProps {
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  /** Accessible name when the content is not text. */
  label?: string;
}

/** A filled button with corners of radius 12, coloured by its selection. */
export function ToggleButton({ selected, onPress, children, label }: ToggleButtonProps) {
  return (
    <button
      type="button"
      className={styles.toggleButton}
      aria-pressed={selected}
      aria-label={label}
      style={{ backgroundColor: toCssColor(selected ? AppColors.secondary : AppColors.lightGrey) }}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

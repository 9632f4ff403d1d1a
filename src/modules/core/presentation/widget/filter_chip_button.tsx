import type { ReactNode } from 'react';
import { AppColors, toCssColor } from '@/constants/app_colors';
import styles from './widgets.module.css';

export interface FilterChipButtonProps {
  selected: boolean;
  label: string;
  /** Receives the opposite of `selected`; the owner decides whether `selected` changes. */
  onSelected: (selected: boolean) => void;
  /** A round picture shown in front of the label. */
  avatar?: ReactNode;
}

export function FilterChipButton({ selected, label, onSelected, avatar }: FilterChipButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
      aria-pressed={selected}
      style={{ backgroundColor: toCssColor(selected ? AppColors.secondary : AppColors.primary) }}
      onClick={() => onSelected(!selected)}
    >
      {avatar ? <span className={styles.chipAvatar}>{avatar}</span> : null}
      <span>{label}</span>
    </button>
  );
}

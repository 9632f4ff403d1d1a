import { useId } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import styles from './widgets.module.css';

export interface OwnLevelSelectProps {
  /** Lowest and highest level the player can pick. */
  min: number;
  max: number;
  value: number | undefined;
  onChange: (level: number | undefined) => void;
}

/** "Your level": the level the player has of a building or piece, or none set. */
export function OwnLevelSelect({ min, max, value, onChange }: OwnLevelSelectProps) {
  const l10n = useL10n();
  const id = useId();
  const levels = Array.from({ length: Math.max(0, max - min + 1) }, (_, index) => min + index);
  return (
    <div className={styles.ownLevel}>
      <label htmlFor={id} className={styles.ownLevelLabel}>
        {l10n.commonYourLevel}
      </label>
      <select
        id={id}
        className={styles.ownLevelSelect}
        value={value === undefined ? '' : String(value)}
        onChange={(event) => onChange(event.target.value === '' ? undefined : Number(event.target.value))}
      >
        <option value="">{l10n.commonLevelNotSet}</option>
        {levels.map((level) => (
          <option key={level} value={String(level)}>
            {String(level)}
          </option>
        ))}
      </select>
    </div>
  );
}

/*
 * Draws a stepper that shows a level and asks its parent for the next one. It keeps no state: a
 * click passes the wanted level to the callback, and the shown number moves only when a new value
 * comes back as a prop.
 */
import { memo } from 'react';
import { toCssColor } from '@/constants/app_colors';
import { useL10n } from '@/l10n/l10n_context';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import { ResearchIcons } from '../research_icons';
import styles from '../research.module.css';

export interface LevelPickerProps {
  value: number;
  max: number;
  /**
   * Receives the level asked for, not a step: a click on plus at 7 passes 8.
   */
  onChange: (value: number) => void;
  /** The research's name, for the buttons' accessible names. */
  name: string;
}

const enabledIcon = '#ffffff';
const disabledIcon = toCssColor(0x4d393e46);

/**
 * Minus, the level, plus: minus stops at 0 and plus at the maximum. A stopped button stays
 * focusable (aria-disabled), so reaching 0 or the maximum by keyboard does not drop focus.
 */
export const LevelPicker = memo(function LevelPicker({ value, max, onChange, name }: LevelPickerProps) {
  const l10n = useL10n();
  // Each flag settles three things for its button: the aria-disabled mark, the icon colour and
  // whether a click gets through. The click test is needed because aria-disabled does not block
  // clicks. At 0 of 15 only plus works; at 1 of 1 only minus.
  const canLower = value > 0;
  const canRaise = value < max;
  return (
    <div className={styles.picker}>
      <button
        type="button"
        className={styles.pickerButton}
        aria-disabled={!canLower}
        aria-label={l10n.researchLowerLevel(name)}
        onClick={() => canLower && onChange(value - 1)}
      >
        <span className={styles.pickerFace}>
          <SvgImage
            asset={ResearchIcons.minus}
            color={canLower ? enabledIcon : disabledIcon}
            width={16}
            height={16}
          />
        </span>
      </button>
      <output
        className={styles.pickerValue}
        aria-label={l10n.researchCurrentLevel(name)}
        data-testid="research-level"
      >
        {value}
      </output>
      <button
        type="button"
        className={styles.pickerButton}
        aria-disabled={!canRaise}
        aria-label={l10n.researchRaiseLevel(name)}
        onClick={() => canRaise && onChange(value + 1)}
      >
        <span className={styles.pickerFace}>
          <SvgImage
            asset={ResearchIcons.plus}
            color={canRaise ? enabledIcon : disabledIcon}
            width={16}
            height={16}
          />
        </span>
      </button>
    </div>
  );
});

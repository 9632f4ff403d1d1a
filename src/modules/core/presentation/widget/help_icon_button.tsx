/*
 * Draws an icon-only button that hands each press to its owner and opens nothing itself. The name
 * falls back to the localised help text only when label is null or undefined, so an empty string
 * is kept.
 */
import { AppImages } from '@/constants/app_images';
import { useL10n } from '@/l10n/l10n_context';
import styles from './widgets.module.css';
import { SvgImage } from './svg_image';

export interface HelpIconButtonProps {
  onPress: () => void;
  /** Accessible name; "Help" when not given. */
  label?: string;
}

/** An outlined question mark in black. */
export function HelpIconButton({ onPress, label }: HelpIconButtonProps) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label ?? l10n.commonHelp}
      onClick={onPress}
    >
      <SvgImage asset={AppImages.icHelpCircleOutlineBlack} color="#000000" />
    </button>
  );
}

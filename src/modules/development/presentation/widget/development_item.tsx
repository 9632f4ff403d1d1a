import { useId } from 'react';
import { AppColors, toCssColor } from '@/constants/app_colors';
import { useL10n } from '@/l10n/l10n_context';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import { DevelopmentIcons } from '../development_icons';
import styles from '../development.module.css';
import {
  DevelopmentItemPrefixIconView,
  type DevelopmentItemPrefixIcon,
} from './development_item_prefix_icon';

export interface DevelopmentItemProps {
  prefixIcon: DevelopmentItemPrefixIcon;
  title: string;
  subtitle?: string;
  onTap: () => void;
  /** Without a value the entry cannot be pinned and has no pin button. */
  isPinned?: boolean;
  onPinPressed?: () => void;
}

const pinColor = toCssColor(AppColors.secondary);
const chevronColor = toCssColor(AppColors.primaryDarkColorDisabled);

/**
 * An entry card of the development menus: icon, title and subtitle, the pin button when the entry
 * can be pinned, and a chevron. The whole card opens the entry; the pin button only pins.
 */
export function DevelopmentItem({
  prefixIcon,
  title,
  subtitle,
  onTap,
  isPinned,
  onPinPressed,
}: DevelopmentItemProps) {
  const l10n = useL10n();
  const subtitleId = useId();
  return (
    <li className={styles.card} data-testid="development-item">
      <DevelopmentItemPrefixIconView prefixIcon={prefixIcon} />
      <div className={styles.texts}>
        <button
          type="button"
          className={styles.cardAction}
          onClick={onTap}
          aria-describedby={subtitle ? subtitleId : undefined}
        >
          <span className={styles.title}>{title}</span>
        </button>
        {subtitle ? (
          <span id={subtitleId} className={styles.subtitle}>
            {subtitle}
          </span>
        ) : null}
      </div>
      {isPinned === undefined ? null : (
        <button
          type="button"
          className={styles.pinButton}
          aria-label={l10n.developmentPinItem(title)}
          aria-pressed={isPinned}
          onClick={onPinPressed}
        >
          <SvgImage asset={isPinned ? DevelopmentIcons.pin : DevelopmentIcons.pinOutline} color={pinColor} />
        </button>
      )}
      <SvgImage asset={DevelopmentIcons.chevronRight} color={chevronColor} className={styles.chevron} />
    </li>
  );
}

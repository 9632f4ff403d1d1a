import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import styles from '../development.module.css';

/** The leading icon of an entry card: where it sits in the row, and an optional badge. */
export interface DevelopmentItemPrefixIcon {
  readonly icon: string;
  readonly alignment: 'center' | 'topCenter';
  readonly badgeIcon?: string;
}

const iconColor = '#000000';

/** A 28-wide icon in its own colour; a badge icon (10 wide) slides in over its top end corner. */
export function DevelopmentItemPrefixIconView({ prefixIcon }: { prefixIcon: DevelopmentItemPrefixIcon }) {
  return (
    <span
      className={`${styles.prefixIcon} ${prefixIcon.alignment === 'topCenter' ? styles.prefixTop : ''}`}
      aria-hidden
    >
      <span className={styles.prefixIconBox}>
        <SvgImage asset={prefixIcon.icon} color={iconColor} width={28} height={28} />
        {prefixIcon.badgeIcon ? (
          <span
            className={styles.badge}
            data-testid="development-item-badge"
            data-asset={prefixIcon.badgeIcon}
          >
            <SvgImage asset={prefixIcon.badgeIcon} color={iconColor} width={10} height={10} />
          </span>
        ) : null}
      </span>
    </span>
  );
}

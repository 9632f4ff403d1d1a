/*
 * Draws a row of toggle chips, one for each entry of hcSpeedupTypes in that array's order. It
 * holds no selection of its own: the parent answers isSelected while the row renders and hears of
 * taps through onToggle, so a chip changes only once the parent renders again with a new answer.
 */
import { AppColors, toCssColor } from '@/constants/app_colors';
import { getSpeedUpTypeLabel } from '@/modules/hourly_challenge/presentation/hc_labels';
import { useL10n } from '@/l10n/l10n_context';
import { FilterChipButton } from '@/modules/core/presentation/widget/filter_chip_button';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import { hcSpeedupIconAsset, hcSpeedupTypes, type HCSpeedupType } from '../../domain/entity/hc_speedup_type';
import styles from '../hourly_challenge.module.css';

export interface HCListFilterProps {
  /**
   * Called for each type on every render, so it should be quick and free of side effects.
   */
  isSelected: (type: HCSpeedupType) => boolean;
  /**
   * Receives the tapped type, not the wanted value; the parent works out whether that means on or
   * off.
   */
  onToggle: (type: HCSpeedupType) => void;
}

/** One chip per speed-up kind: building, research, training. */
export function HCListFilter({ isSelected, onToggle }: HCListFilterProps) {
  const l10n = useL10n();
  return (
    <div className={styles.filter} role="group" aria-label={l10n.hcListFilterLabel}>
      {hcSpeedupTypes.map((type) => (
        <FilterChipButton
          key={type}
          selected={isSelected(type)}
          label={getSpeedUpTypeLabel(l10n, type)}
          onSelected={() => onToggle(type)}
          avatar={
            <span className={styles.filterBadge} style={{ backgroundColor: toCssColor(AppColors.tintColor) }}>
              <SvgImage
                asset={hcSpeedupIconAsset(type)}
                color={toCssColor(AppColors.white)}
                width={16}
                height={16}
              />
            </span>
          }
        />
      ))}
    </div>
  );
}

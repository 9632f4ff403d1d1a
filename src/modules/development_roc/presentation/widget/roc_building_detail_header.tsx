/*
 * Shows what the selected building is paid with and the reduction in force. The building's
 * `isReducible` decides the form of the second card: a button that asks the parent to open the
 * reduction sheet, or a plain element under a veil. The header keeps no state; a new building or
 * percentage arrives through its props.
 */
import { useL10n } from '@/l10n/l10n_context';
import { RoundedAssetImage } from '@/modules/core/presentation/widget/rounded_asset_image';
import type { RoCBuilding } from '../../domain/entity/roc_building';
import { getRoCMaterialPicture } from '../roc_images';
import { getRoCMaterialTypeLabel } from '../roc_labels';
import styles from '../roc.module.css';

export interface RoCBuildingDetailHeaderProps {
  building: RoCBuilding;
  /**
   * In percent, and shown for the camps as well, although their costs ignore it: the choice is
   * kept for the next reducible building.
   */
  costReduction: number;
  /**
   * Called only from the button form of the card, so the sheet cannot be opened from here while a
   * camp is selected.
   */
  onOpenCostReduction: () => void;
}

/** The material card and the reduction card; the latter is veiled and inert for military supply. */
export function RoCBuildingDetailHeader({
  building,
  costReduction,
  onOpenCostReduction,
}: RoCBuildingDetailHeaderProps) {
  const l10n = useL10n();
  // Shared by both forms of the card, so the value reads the same with and without the veil.
  const reductionContent = (
    <>
      <span className={styles.percent} data-testid="roc-cost-reduction-value">
        {l10n.rocPercent(costReduction)}
      </span>
      <span className={styles.cardLabel}>{l10n.rocCostReduction}</span>
    </>
  );
  return (
    <div className={styles.header}>
      <div className={styles.card} data-testid="roc-material-card">
        <span className={styles.cardPicture}>
          <RoundedAssetImage
            radius={20}
            width={40}
            height={40}
            asset={getRoCMaterialPicture(building.material)}
            alt={getRoCMaterialTypeLabel(l10n, building.material)}
          />
        </span>
        <span className={styles.cardLabel}>{l10n.rocMaterialType}</span>
      </div>
      {building.isReducible ? (
        <button
          type="button"
          className={styles.card}
          data-testid="roc-cost-reduction-card"
          aria-haspopup="dialog"
          onClick={onOpenCostReduction}
        >
          {reductionContent}
        </button>
      ) : (
        <div className={styles.card} data-testid="roc-cost-reduction-card" aria-disabled="true">
          {reductionContent}
          <span className={styles.veil} data-testid="roc-cost-reduction-veil" aria-hidden />
        </div>
      )}
    </div>
  );
}

/*
 * Renders one toggle button per equipment type and reports the pressed type to the caller, which
 * owns the selection. The set type affects only the pictures; labels and order depend on the
 * equipment type.
 */
import { memo } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { RoundedAssetImage } from '@/modules/core/presentation/widget/rounded_asset_image';
import { ToggleButton } from '@/modules/core/presentation/widget/toggle_button';
import type { EquipmentSetType } from '../../domain/entity/equipment_set_type';
import { equipmentTypes, type EquipmentType } from '../../domain/entity/equipment_type';
import { getEquipmentTypeAssetPath } from '../equipment_images';
import { getEquipmentTypeLabel } from '../equipment_labels';
import styles from '../equipment.module.css';

/**
 * Width and height of the square picture. Half of it, 16, is used as the corner radius, which
 * makes the square a circle.
 */
const pictureSize = 32;

interface EquipmentToggleListProps {
  setType: EquipmentSetType;
  selected: EquipmentType;
  /**
   * Has to keep its identity between renders, or the memo below cannot skip any. A press on the
   * selected piece is not filtered out here.
   */
  onSelect: (type: EquipmentType) => void;
}

/** The six pieces of the set as round pictures; the selected one is on. */
export const EquipmentToggleList = memo(function EquipmentToggleList({
  setType,
  selected,
  onSelect,
}: EquipmentToggleListProps) {
  const l10n = useL10n();
  return (
    <div className={styles.pieceRow} role="group" aria-label={l10n.equipmentPieces}>
      {equipmentTypes.map((type) => (
        <ToggleButton
          key={type}
          selected={type === selected}
          onPress={() => onSelect(type)}
          label={getEquipmentTypeLabel(l10n, type)}
        >
          <RoundedAssetImage
            radius={pictureSize / 2}
            width={pictureSize}
            height={pictureSize}
            asset={getEquipmentTypeAssetPath(setType, type)}
          />
        </ToggleButton>
      ))}
    </div>
  );
});

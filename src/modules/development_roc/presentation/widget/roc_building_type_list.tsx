/*
 * Draws one toggle button per building, each with a picture and the building's localized name,
 * inside a group labelled for assistive technology. The component keeps no selection of its own:
 * the caller passes the selected type in, and a press hands the pressed building's type to
 * onSelect. The highlight therefore moves only when the caller renders again with a new selected
 * value.
 */
import { useL10n } from '@/l10n/l10n_context';
import { RoundedAssetImage } from '@/modules/core/presentation/widget/rounded_asset_image';
import { ToggleButton } from '@/modules/core/presentation/widget/toggle_button';
import { ToggleText } from '@/modules/core/presentation/widget/toggle_text';
import type { RoCBuilding } from '../../domain/entity/roc_building';
import type { RoCBuildingType } from '../../domain/entity/roc_building_type';
import { getRoCBuildingPicture } from '../roc_images';
import { getRoCBuildingTypeLabel } from '../roc_labels';
import styles from '../roc.module.css';

export interface RoCBuildingTypeListProps {
  /**
   * Drawn in the given order. The type serves as the React key, so two entries must not share one.
   */
  buildingList: readonly RoCBuilding[];
  /**
   * Compared with each building's type; a value that no building has leaves all buttons
   * unselected.
   */
  selected: RoCBuildingType;
  onSelect: (type: RoCBuildingType) => void;
}

/** The seven buildings in a row that scrolls sideways; the selected one is filled. */
export function RoCBuildingTypeList({ buildingList, selected, onSelect }: RoCBuildingTypeListProps) {
  const l10n = useL10n();
  return (
    <div className={styles.typeList} role="group" aria-label={l10n.rocBuildingsTitle}>
      {buildingList.map((building) => {
        const isSelected = building.type === selected;
        const name = getRoCBuildingTypeLabel(l10n, building.type);
        return (
          <div key={building.type} className={styles.typeItem}>
            <ToggleButton selected={isSelected} onPress={() => onSelect(building.type)}>
              <span className={styles.typeContent} data-testid="roc-building-option">
                <RoundedAssetImage
                  radius={20}
                  width={40}
                  height={40}
                  asset={getRoCBuildingPicture(building.type)}
                />
                <span className={styles.typeName}>
                  <ToggleText text={name} selected={isSelected} />
                </span>
              </span>
            </ToggleButton>
          </div>
        );
      })}
    </div>
  );
}

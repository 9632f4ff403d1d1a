/*
 * Draws a sideways scrolling strip of level buttons over the details of the selected level. Both
 * halves read the same props and hold no selection of their own: a press calls `onSelect`, and the
 * highlight and the details move once the caller passes a new `selectedLevel`. The strip is
 * virtualized, so its buttons are placed by computed offsets rather than by normal flow.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef } from 'react';
import { clock } from '@/helpers/clock';
import { useL10n } from '@/l10n/l10n_context';
import { useLocalTimeZone } from '@/modules/core/presentation/local_time_zone_context';
import { ToggleButton } from '@/modules/core/presentation/widget/toggle_button';
import { ToggleText } from '@/modules/core/presentation/widget/toggle_text';
import type { BuildingLevel } from '../../domain/entity/building_level';
import { getBuildingMaterialTypeLabel, getBuildingOtherRequirementsByCode } from '../building_labels';
import styles from '../building.module.css';
import { formatBuildingTime } from './building_time_text';
import { formatMaterialQuantity } from './format_material_quantity';

// Each level button takes 82 px; the strip builds only the buttons in view.
const itemWidthPx = 82;
/**
 * Free space at both ends, counted in the track width: ten levels of 82 px give 820 + 24 = 844 px.
 */
const stripEdgePx = 12;

interface BuildingLevelListProps {
  /**
   * Shown in the order given. Nothing here sorts, so the caller decides which level comes first.
   */
  levelList: readonly BuildingLevel[];
  /**
   * Must be one of the objects in `levelList`, not an equal copy, since the strip compares by
   * identity.
   */
  selectedLevel: BuildingLevel;
  onSelect: (level: BuildingLevel) => void;
}

function LevelStrip({ levelList, selectedLevel, onSelect }: BuildingLevelListProps) {
  const l10n = useL10n();
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: levelList.length,
    getScrollElement: () => scrollRef.current,
    // Only a first guess; `measureElement` replaces it with the real size once a button is
    // rendered.
    estimateSize: () => itemWidthPx,
    paddingStart: stripEdgePx,
    paddingEnd: stripEdgePx,
    overscan: 3,
  });
  // The track is as wide as all levels together, which keeps the scroll range right although few
  // buttons exist. `measureElement` finds out which item it measures from `data-index`, so that
  // attribute has to stay. `item.start` includes the edge: the first button starts at 12 px, the
  // second at about 94 px.
  return (
    <div ref={scrollRef} className={styles.strip} role="group" aria-label={l10n.buildingLevelStrip}>
      <div className={styles.stripTrack} style={{ width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // Indexes stay below `count`, which is the list length, so the entry exists.
          const level = levelList[item.index]!;
          const selected = level === selectedLevel;
          return (
            <div
              key={level.level}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.stripItem}
              style={{ transform: `translateX(${item.start}px)` }}
            >
              <ToggleButton selected={selected} onPress={() => onSelect(level)}>
                <ToggleText
                  text={String(level.level)}
                  selected={selected}
                  style={{ fontSize: '1rem', lineHeight: '1.5rem' }}
                />
                <ToggleText text={l10n.buildingLevel} selected={selected} />
              </ToggleButton>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The finish time is computed from the clock only when the language, the level object or the zone
 * changes. Other renders keep the earlier text, even if minutes have passed.
 */
function LevelDetails({ level }: { level: BuildingLevel }) {
  const l10n = useL10n();
  const zone = useLocalTimeZone();
  // Worked out when the level is shown; it does not tick.
  const time = useMemo(
    () => formatBuildingTime(l10n, level.timeSeconds, clock.now(), zone),
    [l10n, level, zone],
  );
  return (
    <div
      className={styles.details}
      data-testid="building-level-details"
      role="region"
      aria-label={l10n.buildingLevelDetails(level.level)}
      // Reachable by keyboard, so long details can be scrolled without a finger.
      tabIndex={0}
    >
      <h2 className={styles.detailTitle}>{l10n.buildingMaterials}</h2>
      <ul className={styles.materialList}>
        {level.materialList.map((material) => (
          <li key={material.id} className={styles.materialLine} data-testid="building-material">
            <span className={styles.materialName}>{getBuildingMaterialTypeLabel(l10n, material.type)}</span>
            <span className={styles.materialQuantity}>{formatMaterialQuantity(material.quantity)}</span>
          </li>
        ))}
      </ul>
      <h2 className={styles.detailTitle}>{l10n.buildingOtherRequirements}</h2>
      <p className={styles.detailText} data-testid="building-requirements">
        {level.requirementsLabelCode === undefined
          ? l10n.buildingRequirementsNone
          : getBuildingOtherRequirementsByCode(l10n, level.requirementsLabelCode)}
      </p>
      <h2 className={styles.detailTitle}>{l10n.buildingTimeEstimated}</h2>
      <p className={styles.detailText} data-testid="building-time">
        {time}
      </p>
    </div>
  );
}

/** The level strip, highest level first, over the details of the selected level. */
export function BuildingLevelList(props: BuildingLevelListProps) {
  return (
    <div className={styles.content}>
      <LevelStrip {...props} />
      <LevelDetails level={props.selectedLevel} />
    </div>
  );
}

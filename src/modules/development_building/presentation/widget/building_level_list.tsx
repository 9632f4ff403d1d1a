/*
 * Shows a building's levels as a horizontal strip of buttons, a selector for the player's own
 * level, and the details of the selected level. Nothing here keeps the selection: picks go up
 * through callbacks and come back as new props. With an own level set, the details also total the
 * costs from there to the selected level. Finish times depend on the clock and the local time
 * zone, and are worked out once for each level or range shown.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useRef } from 'react';
import { clock } from '@/helpers/clock';
import { useL10n } from '@/l10n/l10n_context';
import { useLocalTimeZone } from '@/modules/core/presentation/local_time_zone_context';
import { ToggleButton } from '@/modules/core/presentation/widget/toggle_button';
import { ToggleText } from '@/modules/core/presentation/widget/toggle_text';
import { OwnLevelSelect } from '@/modules/core/presentation/widget/own_level_select';
import type { BuildingLevel } from '../../domain/entity/building_level';
import { buildingRange } from '../../domain/entity/building_range';
import { getBuildingMaterialTypeLabel, getBuildingOtherRequirementsByCode } from '../building_labels';
import styles from '../building.module.css';
import { formatBuildingTime } from './building_time_text';
import { formatMaterialQuantity } from './format_material_quantity';

// Each level button takes 82 px; the strip builds only the buttons in view.
const itemWidthPx = 82;
/**
 * Space before the first and after the last button. With 21 levels the track is 21 * 82 + 2 * 12 =
 * 1746 px wide.
 */
const stripEdgePx = 12;

interface LevelStripProps {
  levelList: readonly BuildingLevel[];
  selectedLevel: BuildingLevel;
  onSelect: (level: BuildingLevel) => void;
}

interface BuildingLevelListProps extends LevelStripProps {
  /** The level the player has; none when not set. */
  currentLevel: number | undefined;
  onSetCurrentLevel: (level: number | undefined) => void;
}

/**
 * Memoised, so a new own level leaves the strip alone. That holds only while the caller passes the
 * same list, level and onSelect function; an inline callback would redraw it each time.
 */
const LevelStrip = memo(function LevelStrip({ levelList, selectedLevel, onSelect }: LevelStripProps) {
  const l10n = useL10n();
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: levelList.length,
    // A function, because the element does not exist yet during the first render.
    getScrollElement: () => scrollRef.current,
    // A first guess only; measureElement replaces it with the real width once a button is mounted.
    estimateSize: () => itemWidthPx,
    paddingStart: stripEdgePx,
    paddingEnd: stripEdgePx,
    overscan: 3,
  });
  return (
    <div ref={scrollRef} className={styles.strip} role="group" aria-label={l10n.buildingLevelStrip}>
      <div className={styles.stripTrack} style={{ width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const level = levelList[item.index]!;
          // Compared by identity, so the selected level has to be an object from this list; an
          // equal copy would leave no button pressed.
          const selected = level === selectedLevel;
          // The level number serves as key and so must be unique in the list. The virtualizer
          // reads data-index to learn which item it is measuring, and the transform places the
          // button on the track.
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
});

/** One line per material: its name and its quantity in K/M. */
function MaterialList({
  materials,
  testId,
}: {
  /**
   * The type is taken from the label function's own parameter, so the two cannot drift apart.
   */
  materials: readonly { type: Parameters<typeof getBuildingMaterialTypeLabel>[1]; quantity: number }[];
  testId: string;
}) {
  const l10n = useL10n();
  // Keyed by material type, so a type may appear only once in a list.
  return (
    <ul className={styles.materialList}>
      {materials.map((material) => (
        <li key={material.type} className={styles.materialLine} data-testid={testId}>
          <span className={styles.materialName}>{getBuildingMaterialTypeLabel(l10n, material.type)}</span>
          <span className={styles.materialQuantity}>{formatMaterialQuantity(material.quantity)}</span>
        </li>
      ))}
    </ul>
  );
}

// From the level after the player's up to the selected one; nothing when no level is set.
function RangeTotal({
  levelList,
  level,
  currentLevel,
}: {
  levelList: readonly BuildingLevel[];
  level: BuildingLevel;
  currentLevel: number | undefined;
}) {
  const l10n = useL10n();
  const zone = useLocalTimeZone();
  // Undefined has two meanings here: no own level is set, or there is no range from that level to
  // the selected one. The returns below tell them apart.
  const range = useMemo(
    () => (currentLevel === undefined ? undefined : buildingRange(levelList, currentLevel, level)),
    [levelList, currentLevel, level],
  );
  // The clock is read when the range, language or zone changes, not on each render, so the finish
  // date stays put while the range is shown.
  const time = useMemo(
    () => (range ? formatBuildingTime(l10n, range.timeSeconds, clock.now(), zone) : ''),
    [l10n, range, zone],
  );
  // Comes after the hooks, because React needs the same hooks to run in every render, even when
  // nothing is drawn.
  if (currentLevel === undefined) return null;
  // An own level is set but leaves no range to total, so a short message takes the place of the
  // costs.
  if (!range) {
    return (
      <p className={styles.detailText} data-testid="building-range">
        {l10n.buildingRangeReached}
      </p>
    );
  }
  // The level number in the id ties the section to its heading as its accessible name.
  return (
    <section className={styles.range} data-testid="building-range" aria-labelledby={`range-${level.level}`}>
      <h2 className={styles.detailTitle} id={`range-${level.level}`}>
        {l10n.buildingRangeTitle(range.fromLevel, range.toLevel)}
      </h2>
      <MaterialList materials={range.materials} testId="building-range-material" />
      <h3 className={styles.detailTitle}>{l10n.buildingTimeEstimated}</h3>
      <p className={styles.detailText} data-testid="building-range-time">
        {time}
      </p>
    </section>
  );
}

function LevelDetails({
  levelList,
  level,
  currentLevel,
}: {
  levelList: readonly BuildingLevel[];
  level: BuildingLevel;
  currentLevel: number | undefined;
}) {
  const l10n = useL10n();
  const zone = useLocalTimeZone();
  // Worked out when the level is shown; it does not tick.
  const time = useMemo(
    () => formatBuildingTime(l10n, level.timeSeconds, clock.now(), zone),
    [l10n, level, zone],
  );
  // The costs of the selected level alone come first; the total from the player's level follows at
  // the end and may be absent.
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
      <MaterialList materials={level.materialList} testId="building-material" />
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
      <RangeTotal levelList={levelList} level={level} currentLevel={currentLevel} />
    </div>
  );
}

/** The level strip, highest level first, over the details of the selected level. */
export function BuildingLevelList(props: BuildingLevelListProps) {
  const { levelList, currentLevel } = props;
  // Highest first; the level below the lowest with costs stands for "everything still to build".
  const lowest = levelList.at(-1)?.level ?? 1;
  // For levels 25 to 5 the selector runs from 4 to 25, where 4 means that no listed level is built
  // yet. An empty list falls back to 1 for both ends, giving 0 to 1.
  const highest = levelList[0]?.level ?? lowest;
  // The lower bound is held at 0, so a list that reached down to level 0 would not offer -1.
  return (
    <div className={styles.content}>
      <LevelStrip levelList={levelList} selectedLevel={props.selectedLevel} onSelect={props.onSelect} />
      <div className={styles.ownLevelRow}>
        <OwnLevelSelect
          min={Math.max(0, lowest - 1)}
          max={highest}
          value={currentLevel}
          onChange={props.onSetCurrentLevel}
        />
      </div>
      <LevelDetails levelList={levelList} level={props.selectedLevel} currentLevel={currentLevel} />
    </div>
  );
}

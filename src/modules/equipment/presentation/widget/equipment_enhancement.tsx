/*
 * Draws the equipment enhancement view: a tab bar for the sets, a row for choosing the piece, a
 * selector for the player's own level and a virtualized list of level cards. User choices go into
 * the bloc as events, and the state read back from it yields the piece, its levels, and the texts
 * and totals on the cards. Only the selected tab is held in the view itself, so a tab change
 * updates local state and sends an event together. Ids built from one prefix tie the tabs to the
 * panel and let the key handler find the tab to focus.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { OwnLevelSelect } from '@/modules/core/presentation/widget/own_level_select';
import { equipmentSetTypes } from '../../domain/entity/equipment_set_type';
import type { EquipmentType } from '../../domain/entity/equipment_type';
import { materialRunningTotals } from '../../domain/entity/material_running_totals';
import {
  EquipmentEnhancementEventChangeEquipment,
  EquipmentEnhancementEventChangeSet,
  EquipmentEnhancementEventSetCurrentLevel,
  type EquipmentEnhancementBloc,
} from '../bloc/equipment_enhancement_bloc';
import { getEquipmentSetTypeLabel } from '../equipment_labels';
import styles from '../equipment.module.css';
import { attributeRunningSums } from './attribute_running_sum';
import { EquipmentLevelCard } from './equipment_level_card';
import { EquipmentToggleList } from './equipment_toggle_list';

/**
 * Space between two cards, and also the space left below the last one through `paddingEnd`.
 */
const cardGapPx = 16;

/**
 * Only the selected tab has tabIndex 0, so the Tab key enters the bar once and the arrow keys move
 * inside it. An arrow key selects the next tab as well as focusing it.
 */
function SetTabs({
  selected,
  onSelect,
  idPrefix,
}: {
  selected: number;
  onSelect: (index: number) => void;
  idPrefix: string;
}) {
  const l10n = useL10n();
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Adding the length keeps the left side of % from going negative: with four sets, left from
    // tab 0 gives (0 - 1 + 4) % 4 = 3, and right from tab 3 gives 4 + 4 = 8, 8 % 4 = 0.
    const next = (selected + step + equipmentSetTypes.length) % equipmentSetTypes.length;
    onSelect(next);
    // Every tab is rendered whether selected or not, and a button with tabIndex -1 still takes
    // focus from a script, so this need not wait for the next render.
    document.getElementById(`${idPrefix}-tab-${next}`)?.focus();
  };
  return (
    <div className={styles.tabBar} role="tablist" aria-label={l10n.equipmentSetTabs} onKeyDown={onKeyDown}>
      {equipmentSetTypes.map((type, index) => (
        <button
          key={type}
          id={`${idPrefix}-tab-${index}`}
          type="button"
          role="tab"
          aria-selected={index === selected}
          aria-controls={`${idPrefix}-panel`}
          tabIndex={index === selected ? 0 : -1}
          className={`${styles.tab} ${index === selected ? styles.tabSelected : ''}`}
          onClick={() => onSelect(index)}
        >
          {getEquipmentSetTypeLabel(l10n, type)}
        </button>
      ))}
    </div>
  );
}

/** The set tabs over the selected set's piece row and the selected piece's fifteen levels. */
export function EquipmentEnhancement({ bloc }: { bloc: EquipmentEnhancementBloc }) {
  const l10n = useL10n();
  const state = useBlocState(bloc);
  const idPrefix = useId();
  // The tab bar is the view's own; the controller hears of each change as it starts.
  const [tab, setTab] = useState(0);
  const selectTab = (index: number) => {
    // A press on the tab already selected stops here, so the bloc gets no event for a set that is
    // already chosen.
    if (index === tab) return;
    setTab(index);
    bloc.add(new EquipmentEnhancementEventChangeSet(index));
  };

  // Keeps one identity while the bloc stays the same, because `EquipmentToggleList` is memoized
  // and a new function on each render would make it draw again.
  const selectPiece = useCallback(
    (type: EquipmentType) => bloc.add(new EquipmentEnhancementEventChangeEquipment(type)),
    [bloc],
  );
  // Undefined when the set has no entry for the selected type. Then `levels` is empty and no card
  // is drawn, which is why the card code below may use `piece!`.
  const piece = state.set.equipments.get(state.equipmentType);
  const attrTexts = useMemo(() => (piece ? attributeRunningSums(piece.levelAttrValueList) : []), [piece]);
  // Memoized for the empty case too: a new [] on each render would count as a change and recompute
  // the material totals.
  const levels = useMemo(() => (piece ? state.set.levelList : []), [piece, state.set]);
  const currentLevel = state.currentLevel;
  // Indexed like `levels`. With an own level of 4 the totals start at level 5; with no level
  // chosen they start at level 1.
  const materialTotals = useMemo(() => materialRunningTotals(levels, currentLevel), [levels, currentLevel]);

  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: levels.length,
    getScrollElement: () => scrollRef.current,
    // A first guess in pixels. `measureElement` replaces it with the real height of each drawn
    // card, which it matches to its item through `data-index`.
    estimateSize: () => 200,
    gap: cardGapPx,
    paddingStart: 4,
    paddingEnd: cardGapPx,
    overscan: 2,
  });

  return (
    <>
      <SetTabs selected={tab} onSelect={selectTab} idPrefix={idPrefix} />
      <div
        className={styles.panel}
        role="tabpanel"
        id={`${idPrefix}-panel`}
        aria-labelledby={`${idPrefix}-tab-${tab}`}
      >
        <EquipmentToggleList setType={state.set.type} selected={state.equipmentType} onSelect={selectPiece} />
        {piece ? (
          <div className={styles.ownLevelRow}>
            <OwnLevelSelect
              min={1}
              max={levels.length}
              value={currentLevel}
              onChange={(level) => bloc.add(new EquipmentEnhancementEventSetCurrentLevel(level))}
            />
          </div>
        ) : null}
        <div
          ref={scrollRef}
          className={styles.levelList}
          data-testid="equipment-level-list"
          role="group"
          aria-label={l10n.equipmentLevelList}
          // Reachable by keyboard, so the list can be scrolled without a finger.
          tabIndex={0}
        >
          <div className={styles.levelTrack} style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => (
              <div
                key={item.key}
                ref={virtualizer.measureElement}
                data-index={item.index}
                className={styles.levelSlot}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                <EquipmentLevelCard
                  levelNumber={item.index + 1}
                  level={levels[item.index]!}
                  attrTypeList={piece!.attrTypeList}
                  attrTexts={attrTexts[item.index] ?? []}
                  materialTotals={materialTotals[item.index]}
                  // Only cards with totals name where they start, so the others are left as drawn.
                  totalFrom={materialTotals[item.index] ? (currentLevel ?? 0) + 1 : 0}
                />
              </div>
            ))}
          </div>
        </div>
      </div>
    </>
  );
}

/*
 * Draws the legion tabs and reports the one picked by click or arrow key; the parent owns the
 * selection and passes it back. After a change of selection a layout effect scrolls the row just
 * far enough to show the selected tab. The id helpers are shared, so a panel and its tab can refer
 * to each other.
 */
import { useLayoutEffect, useRef } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { comboTypeList, type ComboType } from '../../domain/entity/combo_type';
import { getComboTypeLabel } from '../combo_type_label';
import styles from './hero_page.module.css';

export const legionTabId = (type: ComboType) => `hero-legion-tab-${type}`;
export const legionPanelId = (type: ComboType) => `hero-legion-panel-${type}`;

/** The five legion tabs in one row that scrolls sideways when the labels do not fit. */
export function LegionTabBar({
  selected,
  onSelect,
}: {
  selected: ComboType;
  onSelect: (type: ComboType) => void;
}) {
  const l10n = useL10n();
  const barRef = useRef<HTMLDivElement>(null);

  // Keep the selected tab in view when the row scrolls.
  useLayoutEffect(() => {
    const bar = barRef.current;
    const tab = bar?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (!bar || !tab) return;
    // The tab's place inside the row. This holds while bar and tab have the same offset parent, so
    // the bar must not become a positioned element itself.
    const left = tab.offsetLeft - bar.offsetLeft;
    if (left < bar.scrollLeft) bar.scrollLeft = left;
    else if (left + tab.offsetWidth > bar.scrollLeft + bar.clientWidth) {
      // Aligns the right edges: a tab at 300, 100 wide, in a bar 320 wide gives a scroll of 300 +
      // 100 - 320 = 80.
      bar.scrollLeft = left + tab.offsetWidth - bar.clientWidth;
    }
  }, [selected]);

  const step = (from: ComboType, by: number) => {
    const index = comboTypeList.indexOf(from);
    // Wraps at both ends: with five tabs, right from index 4 gives (4 + 1 + 5) % 5 = 0 and left
    // from index 0 gives (0 - 1 + 5) % 5 = 4.
    const next = comboTypeList[(index + by + comboTypeList.length) % comboTypeList.length]!;
    onSelect(next);
    document.getElementById(legionTabId(next))?.focus();
  };

  return (
    <div ref={barRef} className={styles.legionTabs} role="tablist" aria-label={l10n.heroLegionTabs}>
      {comboTypeList.map((type) => {
        // The selected tab alone is in the Tab key order; the arrow keys reach the others.
        const isSelected = type === selected;
        return (
          <button
            key={type}
            id={legionTabId(type)}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-controls={isSelected ? legionPanelId(type) : undefined}
            tabIndex={isSelected ? 0 : -1}
            className={`${styles.legionTab} ${isSelected ? styles.legionTabSelected : ''}`}
            onClick={() => onSelect(type)}
            onKeyDown={(event) => {
              if (event.key === 'ArrowRight') step(type, 1);
              else if (event.key === 'ArrowLeft') step(type, -1);
              else return;
              event.preventDefault();
            }}
          >
            {getComboTypeLabel(l10n, type)}
          </button>
        );
      })}
    </div>
  );
}

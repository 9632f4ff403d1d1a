/*
 * Draws the filter sheet as a title bar with a close button, a row of two tabs and the panel of
 * the chosen tab. The outer component holds no state: its caller passes the open flag and the
 * opening count, and the inner component keeps the chosen tab. Events only travel upward: a panel
 * gets `onApply` for its event, while the close button and the bottom sheet get `onClose`. The
 * sheet stays open until the caller answers by turning `open` to false.
 */
import { useState } from 'react';
import { assetRoot } from '@/constants/app_images';
import { useL10n } from '@/l10n/l10n_context';
import type { HeroEvent } from '../bloc/hero_bloc';
import { GenericBottomSheet } from '@/modules/core/presentation/widget/generic_bottom_sheet';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import { ComboFilterHeroList } from './combo_filter_hero_list';
import { ComboFilterSeasons } from './combo_filter_seasons';
import styles from './combo_list_filter.module.css';

const closeIcon = `${assetRoot}ic_close_black.svg`;

type SheetTab = 'seasons' | 'heroes';

export interface ComboListFilterSheetProps {
  open: boolean;
  /** Counts the openings; each one starts on the "Filter" tab, or on "My heroes" when asked. */
  opening: number;
  onMyHeroes?: boolean;
  /** Closed without applying: the cross, a drag down, a tap outside or the back action. */
  onClose: () => void;
  /** One of the "Apply filter" buttons: the event for the page, which then closes the sheet. */
  onApply: (event: HeroEvent) => void;
}

/** The full-height filter sheet over the hero page. */
export function ComboListFilterSheet({
  open,
  opening,
  onMyHeroes = false,
  onClose,
  onApply,
}: ComboListFilterSheetProps) {
  const l10n = useL10n();
  return (
    <GenericBottomSheet open={open} onClose={onClose} canPop title={l10n.heroFilterTitle} fullHeight>
      <ComboListFilter
        key={opening}
        initialTab={onMyHeroes ? 'heroes' : 'seasons'}
        onClose={onClose}
        onApply={onApply}
      />
    </GenericBottomSheet>
  );
}

/**
 * The tab choice lives here because the `key` that resets it sits on this element. When `opening`
 * goes from 1 to 2, React drops the old state, so a sheet left on `heroes` starts on `seasons`
 * again unless `onMyHeroes` is set.
 */
function ComboListFilter({
  initialTab,
  onClose,
  onApply,
}: {
  initialTab: SheetTab;
  onClose: () => void;
  onApply: (event: HeroEvent) => void;
}) {
  const l10n = useL10n();
  // `initialTab` counts only at mount; a new value under the same key changes nothing.
  const [tab, setTab] = useState<SheetTab>(initialTab);
  const tabs: ReadonlyArray<[SheetTab, string]> = [
    ['seasons', l10n.heroFilterTabFilter],
    ['heroes', l10n.heroFilterTabMyHeroes],
  ];
  return (
    <div className={styles.sheet} data-testid="combo-filter-sheet">
      <div className={styles.titleBar}>
        <span className={styles.titleSide} aria-hidden />
        <h2 className={styles.title}>{l10n.heroFilterTitle}</h2>
        <span className={styles.titleSide}>
          <button
            type="button"
            className={styles.closeButton}
            aria-label={l10n.commonClose}
            onClick={onClose}
          >
            <SvgImage asset={closeIcon} color="currentColor" />
          </button>
        </span>
      </div>
      <div className={styles.tabs} role="tablist" aria-label={l10n.heroFilterTitle}>
        {tabs.map(([id, label]) => (
          <button
            key={id}
            id={`combo-filter-tab-${id}`}
            type="button"
            role="tab"
            aria-selected={tab === id}
            aria-controls={tab === id ? `combo-filter-panel-${id}` : undefined}
            tabIndex={tab === id ? 0 : -1}
            className={`${styles.tab} ${tab === id ? styles.tabSelected : ''}`}
            onClick={() => setTab(id)}
            onKeyDown={(event) => {
              if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
              event.preventDefault();
              // With two tabs, either arrow leads to the other one. A third tab would need a real
              // next and previous.
              const other = id === 'seasons' ? 'heroes' : 'seasons';
              setTab(other);
              // Both tab buttons are in the document whatever the choice, so the other one can
              // take focus before the new state is rendered; its `tabIndex` of -1 still allows
              // focus from code.
              document.getElementById(`combo-filter-tab-${other}`)?.focus();
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        id={`combo-filter-panel-${tab}`}
        role="tabpanel"
        aria-labelledby={`combo-filter-tab-${tab}`}
        className={styles.panel}
      >
        {tab === 'seasons' ? (
          <ComboFilterSeasons onApply={onApply} />
        ) : (
          <ComboFilterHeroList onApply={onApply} />
        )}
      </div>
    </div>
  );
}

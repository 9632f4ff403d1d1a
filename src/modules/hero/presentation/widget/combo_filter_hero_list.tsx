/*
 * Shows the heroes as a virtualized grid in which season headers and rows of up to three cards
 * share one flat list. The bloc's list is grouped into sections, flattened into rows and handed to
 * the virtualizer, which mounts only those near the viewport. A tap on a card goes straight to the
 * bloc, whose new state rebuilds the rows. The button in the footer sits outside the scroll area
 * and reports to the page through onApply.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useRef, useState } from 'react';
import { assetUrl } from '@/constants/app_images';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/l10n_context';
import { useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { getHeroAssetPath } from '../../domain/entity/hero';
import type { HeroFilter } from '../../domain/entity/hero_filter';
import type { HeroSeasonType } from '../../domain/entity/hero_season_type';
import { ComboFilterHeroListEventInitToggleSelectedHero } from '../bloc/combo_filter_hero_list_bloc';
import { HeroEventFilterMyHeroes, type HeroEvent } from '../bloc/hero_bloc';
import { getHeroNameByCode, getHeroSeasonName } from '../hero_labels';
import { useHeroPageBlocs } from '../hero_page_blocs';
import styles from './combo_list_filter.module.css';
import { groupHeroFilterSections } from './hero_filter_sections';

/**
 * Cards per row; gridRows uses it both as loop step and as slice length.
 */
const columns = 3;

/**
 * One virtual row. The kind field tells the two shapes apart, for the height estimate as well as
 * for rendering.
 */
type GridRow =
  | { readonly kind: 'header'; readonly key: string; readonly season: HeroSeasonType }
  | { readonly kind: 'cells'; readonly key: string; readonly cells: readonly HeroFilter[] };

/**
 * Flattens the sections in order, each header directly before its cards. An empty list gives no
 * rows.
 */
function gridRows(list: readonly HeroFilter[]): GridRow[] {
  const rows: GridRow[] = [];
  groupHeroFilterSections(list).forEach((section, index) => {
    rows.push({ kind: 'header', key: `h${index}`, season: section.season });
    // Seven heroes give starts 0, 3 and 6, so rows of 3, 3 and 1 cards; slice stops at the end by
    // itself.
    for (let start = 0; start < section.heroes.length; start += columns) {
      const cells = section.heroes.slice(start, start + columns);
      // Built from section index and start, such as r0-3, not from hero codes. Rows therefore keep
      // their keys when a toggle leaves the grouping unchanged.
      rows.push({ kind: 'cells', key: `r${index}-${start}`, cells });
    }
  });
  return rows;
}

/**
 * With memo, a card renders again only if filter, l10n or onToggle changes identity, which is why
 * the parent passes one lasting onToggle.
 */
const HeroCard = memo(function HeroCard({
  filter,
  l10n,
  onToggle,
}: {
  filter: HeroFilter;
  l10n: AppLocalizations;
  onToggle: (filter: HeroFilter) => void;
}) {
  const { hero, selected } = filter;
  return (
    <button
      type="button"
      className={styles.heroCard}
      aria-pressed={selected}
      data-testid="owned-hero"
      data-code={hero.code}
      onClick={() => onToggle(filter)}
    >
      <img
        className={`${styles.heroCardImage} ${selected ? '' : styles.notOwned}`}
        src={assetUrl(getHeroAssetPath(hero.code, false))}
        alt={getHeroNameByCode(l10n, hero.code)}
        decoding="async"
        draggable={false}
      />
    </button>
  );
});

/** The "My heroes" tab: every hero in its season section; a tap marks it owned or not. */
export function ComboFilterHeroList({ onApply }: { onApply: (event: HeroEvent) => void }) {
  const l10n = useL10n();
  const { comboFilterHeroListBloc: bloc } = useHeroPageBlocs();
  const { list } = useBlocState(bloc);
  // Regroups only when the bloc supplies another list, not on the renders that scrolling causes.
  const rows = useMemo(() => gridRows(list), [list]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The state initializer runs once, so this function keeps its identity for the component's
  // lifetime and stays bound to the bloc of the first render.
  const [onToggle] = useState(
    () => (filter: HeroFilter) => bloc.add(new ComboFilterHeroListEventInitToggleSelectedHero(filter)),
  );
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    // Rough heights before measuring: a header, or a row of cells a third of the width wide.
    estimateSize: (index) => (rows[index]?.kind === 'header' ? 56 : 128),
    overscan: 4,
    // Measured heights are cached under this key, so it must be unique across all rows. The index
    // stays below count, hence the non-null assertion.
    getItemKey: (index) => rows[index]!.key,
  });

  return (
    <>
      <div ref={scrollRef} className={styles.scrollBody} data-testid="owned-hero-list">
        <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index]!;
            return (
              <div
                key={item.key}
                ref={virtualizer.measureElement}
                data-index={item.index}
                className={styles.virtualRow}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                {row.kind === 'header' ? (
                  <h3 className={styles.sectionHeader}>{getHeroSeasonName(l10n, row.season)}</h3>
                ) : (
                  <div className={styles.heroGridRow}>
                    {row.cells.map((filter) => (
                      <HeroCard key={filter.hero.code} filter={filter} l10n={l10n} onToggle={onToggle} />
                    ))}
                  </div>
                )}
              </div>
            );
          })}
        </div>
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.applyButton}
          onClick={() => {
            // Carries no hero list, since every tap has already been sent to the bloc.
            onApply(new HeroEventFilterMyHeroes(true));
          }}
        >
          {l10n.heroFilterApply}
        </button>
      </div>
    </>
  );
}

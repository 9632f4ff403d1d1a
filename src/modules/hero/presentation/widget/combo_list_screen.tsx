import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { EmptyState } from '@/modules/core/presentation/widget/empty_state';
import { ErrorState } from '@/modules/core/presentation/widget/error_state';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { ComboListItemCombo, type ComboListItem } from '../../domain/entity/combo_list_item';
import type { ComboType } from '../../domain/entity/combo_type';
import {
  ComboListBloc,
  ComboListEventUpdate,
  ComboListStateEmpty,
  ComboListStateError,
  ComboListStateInitial,
  ComboListStateLoaded,
} from '../bloc/combo_list_bloc';
import { HeroEventOpenFilter, HeroStateUpdateParams, type HeroState } from '../bloc/hero_bloc';
import { useHeroPageBlocs } from '../hero_page_blocs';
import styles from './combo_list.module.css';
import { ComboListItemView } from './combo_list_item_view';
import { legionTabId } from './legion_tab_bar';

// Every entry has the same height (one line per text), so entries are placed without measuring
// them: the height of .entry in combo_list.module.css, in rem plus px.
const entryRem = 6.4375;
const entryPx = 81;
// Entries stay built this far beyond the visible area, so a fast fling does not rebuild avatars.
const keepBuiltPx = 1000;

function rootFontPx(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}

function ComboVirtualList({
  list,
  scrollRef,
  labelledBy,
}: {
  list: readonly ComboListItem[];
  scrollRef: RefObject<HTMLDivElement | null>;
  labelledBy: string;
}) {
  const l10n = useL10n();
  const [rowHeight] = useState(() => entryRem * rootFontPx() + entryPx);
  // Stable options: the virtualizer recomputes every position whenever one of them changes.
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const getItemKey = useCallback((index: number) => keyOf(list[index]!, index), [list]);
  const getScrollElement = useCallback(() => scrollRef.current, [scrollRef]);
  const virtualizer = useVirtualizer({
    count: list.length,
    getScrollElement,
    estimateSize,
    overscan: Math.ceil(keepBuiltPx / rowHeight),
    getItemKey,
    // Render new rows in their own task, not inside the scroll event.
    useFlushSync: false,
  });

  const rows = virtualizer.getVirtualItems();
  // The built entries follow each other in one block moved to the first one's place.
  return (
    // Focusable, so the list scrolls from the keyboard too.
    <div
      ref={scrollRef}
      className={styles.scroller}
      role="region"
      aria-labelledby={labelledBy}
      tabIndex={0}
      data-testid="combo-list"
    >
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        <div
          role="list"
          className={styles.window}
          style={{ transform: `translateY(${rows[0]?.start ?? 0}px)` }}
        >
          {rows.map((row) => (
            <ComboListItemView
              key={row.key}
              item={list[row.index]!}
              l10n={l10n}
              index={row.index}
              count={list.length}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

// Combos keep their rank across filters and sort orders, so a row keeps its element.
function keyOf(item: ComboListItem, index: number): string {
  return item instanceof ComboListItemCombo ? `c${item.combo.sequence}` : `i${index}`;
}

/** The combo list of one legion tab; it reloads on every state of the page's controller. */
export function ComboListScreen({ legionType }: { legionType: ComboType }) {
  const l10n = useL10n();
  const registry = useRegistry();
  const { heroBloc } = useHeroPageBlocs();
  const first = useRef<HeroState>(heroBloc.state);
  const bloc = useBloc(
    () => registry.get(ComboListBloc),
    (b) => b.add(new ComboListEventUpdate(legionType, first.current.params)),
  );
  const state = useBlocState(bloc);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Set by a change of parameters: its list opens at the top. Reopening the filter without a
  // change reloads the same list and keeps the place.
  const toTop = useRef(false);

  useEffect(() => {
    const update = (heroState: HeroState) => {
      if (heroState instanceof HeroStateUpdateParams) toTop.current = true;
      bloc.add(new ComboListEventUpdate(legionType, heroState.params));
    };
    // A state that arrived between the first render and this subscription.
    if (heroBloc.state !== first.current) update(heroBloc.state);
    return heroBloc.subscribe(update);
  }, [bloc, heroBloc, legionType]);

  useLayoutEffect(() => {
    if (!toTop.current || state instanceof ComboListStateInitial) return;
    toTop.current = false;
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
  }, [state]);

  if (state instanceof ComboListStateLoaded) {
    return <ComboVirtualList list={state.list} scrollRef={scrollRef} labelledBy={legionTabId(legionType)} />;
  }
  if (state instanceof ComboListStateEmpty) {
    // Under "My heroes" an empty list most often means none are marked as owned yet.
    const pickOwned = heroBloc.state.params.onlyMyHeroes ? (
      <button
        type="button"
        className={styles.emptyAction}
        onClick={() => heroBloc.add(new HeroEventOpenFilter(true))}
      >
        {l10n.heroChooseMyHeroes}
      </button>
    ) : undefined;
    return (
      <div className={styles.scroller}>
        <EmptyState message={l10n.heroComboListEmpty} action={pickOwned} />
      </div>
    );
  }
  if (state instanceof ComboListStateError) {
    return (
      <div className={styles.scroller}>
        <ErrorState />
      </div>
    );
  }
  return null;
}

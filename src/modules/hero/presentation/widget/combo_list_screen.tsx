import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { EmptyState } from '@/modules/core/presentation/widget/empty_state';
import { ErrorState } from '@/modules/core/presentation/widget/error_state';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import type { ComboListItem } from '../../domain/entity/combo_list_item';
import type { ComboType } from '../../domain/entity/combo_type';
import {
  ComboListBloc,
  ComboListEventUpdate,
  ComboListStateEmpty,
  ComboListStateError,
  ComboListStateInitial,
  ComboListStateLoaded,
} from '../bloc/combo_list_bloc';
import { HeroStateUpdateParams, type HeroState } from '../bloc/hero_bloc';
import { useHeroPageBlocs } from '../hero_page_blocs';
import styles from './combo_list.module.css';
import { ComboListItemView } from './combo_list_item_view';

// An entry is about 11 rem high at the default text size; rows are measured once drawn.
const estimatedEntryRem = 11.25;
// Entries stay built this far beyond the visible area, so a fast fling does not rebuild avatars.
const keepBuiltPx = 1000;

function rootFontPx(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}

function ComboVirtualList({
  list,
  scrollRef,
}: {
  list: readonly ComboListItem[];
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const l10n = useL10n();
  const [estimate] = useState(() => estimatedEntryRem * rootFontPx());
  const virtualizer = useVirtualizer({
    count: list.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimate,
    overscan: Math.ceil(keepBuiltPx / estimate),
    getItemKey: (index) => keyOf(list[index]!, index),
  });

  return (
    <div ref={scrollRef} className={styles.scroller} data-testid="combo-list">
      <div className={styles.canvas} role="list" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            role="listitem"
            aria-setsize={list.length}
            aria-posinset={row.index + 1}
            className={styles.row}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            <ComboListItemView item={list[row.index]!} l10n={l10n} />
          </div>
        ))}
      </div>
    </div>
  );
}

// Combos keep their rank across filters and sort orders, so a row keeps its element.
function keyOf(item: ComboListItem, index: number): string {
  const combo = (item as Partial<{ combo: { sequence: number } }>).combo;
  return combo ? `c${combo.sequence}` : `i${index}`;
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
    return <ComboVirtualList list={state.list} scrollRef={scrollRef} />;
  }
  if (state instanceof ComboListStateEmpty) {
    return (
      <div className={styles.scroller}>
        <EmptyState message={l10n.heroComboListEmpty} />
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

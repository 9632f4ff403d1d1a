import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { EmptyState } from '@/modules/core/presentation/widget/empty_state';
import { ErrorState } from '@/modules/core/presentation/widget/error_state';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { VirtualList } from '@/modules/core/presentation/widget/virtual_list';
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
  const getItemKey = useCallback((index: number) => keyOf(list[index]!, index), [list]);
  return (
    <VirtualList
      count={list.length}
      rowSize={rowHeight}
      fixedSize
      overscan={Math.ceil(keepBuiltPx / rowHeight)}
      getItemKey={getItemKey}
      deferRender
      scrollRef={scrollRef}
      scroller={{
        className: styles.scroller,
        role: 'region',
        'aria-labelledby': labelledBy,
        'data-testid': 'combo-list',
      }}
      list={{ role: 'list' }}
      renderRow={(index) => (
        <ComboListItemView item={list[index]!} l10n={l10n} index={index} count={list.length} />
      )}
    />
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

import { useLayoutEffect, useRef } from 'react';
import { useL10n } from '../../../../l10n/l10n_context';
import { useConfiguration } from '@/modules/core/presentation/configuration_context';
import { useBlocState } from '../../../core/presentation/bloc/use_bloc';
import { AsyncViewState } from '../../../core/presentation/widget/async_view_state';
import { CardEmptyViewItem } from '../../../core/presentation/widget/card_empty_view_item';
import type { HCDayType } from '../../domain/entity/hc_day_type';
import {
  HCListEventStart,
  HCListEventToggleSpeedUpFilter,
  HCListStateError,
  HCListStateInitial,
  HCListStateLoading,
  type HCListBloc,
} from '../bloc/hc_list_bloc';
import styles from '../hourly_challenge.module.css';
import { HCListFilter } from './hc_list_filter';
import { HCListItem } from './hc_list_item';
import { useScrollToAnchor } from './use_scroll_to_anchor';

function LoadingCards() {
  return (
    <div data-testid="hc-list-loading" aria-busy>
      {Array.from({ length: 8 }, (_, index) => (
        <CardEmptyViewItem key={index} lineHeight={16} lineCount={4} />
      ))}
    </div>
  );
}

/** The filter chips and the day's events, opening with the current event at the top. */
export function HourlyChallengeList({ bloc, dayType }: { bloc: HCListBloc; dayType: HCDayType }) {
  const l10n = useL10n();
  const state = useBlocState(bloc);
  // Read when the list builds, without subscribing: a changed setting shows on the next build.
  const configuration = useConfiguration();
  const scrollRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    bloc.add(new HCListEventStart(dayType));
    // Sent once per controller, for the day the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const loading = state instanceof HCListStateLoading || state instanceof HCListStateInitial;
  const filtered = state.getFilteredList();
  const ready = !loading && state.list.length > 0;
  // The first current event of the whole day, or the first event.
  const current = state.list.find((event) => event.isCurrent) ?? state.list[0];
  const anchor = filtered.includes(current!) ? current : filtered[0];
  const spacer = useScrollToAnchor(scrollRef, ready);

  return (
    <>
      <HCListFilter
        isSelected={(type) => state.isSelected(type)}
        onToggle={(type) => bloc.add(new HCListEventToggleSpeedUpFilter(type))}
      />
      <div ref={scrollRef} className={styles.scrollArea} data-testid="hc-event-list">
        <AsyncViewState
          isLoading={loading}
          loadingView={() => <LoadingCards />}
          isError={state instanceof HCListStateError}
          isEmpty={filtered.length === 0}
          emptyMessage={l10n.hcListEmptyFilterMessage}
          content={
            <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
              {filtered.map((event) => (
                <HCListItem
                  key={event.dateTime.epochMilliseconds}
                  event={event}
                  configuration={configuration}
                  anchor={event === anchor}
                />
              ))}
            </ul>
          }
        />
        {ready ? <div style={{ height: spacer }} aria-hidden /> : null}
      </div>
    </>
  );
}

import { Fragment, useEffect, useRef } from 'react';
import { Temporal } from 'temporal-polyfill';
import { formatTimeByConfig, toLocalTime } from '@/extensions/date_time_extensions';
import { useLocalTimeZone } from '@/modules/core/presentation/local_time_zone_context';
import type { HCEvent } from '../../domain/entity/hc_event';
import { useL10n } from '@/l10n/l10n_context';
import { useConfiguration } from '@/modules/core/presentation/configuration_context';
import { useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { AsyncViewState } from '@/modules/core/presentation/widget/async_view_state';
import { CardEmptyViewItem } from '@/modules/core/presentation/widget/card_empty_view_item';
import {
  HCListEventToggleSpeedUpFilter,
  HCListStateError,
  HCListStateInitial,
  HCListStateLoading,
  type HCListBloc,
} from '../bloc/hc_list_bloc';
import styles from '../hourly_challenge.module.css';
import { HCListFilter } from './hc_list_filter';
import { HCBellsScope } from './hc_bells_scope';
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

/**
 * The card to open at: the running event, or when the filter hides it the next shown one (a
 * past card would be half over); before the day starts or after it ends, the first or last.
 */
function anchorEvent(list: readonly HCEvent[], shown: readonly HCEvent[]): HCEvent | undefined {
  const current = list.find((event) => event.isCurrent);
  if (!current) return shown[0];
  const start = current.dateTime.epochMilliseconds;
  return shown.find((event) => event.dateTime.epochMilliseconds >= start) ?? shown[shown.length - 1];
}

const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

function weekdayFormat(language: string, zone: string): Intl.DateTimeFormat {
  const key = `${language}|${zone}`;
  let format = weekdayFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      timeZone: zone,
    });
    weekdayFormats.set(key, format);
  }
  return format;
}

/**
 * Makes the weekday format of the labels below ahead of a page's first opening, in the page's
 * language and the device's zone: its first use loads the zone's and the language's date data.
 */
export function prepareLocalDayLabels(): void {
  const language = document.documentElement.lang || 'en';
  try {
    weekdayFormat(language, Temporal.Now.timeZoneId()).format(0);
  } catch {
    // An odd tag or zone: the page makes its format when it draws, as it would have anyway.
  }
}

/**
 * Where the player's local date changes inside a server day (far from the server's zone), a label
 * with the local weekday before the first card of each local date, so no one misreads which
 * evening an event is on. Nothing when the whole day is on one local date.
 */
function localDayLabels(
  events: readonly HCEvent[],
  starts: readonly Temporal.ZonedDateTime[],
  zone: string,
  language: string,
): (string | undefined)[] {
  const dates = starts.map((start) => start.toPlainDate());
  const spansTwo = dates.some((date, index) => index > 0 && !date.equals(dates[index - 1]!));
  if (!spansTwo) return events.map(() => undefined);
  // The weekday is written in the app language, like the rest of the sentence around it.
  const format = weekdayFormat(language, zone);
  return events.map((event, index) =>
    index === 0 || !dates[index]!.equals(dates[index - 1] as Temporal.PlainDate)
      ? format.format(event.dateTime.epochMilliseconds)
      : undefined,
  );
}

/** The filter chips and the day's events, opening with the current event at the top. */
export function HourlyChallengeList({ bloc }: { bloc: HCListBloc }) {
  const l10n = useL10n();
  const state = useBlocState(bloc);
  // Read when the list builds, without subscribing: a changed setting shows on the next build.
  const configuration = useConfiguration();
  const scrollRef = useRef<HTMLDivElement>(null);

  const loading = state instanceof HCListStateLoading || state instanceof HCListStateInitial;
  const filtered = state.getFilteredList();
  const ready = !loading && state.list.length > 0;
  const anchor = anchorEvent(state.list, filtered);
  // A changed filter aligns the running hour (or the next shown one) again.
  useScrollToAnchor(scrollRef, ready, state.filter.value);
  useEffect(() => {
    // Read by the benchmarks: the day's cards are on screen.
    if (ready) performance.mark('orvanel:day-cards-drawn');
  }, [ready]);
  const zone = useLocalTimeZone();
  // Each start in local time once, for the labels and for the cards' times.
  const starts = filtered.map((event) => toLocalTime(event.dateTime, zone));
  const dayLabels = localDayLabels(filtered, starts, zone, l10n.localeName);

  return (
    <>
      <HCListFilter
        isSelected={(type) => state.isSelected(type)}
        onToggle={(type) => bloc.add(new HCListEventToggleSpeedUpFilter(type))}
      />
      <HCBellsScope>
        <div ref={scrollRef} className={styles.scrollArea} data-testid="hc-event-list">
          <AsyncViewState
            isLoading={loading}
            loadingView={() => <LoadingCards />}
            isError={state instanceof HCListStateError}
            isEmpty={filtered.length === 0}
            emptyMessage={l10n.hcListEmptyFilterMessage}
            content={
              <ul className={styles.eventList}>
                {filtered.map((event, index) => (
                  <Fragment key={event.dateTime.epochMilliseconds}>
                    {dayLabels[index] ? (
                      <li className={styles.localDay} data-testid="hc-local-day">
                        {/* A heading, so a screen reader can jump from one local date to the next. */}
                        <h2 className={styles.localDayHeading}>{dayLabels[index]}</h2>
                      </li>
                    ) : null}
                    <HCListItem
                      event={event}
                      startTime={formatTimeByConfig(starts[index]!, configuration)}
                      anchor={event === anchor}
                    />
                  </Fragment>
                ))}
              </ul>
            }
          />
        </div>
      </HCBellsScope>
    </>
  );
}

/*
 * Lays out the answer of the action search: a count, a notice about the Sunday choice and a
 * virtualised list of hours, with delayed placeholders for the wait. The hours are first turned
 * into day labels, and the start of the list inside the scroll container is measured. The
 * virtualizer uses both to decide which rows exist and where they sit, beginning with estimated
 * heights that drawn rows correct. Unfolding the notice moves the list down, so its start is
 * measured again when the summary resizes.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { clock } from '@/helpers/clock';
import { useL10n } from '@/l10n/l10n_context';
import { useConfiguration } from '@/modules/core/presentation/configuration_context';
import { useLocalTimeZone } from '@/modules/core/presentation/local_time_zone_context';
import { CardEmptyViewItem } from '@/modules/core/presentation/widget/card_empty_view_item';
import { EmptyState } from '@/modules/core/presentation/widget/empty_state';
import type { HCActionHours } from '../../domain/entity/hc_action_search_hours';
import { HCDayType } from '../../domain/entity/hc_day_type';
import styles from '../hc_action_search.module.css';
import { formatAlternatives, formatLocalDay, localDayKey } from '../hc_action_search_format';
import { getTitle } from '../hc_labels';
import { HCActionSearchHourRow } from './hc_action_search_hour_row';
import { HCBellsScope } from './hc_bells_scope';

const skeletonDelayMs = 150;
// A row is about 8 rem high at the default text size, 2.5 rem more with its day above; rows are
// measured once drawn.
const rowRem = 8;
const dayHeaderRem = 2.5;

/**
 * The estimates are in rem while the virtualizer counts pixels. A size that is not a positive
 * number falls back to 16, since NaN or 0 would spoil the row offsets.
 */
function rootFontPx(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}

/** Placeholder cards, shown only when the answer takes a noticeable moment. */
export function HCActionSearchLoading() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // An answer within 150 ms unmounts this component first, and the cleanup drops the timer, so
    // no cards flash up. The busy container itself is there from the start.
    const timer = setTimeout(() => setShown(true), skeletonDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.results} aria-busy data-testid="hc-action-search-loading">
      {shown
        ? Array.from({ length: 5 }, (_, index) => (
            <CardEmptyViewItem key={index} lineHeight={16} lineCount={3} />
          ))
        : null}
    </div>
  );
}

function SundayNotice({
  result,
  onChooseSunday,
}: {
  result: HCActionHours;
  onChooseSunday: (preselected: HCDayType) => void;
}) {
  const l10n = useL10n();
  const chosen = result.sundayDayType;
  const variants = result.sundayVariants;
  // `none` means no choice yet, so it never counts, even if it were among the variants. With the
  // variants building and hero, a chosen hero makes this true and drops the sentence naming the
  // choices that count; a chosen research keeps it.
  const countsOnChosen = chosen !== HCDayType.none && variants.includes(chosen);
  // A long notice (large text) is folded to a few lines so the hours still show below it.
  const textRef = useRef<HTMLParagraphElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [folded, setFolded] = useState(false);
  // A layout effect, so that the first measurement is made before the browser paints and the fold
  // button does not pop in a frame later.
  useLayoutEffect(() => {
    const text = textRef.current;
    // Expanded text is not clamped and would measure as fitting, so `folded` keeps its last value
    // meanwhile. Collapsing runs the effect again, as `expanded` is a dependency.
    if (!text || expanded) return;
    // Both heights are rounded to whole pixels, so a difference of one is ignored: 61 against 60
    // is not folded, 62 is.
    const measure = () => setFolded(text.scrollHeight > text.clientHeight + 1);
    measure();
    // Measured in the next frame: the button it adds may resize the text inside the callback.
    let frame = 0;
    const observer = new ResizeObserver(() => {
      // Several resizes before the next frame end in one measurement, as each cancels the one
      // still pending.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    });
    observer.observe(text);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [expanded, chosen, variants]);
  return (
    <div className={styles.sunday} data-testid="hc-action-search-sunday">
      <p ref={textRef} className={`${styles.sundayText} ${expanded ? '' : styles.sundayFolded}`}>
        {chosen === HCDayType.none
          ? l10n.hcSearchSundayNotChosen
          : l10n.hcSearchSundayChosen(getTitle(l10n, chosen))}
        {countsOnChosen ? null : (
          <>
            {' '}
            {variants.length > 0
              ? l10n.hcSearchSundayCountsWith(
                  formatAlternatives(
                    l10n.localeName,
                    variants.map((variant) => getTitle(l10n, variant)),
                  ),
                )
              : l10n.hcSearchSundayCountsWithNone}
          </>
        )}
      </p>
      {folded || expanded ? (
        <button
          type="button"
          className={styles.textButton}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          {expanded ? l10n.hcSearchSundayLess : l10n.hcSearchSundayMore}
        </button>
      ) : null}
      <button
        type="button"
        className={styles.textButton}
        data-testid="hc-action-search-choose-sunday"
        onClick={() => onChooseSunday(chosen)}
      >
        {chosen === HCDayType.none ? l10n.hcSearchChooseSunday : l10n.hcSearchChangeSunday}
      </button>
    </div>
  );
}

export interface HCActionSearchResultsProps {
  result: HCActionHours;
  /**
   * Receives the current choice so the dialog can preselect it, or `none` when nothing is chosen.
   */
  onChooseSunday: (preselected: HCDayType) => void;
  /** Drawn beside the count when the action has coming hours. */
  remindAll?: ReactNode;
}

/** The summary, the Sunday notice and the coming hours; only the rows in view are built. */
export function HCActionSearchResults({ result, onChooseSunday, remindAll }: HCActionSearchResultsProps) {
  const l10n = useL10n();
  // Read when the list builds, without subscribing: a changed setting shows on the next build.
  const configuration = useConfiguration();
  const zone = useLocalTimeZone();
  const scrollRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [listTop, setListTop] = useState(0);
  const hours = result.hours;

  // `first` compares an hour only with the one before it, so the hours must come in time order or
  // a day would get its heading twice. Local hours of Monday 22:00, Monday 23:00 and Tuesday 00:00
  // give true, false, true; the undefined start value makes the first hour open a day.
  const days = useMemo(() => {
    const today = localDayKey(clock.now(), zone);
    let previous: string | undefined;
    return hours.map((hour) => {
      const key = localDayKey(hour.event.dateTime, zone);
      const name = formatLocalDay(hour.event.dateTime, zone);
      const entry = { text: key === today ? l10n.hcSearchToday(name) : name, first: key !== previous };
      previous = key;
      return entry;
    });
  }, [hours, zone, l10n]);

  // The rows start below the summary, whose height follows its texts.
  useLayoutEffect(() => {
    const list = listRef.current;
    // The view for an action that counts nowhere has no list. `countsAnywhere` is a dependency so
    // that the measuring starts once the list appears.
    if (!list) return;
    // offsetTop counts from the nearest positioned ancestor, so it serves as the scroll margin
    // only as long as that ancestor is the scroll container.
    const measure = () => setListTop(list.offsetTop);
    measure();
    const observer = new ResizeObserver(measure);
    // The summary is observed and not the list, because a growing summary shifts the list without
    // resizing it.
    if (list.previousElementSibling) observer.observe(list.previousElementSibling);
    return () => observer.disconnect();
  }, [result.countsAnywhere]);

  // Read once per mount. A later change of text size only makes the estimates less exact, as
  // measured heights replace them.
  const [rem] = useState(rootFontPx);
  const virtualizer = useVirtualizer({
    count: hours.length,
    getScrollElement: () => scrollRef.current,
    // At 16 px per rem, a row that opens a day is estimated at (8 + 2.5) * 16 = 168 px and any
    // other at 128 px.
    estimateSize: (index) => (rowRem + (days[index]?.first ? dayHeaderRem : 0)) * rem,
    overscan: 4,
    scrollMargin: listTop,
    // The start instant stays with its hour when earlier hours drop off the front, so measured
    // heights do not slip to a neighbour as they would with index keys. It must be unique in the
    // list.
    getItemKey: (index) => hours[index]!.event.dateTime.epochMilliseconds,
  });

  // This early return has to stay below the hooks, which React needs in the same order on every
  // render.
  if (!result.countsAnywhere) {
    return (
      <div className={styles.results} data-testid="hc-action-search-results">
        <EmptyState message={l10n.hcSearchNeverCounts} />
      </div>
    );
  }

  return (
    <div ref={scrollRef} className={styles.results} data-testid="hc-action-search-results">
      <div className={styles.summary}>
        <div className={styles.summaryTop}>
          <p className={styles.summaryCount} data-testid="hc-action-search-count">
            {hours.length > 0 ? l10n.hcSearchHourCount(hours.length) : l10n.hcSearchNoComingHour}
          </p>
          {hours.length > 0 ? remindAll : null}
        </div>
        <SundayNotice result={result} onChooseSunday={onChooseSunday} />
      </div>
      <div
        ref={listRef}
        role="list"
        aria-label={l10n.hcSearchComingHours}
        className={styles.canvas}
        style={{ height: virtualizer.getTotalSize() }}
      >
        {/* The bells of the rows in view read their reminders together. */}
        {hours.length > 0 ? (
          <HCBellsScope>
            {virtualizer.getVirtualItems().map((row) => {
              // `row.start` includes the scroll margin, while rows are placed inside the canvas,
              // so `listTop` is taken off again: a start of 328 with a top of 200 gives 128 px.
              // The virtualizer reads `data-index` to know which row it measures. Since only some
              // rows exist, the ARIA position and set size tell the real place, such as 1 of 12
              // for index 0.
              const hour = hours[row.index]!;
              const day = days[row.index]!;
              return (
                <div
                  key={row.key}
                  ref={virtualizer.measureElement}
                  data-index={row.index}
                  role="listitem"
                  aria-setsize={hours.length}
                  aria-posinset={row.index + 1}
                  className={styles.row}
                  style={{ transform: `translateY(${row.start - listTop}px)` }}
                  data-testid="hc-action-search-hour"
                  data-start={hour.event.dateTime.toString()}
                  data-current={hour.event.isCurrent}
                >
                  <HCActionSearchHourRow
                    hour={hour}
                    day={day.text}
                    showDay={day.first}
                    configuration={configuration}
                    zone={zone}
                  />
                </div>
              );
            })}
          </HCBellsScope>
        ) : null}
      </div>
    </div>
  );
}

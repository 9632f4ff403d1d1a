/*
 * Draws the list of days from the bloc's state and turns taps and pulls into bloc events. Mounting
 * adds the init event; once a success state brings rows, the list is scrolled to its anchor row
 * and a performance mark is set. A tap on a row selects that day, while a free development day has
 * a second button with an event of its own. The pull distance from the hook drives the indicator
 * above the rows, and letting go far enough down adds the update event.
 */
import { useCallback, useEffect, useLayoutEffect, type RefObject } from 'react';
import { AppColors, toCssColor } from '@/constants/app_colors';
import { AppImages } from '@/constants/app_images';
import { getDayIconAsset, getTitle } from '@/modules/hourly_challenge/presentation/hc_labels';
import { useL10n } from '@/l10n/l10n_context';
import { whenAppReady } from '@/modules/core/presentation/lazy_screen';
import { useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { CardColorIndicator } from '@/modules/core/presentation/widget/card_color_indicator';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import { HCDayFreeDevelopment, type HCDay } from '../../domain/entity/hc_day';
import { HCDayType } from '../../domain/entity/hc_day_type';
import {
  HCDayListEventInit,
  HCDayListEventSelectFreeDayEvent,
  HCDayListEventSelected,
  HCDayListEventUpdate,
  HCDayListStateSuccess,
  type HCDayListBloc,
} from '../bloc/hc_day_list_bloc';
import styles from '../hourly_challenge.module.css';
import { Icon } from '@/modules/core/presentation/widget/icon';
import { pullThreshold, usePullToRefresh } from './use_pull_to_refresh';
import { useScrollToAnchor } from './use_scroll_to_anchor';

export interface HourlyChallengeDayListProps {
  /**
   * Owned by the parent: the list adds events to it but neither creates nor disposes of it.
   */
  bloc: HCDayListBloc;
  /** The scrolling body the list sits in. */
  scrollRef: RefObject<HTMLDivElement | null>;
}

/** The seven days, opening scrolled to today; pull down to rebuild it. */
export function HourlyChallengeDayList({ bloc, scrollRef }: HourlyChallengeDayListProps) {
  const state = useBlocState(bloc);

  // A layout effect runs before the browser paints, so the init event is in the bloc by then. It
  // runs again if the parent passes another bloc.
  useLayoutEffect(() => {
    bloc.add(new HCDayListEventInit());
  }, [bloc]);

  // The function must stay the same between renders: the pull hook attaches its touch listeners
  // again when it changes, and since each move redraws this list, a new one would lose the pull
  // under way.
  const refresh = useCallback(() => bloc.add(new HCDayListEventUpdate()), [bloc]);
  // The distance is capped at 1.5 times the threshold of 64, so at 96. At 32 the icon below is
  // turned by 135 degrees at half opacity, at 64 by 270 degrees at full opacity.
  const pull = usePullToRefresh(scrollRef, refresh);
  const days = state.dayList;
  // A success with no rows does not count, as there would be nothing to scroll to.
  const ready = state instanceof HCDayListStateSuccess && days.length > 0;
  useScrollToAnchor(scrollRef, ready);
  useEffect(() => {
    // Read by the start-up benchmark: the week is on screen (at start, once the cover is gone).
    if (ready) whenAppReady(() => performance.mark('orvanel:day-rows-drawn'));
  }, [ready]);
  const todayIndex = days.findIndex((day) => day.isToday);
  // findIndex gives -1 when no day is today, and the first row is then the anchor. Comparing by
  // index marks exactly one row of a filled list.
  const anchorIndex = todayIndex >= 0 ? todayIndex : 0;

  return (
    <div className={styles.dayList} data-testid="hc-day-list">
      <div className={styles.pullIndicator} style={{ height: pull }} aria-hidden>
        {pull > 8 ? (
          // Turns with the pull and takes the accent once a release would refresh.
          <span
            className={styles.pullIcon}
            data-testid="hc-pull-indicator"
            style={{
              transform: `rotate(${Math.round((pull / pullThreshold) * 270)}deg)`,
              opacity: Math.min(1, pull / pullThreshold),
            }}
          >
            <Icon
              name="reload"
              size={24}
              color={toCssColor(pull >= pullThreshold ? AppColors.secondary : AppColors.primary)}
            />
          </span>
        ) : null}
      </div>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {days.map((day, index) => (
          <HCDayRow
            key={index}
            day={day}
            anchor={index === anchorIndex}
            onSelected={() => bloc.add(new HCDayListEventSelected(day))}
            onSelectEvent={() => bloc.add(new HCDayListEventSelectFreeDayEvent())}
          />
        ))}
      </ul>
    </div>
  );
}

interface HCDayRowProps {
  day: HCDay;
  /**
   * Written to the row as a data attribute, separately from today's mark, since the first row can
   * be the anchor without being today.
   */
  anchor: boolean;
  onSelected: () => void;
  onSelectEvent: () => void;
}

/**
 * The inner button has no handler: its click bubbles to the list item, which is how the keyboard
 * opens a day too. Removing the button would leave the row without a focusable control.
 */
function HCDayRow({ day, anchor, onSelected, onSelectEvent }: HCDayRowProps) {
  const l10n = useL10n();
  const title = getTitle(l10n, day.dayType);
  const sunday = day instanceof HCDayFreeDevelopment ? day : undefined;
  // A free day with nothing chosen becomes undefined, like any other day, so no subtitle is drawn.
  // The check below compares with undefined, so a falsy day type would still show.
  const selected = sunday && sunday.selectedDayType !== HCDayType.none ? sunday.selectedDayType : undefined;
  return (
    // The whole row opens the day; "Select event" keeps its tap to itself.
    <li
      className={`${styles.card} ${styles.dayRow}`}
      data-scroll-anchor={anchor}
      data-today={day.isToday}
      data-testid="hc-day-row"
      onClick={onSelected}
    >
      <CardColorIndicator
        color={toCssColor(day.isToday ? AppColors.secondary : AppColors.lightGrey)}
        width={6}
      />
      <button type="button" className={styles.dayRowButton}>
        <SvgImage asset={getDayIconAsset(day.dayType)} color={toCssColor(AppColors.primary)} />
        <span className={styles.dayTexts}>
          <span className={styles.dayTitle}>{title}</span>
          {day.isToday ? <span className="visually-hidden">, {l10n.hcDayListToday}</span> : null}
          {selected !== undefined ? (
            <span className={styles.daySubtitle}>{l10n.hcDayListSelected(getTitle(l10n, selected))}</span>
          ) : null}
        </span>
      </button>
      <span className={styles.dayTrailing}>
        {sunday ? (
          <button
            type="button"
            className={styles.textButton}
            onClick={(event) => {
              // Without this the click would bubble to the list item and select the day as well.
              event.stopPropagation();
              onSelectEvent();
            }}
          >
            {l10n.hcDayListSelectEvent}
          </button>
        ) : null}
        <SvgImage
          asset={AppImages.icChevronRightBlack}
          color={toCssColor(AppColors.primaryDarkColorDisabled)}
        />
      </span>
    </li>
  );
}

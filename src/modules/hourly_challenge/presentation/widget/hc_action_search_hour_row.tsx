/*
 * Draws one coming hour of the action search as a card, with a day heading above it where a new
 * local day begins. The event supplies the time, theme, chests and bell, and the hour's actions
 * supply the points lines. The day text, heading flag, settings and zone come ready from the list.
 * The row is memoised, so scrolling the list does not redraw rows whose props stayed the same.
 */
import { memo } from 'react';
import { AppColors, toCssColor } from '@/constants/app_colors';
import { formatTimeByConfig, toLocalTime } from '@/extensions/date_time_extensions';
import { toDecimalFormat } from '@/extensions/number_extensions';
import { useL10n } from '@/l10n/l10n_context';
import type { Configuration } from '@/modules/core/domain/entity/configuration';
import { CardColorIndicator } from '@/modules/core/presentation/widget/card_color_indicator';
import type { HCActionHour } from '../../domain/entity/hc_action_search_hours';
import type { HCDayType } from '../../domain/entity/hc_day_type';
import styles from '../hc_action_search.module.css';
import { getChallengeEventLabel, getTitle } from '../hc_labels';
import { formatChestThreshold } from './chest_threshold';
import { Icon } from '@/modules/core/presentation/widget/icon';
import { HCNotificationButton } from './hc_notification_button';

export interface HCActionSearchHourRowProps {
  /**
   * Compared by reference, so a changed hour must arrive as a new object; one altered in place
   * would not be redrawn.
   */
  hour: HCActionHour;
  /** The local day, e.g. "Tuesday, March 10". */
  day: string;
  /** Shown above the row: the first hour of its local day. */
  showDay: boolean;
  configuration: Configuration;
  /**
   * Must be the zone that `day` was made with, or date and time can disagree: 23:00 UTC is already
   * 00:00 of the next day at UTC+1.
   */
  zone: string;
}

/** One coming hour: local time, the day's theme, the action's points, the chests and the bell. */
export const HCActionSearchHourRow = memo(function HCActionSearchHourRow({
  hour,
  day,
  showDay,
  configuration,
  zone,
}: HCActionSearchHourRowProps) {
  const l10n = useL10n();
  const { event, actions } = hour;
  // Its weekday is cast to a day type for the title. A value outside the known types does not
  // fail, as getTitle falls back to the title for none.
  const challenge = event.dayChallenge;
  // Shown on the card and also passed to the bell with the day, for example "Tuesday, March 10,
  // 14:00". The time element's machine-readable attribute keeps the event's own date and time
  // instead.
  const time = formatTimeByConfig(toLocalTime(event.dateTime, zone), configuration);
  // Kept in the order first, second, third: the list below shows no chest numbers, so the position
  // is all that tells the thresholds apart.
  const thresholds = [
    challenge.firstChestRequiredPoints,
    challenge.secondChestRequiredPoints,
    challenge.thirdChestRequiredPoints,
  ];

  // The heading is hidden from screen readers because each row repeats its day in hidden text. A
  // row can be in the list while the row carrying its heading is not built.
  return (
    <>
      {showDay ? (
        <h3 className={styles.dayHeader} aria-hidden>
          {day}
        </h3>
      ) : null}
      <div className={styles.hourCard} aria-current={event.isCurrent ? 'time' : undefined}>
        <CardColorIndicator
          color={toCssColor(event.isCurrent ? AppColors.secondary : AppColors.lightGrey)}
          width={6}
        />
        <div className={styles.hourBody}>
          <div className={styles.hourTop}>
            <p className={styles.hourTexts}>
              <time className={styles.hourTime} dateTime={event.dateTime.toString()}>
                {time}
              </time>
              {event.isCurrent ? <span className="visually-hidden">, {l10n.hcSearchNow}</span> : null}
              <span className="visually-hidden">, {day}, </span>
              <span className={styles.hourTheme}>{getTitle(l10n, challenge.weekday as HCDayType)}</span>
            </p>
            <div className={styles.bellSlot}>
              <HCNotificationButton event={event} when={`${day}, ${time}`} />
            </div>
          </div>
          <ul className={styles.points}>
            {actions.map((action, index) => (
              <li key={index} className={styles.pointsLine}>
                <span className={styles.pointsLabel}>{getChallengeEventLabel(l10n, action.labelCode)}</span>
                <span className={styles.pointsValue}>
                  {l10n.hcSearchPoints(toDecimalFormat(action.points), action.points)}
                </span>
              </li>
            ))}
          </ul>
          <div className={styles.chests}>
            <Icon name="chest" size={18} />
            <ul className={styles.chestList} aria-label={l10n.hcListChests}>
              {thresholds.map((points, index) => (
                <li key={index} className={styles.chestThreshold}>
                  {formatChestThreshold(points)}
                  <span className="visually-hidden"> {l10n.hcListPoints}</span>
                </li>
              ))}
            </ul>
          </div>
        </div>
      </div>
    </>
  );
});

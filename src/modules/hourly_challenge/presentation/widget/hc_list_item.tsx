/*
 * Draws one event as a card: hour, bell, three chests, actions and speed-up kind. The contents
 * come from event.dayChallenge and the ready-made startTime; the card's own state is just whether
 * a long action list is unfolded. The component is memoized, so a render of the list alone does
 * not redraw a card whose props are unchanged. The bell inside reads its reminder from context and
 * needs an HCBellsScope above the card.
 */
import { memo, useState } from 'react';
import { AppColors, toCssColor } from '@/constants/app_colors';
import {
  getChallengeEventLabel,
  getSpeedUpTypeLabel,
} from '@/modules/hourly_challenge/presentation/hc_labels';
import { useL10n } from '@/l10n/l10n_context';
import { CardColorIndicator } from '@/modules/core/presentation/widget/card_color_indicator';
import type { HCEvent } from '../../domain/entity/hc_event';
import { HCSpeedupType } from '../../domain/entity/hc_speedup_type';
import styles from '../hourly_challenge.module.css';
import { formatChestThreshold } from './chest_threshold';
import { HCNotificationButton } from './hc_notification_button';

// The card's icons keep their drawn black, so plain pictures serve: 24 cards draw far faster
// with cached images than with repainted masks. Drawn as the background of a class, not as
// elements of their own: the pictures are resolved once for every card instead of per element.
const speedupIcons: Record<HCSpeedupType, string | undefined> = {
  [HCSpeedupType.building]: styles.speedupBuilding,
  [HCSpeedupType.research]: styles.speedupResearch,
  [HCSpeedupType.training]: styles.speedupTraining,
};
/**
 * The longest action list shown whole; a fifth action brings in the button that unfolds the rest.
 */
const collapsedActionCount = 4;

export interface HCListItemProps {
  /**
   * The memo compares this by reference, so a changed event must arrive as a new object. One
   * altered in place would leave the card showing its old state.
   */
  event: HCEvent;
  /** The start in local time as the clock setting writes it, read by the list when it builds. */
  startTime: string;
  /**
   * Only sets data-scroll-anchor on the card, where code that scrolls the list can find it;
   * nothing else in the card depends on it.
   */
  anchor?: boolean;
}

/** One hourly event: start time, chests, actions and speed-up kind. */
export const HCListItem = memo(function HCListItem({ event, startTime, anchor = false }: HCListItemProps) {
  const l10n = useL10n();
  // Kept per card, so unfolding one leaves the others as they are, and forgotten when the card
  // unmounts.
  const [expanded, setExpanded] = useState(false);
  const challenge = event.dayChallenge;
  const actions = challenge.actionList;
  const collapsible = actions.length > collapsedActionCount;
  // With 6 actions, 4 are shown until the card is unfolded; with exactly 4, collapsible is false,
  // all are shown and no button is drawn. Since slice copies, the event's own list stays
  // untouched.
  const shown = collapsible && !expanded ? actions.slice(0, collapsedActionCount) : actions;
  // The first chest's gems are fixed at 100 here, while the other two amounts come from the
  // challenge; the points come from it for all three. The array has a fixed length and order,
  // which is why its index can serve as the key below.
  const chests = [
    { gems: 100, points: challenge.firstChestRequiredPoints },
    { gems: challenge.secondChestGems, points: challenge.secondChestRequiredPoints },
    { gems: challenge.thirdChestGems, points: challenge.thirdChestRequiredPoints },
  ];

  // React writes booleans on data attributes as the strings true and false, so data-current and
  // data-scroll-anchor are present in both cases, whereas aria-current is left out altogether for
  // an event that is not current. The visually hidden texts say in words what colour and pictures
  // show to the eye: now, gems and points.
  return (
    <li
      className={`${styles.card} ${styles.eventCard}`}
      data-testid="hc-event-card"
      data-current={event.isCurrent}
      data-start={event.dateTime.toString()}
      data-scroll-anchor={anchor}
      aria-current={event.isCurrent ? 'time' : undefined}
    >
      <CardColorIndicator
        color={toCssColor(event.isCurrent ? AppColors.secondary : AppColors.lightGrey)}
        width={6}
      />
      <div className={styles.eventBody}>
        <div className={styles.timeRow}>
          <time className={styles.startTime} dateTime={event.dateTime.toString()} data-testid="hc-event-time">
            {startTime}
          </time>
          {event.isCurrent ? <span className="visually-hidden">{l10n.hcListNow}</span> : null}
          <div className={styles.bellSlot} data-testid="hc-bell-slot">
            <HCNotificationButton event={event} when={startTime} />
          </div>
        </div>
        <ul className={styles.chestRow} aria-label={l10n.hcListChests}>
          {chests.map((chest, index) => (
            <li key={index} className={styles.chest}>
              <span className={styles.gems}>
                <span className={styles.gemIcon} aria-hidden />
                <span>{chest.gems}</span>
                <span className="visually-hidden"> {l10n.hcListGems}</span>
              </span>
              <span className={styles.chestIcon}>
                <span className={styles.chestPicture} aria-hidden />
              </span>
              <span className={styles.threshold} data-testid="hc-chest-threshold">
                {formatChestThreshold(chest.points)}
              </span>
              <span className="visually-hidden"> {l10n.hcListPoints}</span>
            </li>
          ))}
        </ul>
        <ul className={styles.actions} aria-label={l10n.hcListActions}>
          {shown.map((action, index) => (
            <li key={index} className={styles.action} data-testid="hc-event-action">
              <span className={styles.actionLabel}>{getChallengeEventLabel(l10n, action.labelCode)}</span>
              <span className={styles.actionPoints}>{String(action.points)}</span>
            </li>
          ))}
        </ul>
        {collapsible ? (
          <button
            type="button"
            className={`${styles.textButton} ${styles.moreButton}`}
            aria-expanded={expanded}
            onClick={() => setExpanded((value) => !value)}
          >
            {expanded ? l10n.hcListShowLess : l10n.hcListShowMore}
            {/* Every card has this button: the hour tells them apart. */}
            <span className="visually-hidden">, {startTime}</span>
          </button>
        ) : null}
        <div className={styles.speedup} data-testid="hc-event-speedup">
          <span
            className={`${styles.speedupIcon} ${speedupIcons[challenge.speedupType] ?? ''}`}
            aria-hidden
          />
          <span>{getSpeedUpTypeLabel(l10n, challenge.speedupType)}</span>
        </div>
      </div>
    </li>
  );
});

import { Temporal } from 'temporal-polyfill';
import {
  addDays,
  calculateNotificationTime,
  serverToday,
  startOfServerDay,
} from '@/extensions/date_time_extensions';
import type { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import type { HCActionHour } from './hc_action_search_hours';
import type { HCEvent } from './hc_event';

/** Start of the running server week (Monday 00:00 server time) and of the next. */
export function serverWeekBounds(now: Temporal.Instant): { start: Temporal.Instant; end: Temporal.Instant } {
  const start = addDays(startOfServerDay(now), 1 - serverToday(now));
  return { start, end: addDays(start, 7) };
}

/**
 * The listed events of this server week whose reminder of `timeType` is still ahead and that have
 * no reminder yet (`taken`: event starts, in epoch milliseconds, that have one), soonest first.
 */
export function planActionReminders(
  hours: readonly HCActionHour[],
  taken: ReadonlySet<number>,
  timeType: NotificationTimeType,
  now: Temporal.Instant,
): HCEvent[] {
  const { end } = serverWeekBounds(now);
  const seen = new Set<number>();
  const events: HCEvent[] = [];
  for (const { event } of hours) {
    const start = event.dateTime.epochMilliseconds;
    if (start >= end.epochMilliseconds || taken.has(start) || seen.has(start)) continue;
    if (Temporal.Instant.compare(calculateNotificationTime(event.dateTime, timeType), now) <= 0) continue;
    seen.add(start);
    events.push(event);
  }
  return events.sort((a, b) => Temporal.Instant.compare(a.dateTime, b.dateTime));
}

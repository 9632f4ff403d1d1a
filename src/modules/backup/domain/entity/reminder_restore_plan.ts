import { Temporal } from 'temporal-polyfill';
import type { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import { addDays, calculateNotificationTime } from '@/extensions/date_time_extensions';
import type { BackupReminder } from './backup_reminder';

export interface PlannedReminder {
  readonly eventStart: Temporal.Instant;
  readonly timeType: NotificationTimeType;
  readonly recurrent: boolean;
  /** Position in the planned list of the reminder that continues this one the week after. */
  readonly renewedAs: number | undefined;
  readonly title: string;
  readonly body: string;
  /** When the device shows it; never before the moment of the plan. */
  readonly notifyAt: Temporal.Instant;
}

export interface ReminderRestorePlan {
  readonly reminders: readonly PlannedReminder[];
  /** Weekly reminders moved to their next occurrence. */
  readonly moved: number;
  /** Past one-off reminders, past weeks that a later week continues, and moves onto a taken hour. */
  readonly dropped: number;
}

const weekMs = 7 * 24 * 3600 * 1000;

/**
 * Which reminders of a backup come back, and when. A reminder still ahead comes back as it is.
 * A past one-off reminder is over. A past weekly reminder whose next week is in the backup too is
 * history: the next week carries it on. A past weekly reminder that nothing continues moves to
 * its first occurrence from now on, as the weekly renewal would have done had the app been open.
 */
export function planRestoredReminders(
  reminders: readonly BackupReminder[],
  now: Temporal.Instant,
): ReminderRestorePlan {
  type Draft = Omit<PlannedReminder, 'renewedAs'> & { readonly source: number; readonly moved: boolean };
  const drafts: Draft[] = [];
  let dropped = 0;
  reminders.forEach((reminder, source) => {
    const notifyAt = calculateNotificationTime(reminder.eventStart, reminder.timeType);
    const base = {
      timeType: reminder.timeType,
      recurrent: reminder.recurrent,
      title: reminder.title,
      body: reminder.body,
      source,
    };
    if (Temporal.Instant.compare(notifyAt, now) >= 0) {
      drafts.push({ ...base, eventStart: reminder.eventStart, notifyAt, moved: false });
    } else if (!reminder.recurrent || reminder.renewedAs !== undefined) {
      dropped += 1;
    } else {
      const weeks = Math.ceil((now.epochMilliseconds - notifyAt.epochMilliseconds) / weekMs);
      drafts.push({
        ...base,
        eventStart: addDays(reminder.eventStart, 7 * weeks),
        notifyAt: addDays(notifyAt, 7 * weeks),
        moved: true,
      });
    }
  });

  // One reminder per event hour: a move onto an hour that another reminder holds gives way.
  const taken = new Set(drafts.filter((draft) => !draft.moved).map((draft) => draft.eventStart.toString()));
  const kept = drafts.filter((draft) => {
    if (!draft.moved) return true;
    const key = draft.eventStart.toString();
    if (taken.has(key)) {
      dropped += 1;
      return false;
    }
    taken.add(key);
    return true;
  });

  const positionOf = new Map(kept.map((draft, position) => [draft.source, position]));
  const planned = kept.map(({ source, moved: _moved, ...draft }): PlannedReminder => {
    const next = reminders[source]?.renewedAs;
    return { ...draft, renewedAs: next === undefined ? undefined : positionOf.get(next) };
  });
  return { reminders: planned, moved: kept.filter((draft) => draft.moved).length, dropped };
}

import { Temporal } from 'temporal-polyfill';
import {
  notificationTimeTypes,
  type NotificationTimeType,
} from '@/modules/core/domain/entity/notification_time_type';
import { calculateNotificationTime } from '@/extensions/date_time_extensions';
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

const dayMs = 24 * 3600 * 1000;
const weekMs = 7 * dayMs;

// Instants in UTC: a week is always the same number of milliseconds. Thousands of reminders are
// planned at once, so the sums run on the millisecond clock.
const epoch = Temporal.Instant.fromEpochMilliseconds(0);
const offsetMs = new Map(
  notificationTimeTypes.map((type) => [type, calculateNotificationTime(epoch, type).epochMilliseconds]),
);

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
  type Draft = {
    readonly source: number;
    readonly startMs: number;
    readonly notifyMs: number;
    readonly moved: boolean;
  };
  const nowMs = now.epochMilliseconds;
  const drafts: Draft[] = [];
  let dropped = 0;
  reminders.forEach((reminder, source) => {
    const startMs = reminder.eventStart.epochMilliseconds;
    const notifyMs = startMs + (offsetMs.get(reminder.timeType) ?? 0);
    if (notifyMs >= nowMs) {
      drafts.push({ source, startMs, notifyMs, moved: false });
    } else if (!reminder.recurrent || reminder.renewedAs !== undefined) {
      dropped += 1;
    } else {
      const shift = Math.ceil((nowMs - notifyMs) / weekMs) * weekMs;
      drafts.push({ source, startMs: startMs + shift, notifyMs: notifyMs + shift, moved: true });
    }
  });

  // One reminder per event hour: a move onto an hour that another reminder holds gives way.
  const taken = new Set(drafts.filter((draft) => !draft.moved).map((draft) => draft.startMs));
  const kept = drafts.filter((draft) => {
    if (!draft.moved) return true;
    if (taken.has(draft.startMs)) {
      dropped += 1;
      return false;
    }
    taken.add(draft.startMs);
    return true;
  });

  const positionOf = new Map(kept.map((draft, position) => [draft.source, position]));
  const planned = kept.map((draft): PlannedReminder => {
    const reminder = reminders[draft.source]!;
    const next = reminder.renewedAs;
    return {
      eventStart: draft.moved ? Temporal.Instant.fromEpochMilliseconds(draft.startMs) : reminder.eventStart,
      timeType: reminder.timeType,
      recurrent: reminder.recurrent,
      renewedAs: next === undefined ? undefined : positionOf.get(next),
      title: reminder.title,
      body: reminder.body,
      notifyAt: Temporal.Instant.fromEpochMilliseconds(draft.notifyMs),
    };
  });
  return { reminders: planned, moved: kept.filter((draft) => draft.moved).length, dropped };
}

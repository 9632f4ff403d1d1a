/*
 * Runs `planRestoredReminders` against one fixed moment, so the outcome does not depend on the
 * real clock. A table of cases compares the starts that come back, their links and the two counts,
 * and a separate test follows a single moved reminder through to its ringing time and texts.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import { BackupReminder } from './backup_reminder';
import { planRestoredReminders } from './reminder_restore_plan';

// Wednesday 6 March 2024, 12:00 UTC.
const now = Temporal.Instant.from('2024-03-06T12:00:00Z');

/**
 * With fiveMinutesBeforeEnd a reminder rings 55 minutes after its start, so an event can have
 * begun while its reminder is still ahead.
 */
const { whenStart, fiveMinutesBeforeEnd } = NotificationTimeType;

/**
 * Without options this is a one-off reminder at whenStart. `next` is a position in the case's own
 * input list, and the body holds the original start, which shows that a move leaves the texts
 * alone.
 */
function reminder(
  start: string,
  options: { weekly?: boolean; next?: number; timeType?: NotificationTimeType } = {},
): BackupReminder {
  return new BackupReminder(
    Temporal.Instant.from(start),
    options.timeType ?? whenStart,
    options.weekly ?? false,
    options.next,
    'Hourly challenge',
    `event ${start}`,
  );
}

interface Case {
  name: string;
  reminders: BackupReminder[];
  /** Event start and follow-up position of each reminder that comes back, in order. */
  expected: [start: string, next: number | undefined][];
  /**
   * Counts only moved reminders that come back; a move that gives way to a taken hour counts under
   * `dropped` instead.
   */
  moved: number;
  /**
   * Together with the length of `expected` this adds up to the number of input reminders.
   */
  dropped: number;
}

/**
 * In the last case the reminder of 28 February 10:00 is 7 days and 2 hours past, so it moves two
 * weeks to 13 March 10:00. That hour is held, so it is dropped, and the link to position 3 becomes
 * 2 because the list is one shorter in front of it.
 */
const cases: Case[] = [
  {
    name: 'a reminder still ahead comes back as it is, also when its event has begun',
    reminders: [
      reminder('2024-03-07T10:00:00Z'),
      // Started 11:30, rings at 12:25.
      reminder('2024-03-06T11:30:00Z', { timeType: fiveMinutesBeforeEnd }),
    ],
    expected: [
      ['2024-03-07T10:00:00Z', undefined],
      ['2024-03-06T11:30:00Z', undefined],
    ],
    moved: 0,
    dropped: 0,
  },
  {
    name: 'a past one-off reminder is over',
    reminders: [reminder('2024-03-01T10:00:00Z'), reminder('2024-03-06T11:59:59Z')],
    expected: [],
    moved: 0,
    dropped: 2,
  },
  {
    name: 'a weekly chain keeps its last week, moved by whole weeks to the first time ahead',
    reminders: [
      reminder('2024-02-21T10:00:00Z', { weekly: true, next: 1 }),
      // Rang 28 February; 6 March 10:00 has passed as well, so 13 March.
      reminder('2024-02-28T10:00:00Z', { weekly: true }),
    ],
    expected: [['2024-03-13T10:00:00Z', undefined]],
    moved: 1,
    dropped: 1,
  },
  {
    name: 'a weekly reminder of earlier today moves one week; its follow-ups stay linked',
    reminders: [
      reminder('2024-03-06T09:00:00Z', { weekly: true }),
      reminder('2024-03-08T10:00:00Z', { weekly: true, next: 2 }),
      reminder('2024-03-15T10:00:00Z', { weekly: true }),
    ],
    expected: [
      ['2024-03-13T09:00:00Z', undefined],
      ['2024-03-08T10:00:00Z', 2],
      ['2024-03-15T10:00:00Z', undefined],
    ],
    moved: 1,
    dropped: 0,
  },
  {
    name: 'a move onto an hour another reminder holds gives way to it',
    reminders: [
      reminder('2024-02-28T10:00:00Z', { weekly: true }),
      reminder('2024-03-13T10:00:00Z'),
      reminder('2024-03-07T08:00:00Z', { weekly: true, next: 3 }),
      reminder('2024-03-14T08:00:00Z', { weekly: true }),
    ],
    expected: [
      ['2024-03-13T10:00:00Z', undefined],
      ['2024-03-07T08:00:00Z', 2],
      ['2024-03-14T08:00:00Z', undefined],
    ],
    moved: 0,
    dropped: 1,
  },
];

describe('planRestoredReminders', () => {
  it.each(cases)('$name', ({ reminders, expected, moved, dropped }) => {
    const plan = planRestoredReminders(reminders, now);
    // `renewedAs` is compared as a position in the planned list, which differs from the input
    // position once an earlier reminder is dropped.
    expect(plan.reminders.map((r) => [r.eventStart.toString(), r.renewedAs])).toEqual(expected);
    expect({ moved: plan.moved, dropped: plan.dropped }).toEqual({ moved, dropped });
    for (const planned of plan.reminders) {
      // A result of 0 is allowed: a reminder due exactly at the moment of the plan still counts as
      // ahead.
      expect(Temporal.Instant.compare(planned.notifyAt, now)).toBeGreaterThanOrEqual(0);
    }
  });

  // The ringing time of 27 February 20:55 is 7 days, 15 hours and 5 minutes past, which rounds up
  // to two weeks and gives 12 March 20:55.
  it('rings a moved reminder at its time type’s minute of the new week, with its texts', () => {
    const plan = planRestoredReminders(
      [reminder('2024-02-27T20:00:00Z', { weekly: true, timeType: fiveMinutesBeforeEnd })],
      now,
    );
    expect(plan.reminders).toEqual([
      expect.objectContaining({
        eventStart: Temporal.Instant.from('2024-03-12T20:00:00Z'),
        notifyAt: Temporal.Instant.from('2024-03-12T20:55:00Z'),
        recurrent: true,
        timeType: fiveMinutesBeforeEnd,
        title: 'Hourly challenge',
        body: 'event 2024-02-27T20:00:00Z',
      }),
    ]);
  });
});

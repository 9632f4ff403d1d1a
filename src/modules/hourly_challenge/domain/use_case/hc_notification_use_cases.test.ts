import { afterEach, describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { setEnvironment } from '@/platform/device_environment';
import { setClock } from '@/helpers/clock';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import { makeReminderHarness, type ReminderHarness } from '@/test_kit/reminder_harness';
import { makeTestEvent } from '@/test_kit/hc_event_fixture';
import type { HCEvent } from '../entity/hc_event';
import type { HCNotification } from '../entity/hc_notification';
import { CreateHCNotificationParams, CreateHCNotificationUseCase } from './create_hc_notification_use_case';
import { DeleteHCAlarmUseCase, DeleteHCNotificationParams } from './delete_hc_alarm_use_case';
import { GetNotificationForHCEventUseCase } from './get_notification_for_hc_event_use_case';
import { HandleRecurrentNotificationUseCase } from './handle_recurrent_notification_use_case';
import { RescheduleHCNotificationsUseCase } from './reschedule_hc_notifications_use_case';
import { HCNotificationRepository } from '../repository/hc_notification_repository';
import { LocalNotificationRepository } from '@/modules/notification';

/**
 * The text needs a `Z` or an offset; `Temporal.Instant.from` throws on a bare date and time.
 */
const at = (text: string) => Temporal.Instant.from(text);

/**
 * The lookup use case takes an event, not an instant, so tests pass the start they gave to
 * `create`.
 */
function eventAt(start: string): HCEvent {
  return makeTestEvent(start, [], 2);
}

/**
 * Set-up step that goes through the real use case, so it both stores a row and schedules on the
 * plugin. A failed result becomes a throw, which stops a test at its set-up instead of at a later,
 * misleading assertion. Tests that expect a failure call the use case directly.
 */
async function create(
  harness: ReminderHarness,
  start: string,
  timeType: NotificationTimeType,
  isRecurrent = false,
): Promise<HCNotification> {
  const result = await harness.registry
    .get(CreateHCNotificationUseCase)
    .call(
      new CreateHCNotificationParams(
        'Hourly challenge',
        'Building + VIP points',
        timeType,
        at(start),
        isRecurrent,
      ),
    );
  // Checking `data` as well narrows the type, so the return below needs no cast.
  if (!result.isSuccess() || !result.data) throw new Error(`create failed: ${String(result.error)}`);
  return result.data;
}

/**
 * Plays what an app start does for weekly reminders. The result comes back unchecked; a caller
 * that cares must look at `isSuccess()` itself.
 */
const renew = (harness: ReminderHarness) =>
  harness.registry.get(HandleRecurrentNotificationUseCase).call(noParams);
/**
 * Reduces the plugin's schedule calls to pairs of id and firing time. `toISOString()` writes UTC
 * with milliseconds, hence expected values such as `15:50:00.000Z`. The list grows over a test
 * until `plugin.calls` is emptied.
 */
const scheduledAt = (harness: ReminderHarness) =>
  harness.plugin.scheduled.map((n) => [n.id, n.schedule?.at?.toISOString()]);

// Clock and time zone are set through global functions, not on the harness, so they would carry
// over: a test after the São Paulo case would otherwise still run in that zone.
afterEach(() => {
  setClock(null);
  setEnvironment({ timeZone: 'UTC' });
});

describe('CreateHCNotificationUseCase', () => {
  // The event runs from 15:00 to 16:00. At 15:20 its start has passed, so `whenStart` moves seven
  // days on, while 15:50 and 15:55 are still ahead and stay on 5 March.
  it.each([
    // A reminder whose time has passed moves to next week's occurrence of the same hour.
    [NotificationTimeType.whenStart, '2024-03-12 15:00:00', '2024-03-12T15:00:00.000Z'],
    [NotificationTimeType.tenMinutesBeforeEnd, '2024-03-05 15:00:00', '2024-03-05T15:50:00.000Z'],
    [NotificationTimeType.fiveMinutesBeforeEnd, '2024-03-05 15:00:00', '2024-03-05T15:55:00.000Z'],
  ])(
    'at 15:20 for the 15:00 event, time type %i stores %s and fires at %s',
    async (timeType, stored, fires) => {
      // 15:20 lies after the start but before both end-based times, so one clock setting covers
      // moved and unmoved reminders.
      setClock('2024-03-05T15:20:00Z');
      const harness = await makeReminderHarness();
      const reminder = await create(harness, '2024-03-05T15:00:00Z', timeType);
      // The row keeps the start of the event, not the firing time; that is worked out from
      // `hcDateTime` and `timeType` together, as 15:00 plus 50 minutes gives 15:50.
      expect((await harness.rows())[0]).toMatchObject({ id: reminder.id, hcDateTime: stored, timeType });
      // Comparing the whole list also proves that there was just one notification, under the id of
      // the row.
      expect(scheduledAt(harness)).toEqual([[reminder.id, fires]]);
      // The event's own card still finds it (this week, else one week later).
      const found = await harness.registry
        .get(GetNotificationForHCEventUseCase)
        .call(eventAt('2024-03-05T15:00:00Z'));
      expect(found.data?.notification?.id).toBe(reminder.id);
    },
  );

  it.each(['Asia/Tokyo', 'America/Sao_Paulo', 'Europe/Madrid', 'UTC'])(
    'stores the event start as UTC text on a device in %s',
    async (zone) => {
      // The clock is days before the event, so no case is moved to another week and only the zone
      // can change the text.
      setClock('2024-03-01T10:00:00Z');
      setEnvironment({ timeZone: zone });
      const harness = await makeReminderHarness({ zone });
      await create(harness, '2024-03-04T02:00:00Z', NotificationTimeType.whenStart);
      // Local time would show here: 02:00 UTC is 11:00 in Tokyo, and 23:00 on the previous day, 3
      // March, in São Paulo.
      expect((await harness.rows())[0]?.hcDateTime).toBe('2024-03-04 02:00:00');
      expect(scheduledAt(harness)[0]?.[1]).toBe('2024-03-04T02:00:00.000Z');
    },
  );

  // The row is written before the device is asked, and a refusal does not take it back.
  it('keeps the stored row and reports failure when the device refuses to schedule', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    // Set before the call and without the `create` helper, which would throw on the failed result
    // this test wants to see.
    harness.plugin.scheduleError = new Error('Notifications not supported in this browser.');
    const result = await harness.registry
      .get(CreateHCNotificationUseCase)
      .call(
        new CreateHCNotificationParams(
          't',
          'b',
          NotificationTimeType.whenStart,
          at('2024-03-05T15:00:00Z'),
          true,
        ),
      );
    expect(result.isError()).toBe(true);
    // A partial match, because `String(error)` puts the error's name in front of the message.
    expect(String(result.error)).toContain('Notifications not supported');
    expect(await harness.rows()).toHaveLength(1);
  });
});

describe('GetNotificationForHCEventUseCase', () => {
  it('finds nothing for an event without a reminder, and prefers this week over next', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    const lookup = harness.registry.get(GetNotificationForHCEventUseCase);
    expect((await lookup.call(eventAt('2024-03-05T15:00:00Z'))).data?.notification).toBeUndefined();
    // With the clock at 15:20 the two time types land in different weeks: `whenStart` on 12 March,
    // five minutes before the end on 5 March at 15:55.
    setClock('2024-03-05T15:20:00Z');
    // Next week's reminder is created first, so a lookup that simply took the oldest row would
    // fail the last assertion.
    const nextWeek = await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.whenStart);
    const thisWeek = await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.fiveMinutesBeforeEnd);
    // Guards the next check, which would prove nothing if both calls had returned the same
    // reminder.
    expect(nextWeek.id).not.toBe(thisWeek.id);
    expect((await lookup.call(eventAt('2024-03-05T15:00:00Z'))).data?.notification?.id).toBe(thisWeek.id);
  });
});

describe('DeleteHCAlarmUseCase', () => {
  it('removes a renewed recurrent reminder with its follow-up, rows and device notifications', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    const first = await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.whenStart, true);
    // Adds the follow-up for 12 March and links it from the first row, so there are now two rows
    // and two device notifications to remove.
    await renew(harness);
    // Read again because `first` dates from before the renewal and does not carry the link.
    const renewed = (
      await harness.registry.get(GetNotificationForHCEventUseCase).call(eventAt('2024-03-05T15:00:00Z'))
    ).data?.notification;
    expect(renewed?.id).toBe(first.id);
    expect(renewed?.nextNotificationId).toBeDefined();
    const result = await harness.registry
      .get(DeleteHCAlarmUseCase)
      .call(new DeleteHCNotificationParams(renewed!));
    expect(result.isSuccess()).toBe(true);
    expect(await harness.rows()).toEqual([]);
    // The reminder is cancelled first and its follow-up second; the comparison fixes that order.
    expect(harness.plugin.cancelledIds).toEqual([first.id, renewed!.nextNotificationId]);
    expect(harness.plugin.pending).toEqual([]);
  });

  // A screen may hold a reminder it read before the renewal ran. Deletion must therefore take the
  // link from the stored row, not from the object it is given.
  it('also removes a follow-up the renewal added after the reminder was read', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    const first = await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.whenStart, true);
    const readBeforeRenewal = (
      await harness.registry.get(GetNotificationForHCEventUseCase).call(eventAt('2024-03-05T15:00:00Z'))
    ).data?.notification;
    expect(readBeforeRenewal?.nextNotificationId).toBeUndefined();
    await renew(harness);
    const result = await harness.registry
      .get(DeleteHCAlarmUseCase)
      .call(new DeleteHCNotificationParams(readBeforeRenewal!));
    expect(result.isSuccess()).toBe(true);
    expect(await harness.rows()).toEqual([]);
    // Two cancellations although the object passed in names only one id; the second came from the
    // store.
    expect(harness.plugin.cancelledIds).toHaveLength(2);
    expect(harness.plugin.cancelledIds[0]).toBe(first.id);
  });

  it('fails without an id and touches nothing', async () => {
    const harness = await makeReminderHarness();
    // The cast builds a reminder that was never stored, with just the two id fields that deletion
    // looks at.
    const unsaved = { id: undefined, nextNotificationId: undefined } as unknown as HCNotification;
    const result = await harness.registry
      .get(DeleteHCAlarmUseCase)
      .call(new DeleteHCNotificationParams(unsaved));
    expect(result.isError()).toBe(true);
    expect((result.error as Error).message).toBe('An ID is required to delete a notification');
    // The missing id is noticed before the plugin is called at all.
    expect(harness.plugin.calls).toEqual([]);
  });
});

describe('HandleRecurrentNotificationUseCase', () => {
  // Ids are predictable here: 1 is the weekly reminder, 2 the single one, and renewals add 3 and
  // then 4.
  it('renews each pending reminder once per week, and the follow-up in the week after', async () => {
    setClock('2024-03-05T10:00:00Z'); // Tuesday
    const harness = await makeReminderHarness();
    const first = await create(
      harness,
      '2024-03-05T15:00:00Z',
      NotificationTimeType.tenMinutesBeforeEnd,
      true,
    );
    // A single reminder in the same week, to show that renewal passes it by.
    await create(harness, '2024-03-06T15:00:00Z', NotificationTimeType.whenStart, false);

    expect((await renew(harness)).isSuccess()).toBe(true);
    // Saturday of the same week. Row 1 already has its link, so this run must add nothing.
    setClock('2024-03-09T08:00:00Z'); // a second start in the same week
    await renew(harness);
    const rows = await harness.rows();
    // Row 1 points at row 3, exactly seven days later; row 2 has no link, and row 3 gets none
    // until its own week begins.
    expect(rows.map((row) => [row.id, row.hcDateTime, row.isRecurrent, row.nextNotificationId])).toEqual([
      [first.id, '2024-03-05 15:00:00', 1, 3],
      [2, '2024-03-06 15:00:00', 0, null],
      [3, '2024-03-12 15:00:00', 1, null],
    ]);
    // The follow-up takes over time type and texts, so it fires and reads like the reminder it
    // continues.
    expect(rows[2]).toMatchObject({ timeType: 1, title: 'Hourly challenge', body: 'Building + VIP points' });
    // `slice(2)` skips the calls made by the two `create` steps. A single entry left means the
    // second renewal scheduled nothing again.
    expect(scheduledAt(harness).slice(2)).toEqual([[3, '2024-03-12T15:50:00.000Z']]);

    // Monday of the week that holds 12 March, so row 3 is now the one to renew: 12 plus 7 gives 19
    // March.
    setClock('2024-03-11T09:00:00Z'); // next week
    await renew(harness);
    expect((await harness.rows()).map((row) => row.hcDateTime)).toContain('2024-03-19 15:00:00');
    expect(scheduledAt(harness).at(-1)).toEqual([4, '2024-03-19T15:50:00.000Z']);
  });

  it('moves a weekly reminder left three weeks without a start to its next occurrence ahead', async () => {
    setClock('2024-03-05T10:00:00Z'); // Tuesday
    const harness = await makeReminderHarness();
    await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.fiveMinutesBeforeEnd, true);
    // The occurrences of 12, 19 and 26 March are all in the past by now, so the next one ahead is
    // 2 April, 28 days after the first.
    setClock('2024-03-27T16:00:00Z'); // Wednesday three weeks on: Tuesday's 15:55 has passed
    expect((await renew(harness)).isSuccess()).toBe(true);
    const rows = await harness.rows();
    // Row 1 links straight to 2 April; no rows are made for the weeks that were missed.
    expect(rows.map((row) => [row.id, row.hcDateTime, row.nextNotificationId])).toEqual([
      [1, '2024-03-05 15:00:00', 2],
      [2, '2024-04-02 15:00:00', null],
    ]);
    expect(scheduledAt(harness).at(-1)).toEqual([2, '2024-04-02T15:55:00.000Z']);
    // The chain goes on: the new week renews it once more.
    setClock('2024-04-01T09:00:00Z');
    await renew(harness);
    // 2 April plus seven days, under the next free id.
    expect((await harness.rows()).at(-1)).toMatchObject({ id: 3, hcDateTime: '2024-04-09 15:00:00' });
  });

  // The follow-up must lie strictly ahead. In the first three cases 5 March plus seven days does;
  // in the last, 12 March 15:00 equals the current time, so another week is added and the result
  // is 19 March.
  it.each([
    ['before its time on the same day', '2024-03-05T14:00:00Z', '2024-03-12 15:00:00'],
    ['just after its time', '2024-03-05T15:01:00Z', '2024-03-12 15:00:00'],
    ['six days later', '2024-03-11T16:00:00Z', '2024-03-12 15:00:00'],
    ['exactly a week after it fired', '2024-03-12T15:00:00Z', '2024-03-19 15:00:00'],
  ])('renews a weekly reminder %s to a time ahead', async (_case, now, next) => {
    // The reminder is created at 10:00 and the clock moved afterwards. Created at 15:01, it would
    // already have been stored for 12 March and the case would test something else.
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.whenStart, true);
    setClock(now);
    expect((await renew(harness)).isSuccess()).toBe(true);
    // Index 0 is the original reminder, index 1 the follow-up.
    expect((await harness.rows())[1]?.hcDateTime).toBe(next);
  });

  // The trigger refuses updates of the link column alone, so a follow-up can still be inserted
  // while linking it fails.
  it('a renewal cut off between storing and linking leaves one follow-up after the next start', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.whenStart, true);
    await create(harness, '2024-03-05T16:00:00Z', NotificationTimeType.whenStart, true);
    // The page closes as the link is written: the engine refuses that write.
    await harness.database.execute(
      `CREATE TEMP TRIGGER page_closed BEFORE UPDATE OF nextNotificationId ON hc_notification
       BEGIN SELECT RAISE(ABORT, 'page closed'); END`,
    );
    expect((await renew(harness)).isError()).toBe(true);
    // Without dropping the trigger the next run would fail in the same way.
    await harness.database.execute('DROP TRIGGER page_closed');
    expect((await renew(harness)).isSuccess()).toBe(true);
    // One more run after the repaired one, to show that it adds nothing.
    await renew(harness);
    const rows = await harness.rows();
    // Two reminders and one linked follow-up for each: the refused attempt left no extra rows
    // behind.
    expect(rows.map((row) => [row.hcDateTime, row.nextNotificationId])).toEqual([
      ['2024-03-05 15:00:00', 3],
      ['2024-03-05 16:00:00', 4],
      ['2024-03-12 15:00:00', null],
      ['2024-03-12 16:00:00', null],
    ]);
    // The ISO texts have equal length and one zone, so sorting them as text sorts them by time.
    const pendingAt = harness.plugin.pending.map((n) => n.schedule?.at?.toISOString()).sort();
    expect(pendingAt).toEqual([
      '2024-03-05T15:00:00.000Z',
      '2024-03-05T16:00:00.000Z',
      '2024-03-12T15:00:00.000Z',
      '2024-03-12T16:00:00.000Z',
    ]);
  });

  it('folds doubles left by an interrupted renewal once, keeping the linked row and one notification', async () => {
    setClock('2024-03-05T10:00:00Z');
    // The plugin keeps its schedule in this set-up, so notifications of doubled rows stay on the
    // device until they are cancelled.
    const harness = await makeReminderHarness({ keepsScheduleAcrossRestarts: true });
    const first = await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.whenStart, true);
    // What the two-step renewal left: an unlinked follow-up, then a second one that got linked,
    // both scheduled, plus a reminder doubled by a quick second "Confirm".
    const insert = (hcDateTime: string, isRecurrent: number) =>
      harness.database.execute(
        `INSERT INTO hc_notification (timeType, hcDateTime, isRecurrent, title, body)
         VALUES (0, ?, ?, 'Hourly challenge', 'Building')`,
        [hcDateTime, isRecurrent],
      );
    // The unlinked row is inserted first and has the lower id, so keeping the lowest id would keep
    // the wrong one.
    const orphan = (await insert('2024-03-12 15:00:00', 1)).lastInsertRowId;
    const linked = (await insert('2024-03-12 15:00:00', 1)).lastInsertRowId;
    // This link is what marks the second row as the one to keep.
    await harness.database.execute('UPDATE hc_notification SET nextNotificationId = ? WHERE id = ?', [
      linked,
      first.id!,
    ]);
    // Equal start and time type, created twice: creation does not merge doubles, so both get a row
    // and a notification.
    const once = await create(harness, '2024-03-06T09:00:00Z', NotificationTimeType.whenStart);
    const twice = await create(harness, '2024-03-06T09:00:00Z', NotificationTimeType.whenStart);
    // Rows inserted with SQL bypass the use case, so their notifications are put on the plugin by
    // hand.
    for (const id of [orphan, linked]) {
      await harness.plugin.schedule({
        notifications: [{ id, title: 't', body: 'b', schedule: { at: new Date('2024-03-12T15:00:00Z') } }],
      });
    }

    expect((await renew(harness)).isSuccess()).toBe(true);
    const after = await harness.rows();
    // Of the follow-ups the linked one survives; of the two equal single reminders, the one
    // created first.
    expect(after.map((row) => row.id)).toEqual([first.id, linked, once.id]);
    expect(after[0]?.nextNotificationId).toBe(linked);
    // Both sides are sorted because the order of cancelling does not matter here.
    expect(harness.plugin.cancelledIds.sort()).toEqual([orphan, twice.id].sort());
    expect(harness.plugin.pending.map((n) => n.id).sort()).toEqual([first.id, linked, once.id].sort());

    // Folded once: a later start finds nothing more to fold.
    harness.plugin.calls.length = 0;
    // The call list was emptied just above, so `cancelledIds` below shows this run alone.
    await renew(harness);
    expect((await harness.rows()).map((row) => row.id)).toEqual([first.id, linked, once.id]);
    expect(harness.plugin.cancelledIds).toEqual([]);
    // "Remove" on the first week still removes the whole pair.
    await harness.registry
      .get(DeleteHCAlarmUseCase)
      .call(
        new DeleteHCNotificationParams(
          (await harness.registry.get(GetNotificationForHCEventUseCase).call(eventAt('2024-03-05T15:00:00Z')))
            .data!.notification!,
        ),
      );
    // Only the single reminder of 6 March is left, as it does not belong to the weekly pair.
    expect((await harness.rows()).map((row) => row.id)).toEqual([once.id]);
  });

  it('keeps the follow-ups stored when scheduling fails and schedules them at the next start', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.whenStart, true);
    await create(harness, '2024-03-05T16:00:00Z', NotificationTimeType.whenStart, true);
    // Set after both reminders exist, so their own notifications, 1 and 2, are already on the
    // device.
    harness.plugin.scheduleError = new Error('service unavailable');
    expect((await renew(harness)).isError()).toBe(true);
    // Both follow-ups were stored before the one scheduling call failed.
    expect((await harness.rows()).map((row) => row.nextNotificationId)).toEqual([3, 4, null, null]);
    expect(harness.plugin.pending.map((n) => n.id).sort()).toEqual([1, 2]);
    harness.plugin.scheduleError = undefined;
    await renew(harness);
    // The same links as before: the second run schedules rows 3 and 4 and does not store new ones.
    expect((await harness.rows()).map((row) => row.nextNotificationId)).toEqual([3, 4, null, null]);
    // The follow-ups stored by the failed run get their notifications at this run.
    expect(harness.plugin.pending.map((n) => n.id).sort()).toEqual([1, 2, 3, 4]);
  });
});

describe('RescheduleHCNotificationsUseCase', () => {
  it('on the web schedules again the stored reminders still ahead, once each', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness({ keepsScheduleAcrossRestarts: false });
    // Stored on an earlier day; its time (09:55) has passed.
    await harness.database.execute(
      "INSERT INTO hc_notification (timeType, hcDateTime, isRecurrent) VALUES (2, '2024-03-05 09:00:00', 0)",
    );
    // This event starts at the current time, yet its reminder is due at 10:50. Looking back one
    // hour from now keeps such running events in the result.
    const running = await create(harness, '2024-03-05T10:00:00Z', NotificationTimeType.tenMinutesBeforeEnd);
    const later = await create(harness, '2024-03-06T15:00:00Z', NotificationTimeType.whenStart);
    // A new page: the service has forgotten everything but one reminder scheduled just now.
    harness.plugin.pending = harness.plugin.pending.filter((n) => n.id === later.id);
    // Forgets the calls made by `create`, so `scheduledAt` reports only the rescheduling;
    // `pending` was set separately and stays.
    harness.plugin.calls.length = 0;
    const result = await harness.registry.get(RescheduleHCNotificationsUseCase).call(noParams);
    // One of three: the 09:55 reminder has passed and `later` is already pending.
    expect(result.data).toBe(1);
    expect(scheduledAt(harness)).toEqual([[running.id, '2024-03-05T10:50:00.000Z']]);
    expect(harness.plugin.pending.map((n) => n.id).sort()).toEqual([running.id, later.id].sort());
  });

  // With 250 rows and pages of 100, ids 1 to 100 give 99 reminders because row 100 is unreadable,
  // then come 100 and 50. Without a page size the default of 200 takes all 150 at once.
  it.each([
    // Every reminder ahead in one call.
    { stored: 150, pageSize: undefined, calls: [150] },
    // Pages of a smaller size; a row that cannot be read ends a page and is skipped, not the end.
    { stored: 250, pageSize: 100, calls: [99, 100, 50] },
  ])('hands $stored reminders over in calls of $calls', async ({ stored, pageSize, calls }) => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness({ keepsScheduleAcrossRestarts: false });
    // Row `i` lies `i` hours after midnight on 6 March, so all of them are ahead of the clock and
    // none is dropped for its time.
    await harness.database.execute(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO hc_notification (timeType, hcDateTime, isRecurrent, title, body)
       SELECT 0, datetime('2024-03-06 00:00:00', '+' || i || ' hours'), 0, 'Hourly challenge', 'Building'
       FROM n`,
      [stored],
    );
    // The id equals the page size, so the broken row is the last of the first page, where paging
    // could most easily stop short.
    if (pageSize) {
      await harness.database.execute("UPDATE hc_notification SET hcDateTime = 'garbled' WHERE id = ?", [
        pageSize,
      ]);
    }
    // Built by hand because the page size is a constructor argument; `undefined` selects the
    // default.
    const useCase = new RescheduleHCNotificationsUseCase(
      harness.registry.get(HCNotificationRepository),
      harness.registry.get(LocalNotificationRepository),
      pageSize,
    );
    const result = await useCase.call(noParams);
    expect(harness.plugin.scheduleCallSizes).toEqual(calls);
    const ids = harness.plugin.scheduled.map((n) => n.id);
    expect(result.data).toBe(ids.length);
    // A `Set` drops repeats, so equal sizes prove that no reminder was handed over on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    // Only the unreadable row may be missing: 249 of 250.
    expect(ids.length).toBe(stored - (pageSize ? 1 : 0));
  });

  it('leaves a device that keeps its schedule alone', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness({ keepsScheduleAcrossRestarts: true });
    await create(harness, '2024-03-06T15:00:00Z', NotificationTimeType.whenStart);
    // Drops the call made by `create`, so the empty list below speaks for the rescheduling alone.
    harness.plugin.calls.length = 0;
    // The use case returns 0 before it reads any stored reminder.
    expect((await harness.registry.get(RescheduleHCNotificationsUseCase).call(noParams)).data).toBe(0);
    expect(harness.plugin.calls).toEqual([]);
  });
});

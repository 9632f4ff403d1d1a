import { afterEach, describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { setEnvironment } from '@/platform/device_environment';
import { setClock } from '../../../../helpers/clock';
import { noParams } from '../../../core/domain/use_case/use_case';
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import { makeReminderHarness, type ReminderHarness } from '@/test_kit/reminder_harness';
import { makeTestEvent } from '../../hc_event_fixture';
import type { HCEvent } from '../entity/hc_event';
import type { HCNotification } from '../entity/hc_notification';
import { CreateHCNotificationParams, CreateHCNotificationUseCase } from './create_hc_notification_use_case';
import { DeleteHCAlarmUseCase, DeleteHCNotificationParams } from './delete_hc_alarm_use_case';
import { GetNotificationForHCEventUseCase } from './get_notification_for_hc_event_use_case';
import { HandleRecurrentNotificationUseCase } from './handle_recurrent_notification_use_case';
import { RescheduleHCNotificationsUseCase } from './reschedule_hc_notifications_use_case';

const at = (text: string) => Temporal.Instant.from(text);

function eventAt(start: string): HCEvent {
  return makeTestEvent(start, [], 2);
}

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
  if (!result.isSuccess() || !result.data) throw new Error(`create failed: ${String(result.error)}`);
  return result.data;
}

const renew = (harness: ReminderHarness) =>
  harness.registry.get(HandleRecurrentNotificationUseCase).call(noParams);
const scheduledAt = (harness: ReminderHarness) =>
  harness.plugin.scheduled.map((n) => [n.id, n.schedule?.at?.toISOString()]);

afterEach(() => {
  setClock(null);
  setEnvironment({ timeZone: 'UTC' });
});

describe('CreateHCNotificationUseCase', () => {
  it.each([
    // A reminder whose time has passed moves to next week's occurrence of the same hour.
    [NotificationTimeType.whenStart, '2024-03-12 15:00:00', '2024-03-12T15:00:00.000Z'],
    [NotificationTimeType.tenMinutesBeforeEnd, '2024-03-05 15:00:00', '2024-03-05T15:50:00.000Z'],
    [NotificationTimeType.fiveMinutesBeforeEnd, '2024-03-05 15:00:00', '2024-03-05T15:55:00.000Z'],
  ])(
    'at 15:20 for the 15:00 event, time type %i stores %s and fires at %s',
    async (timeType, stored, fires) => {
      setClock('2024-03-05T15:20:00Z');
      const harness = await makeReminderHarness();
      const reminder = await create(harness, '2024-03-05T15:00:00Z', timeType);
      expect((await harness.rows())[0]).toMatchObject({ id: reminder.id, hcDateTime: stored, timeType });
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
      setClock('2024-03-01T10:00:00Z');
      setEnvironment({ timeZone: zone });
      const harness = await makeReminderHarness({ zone });
      await create(harness, '2024-03-04T02:00:00Z', NotificationTimeType.whenStart);
      expect((await harness.rows())[0]?.hcDateTime).toBe('2024-03-04 02:00:00');
      expect(scheduledAt(harness)[0]?.[1]).toBe('2024-03-04T02:00:00.000Z');
    },
  );

  it('keeps the stored row and reports failure when the device refuses to schedule', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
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
    setClock('2024-03-05T15:20:00Z');
    const nextWeek = await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.whenStart);
    const thisWeek = await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.fiveMinutesBeforeEnd);
    expect(nextWeek.id).not.toBe(thisWeek.id);
    expect((await lookup.call(eventAt('2024-03-05T15:00:00Z'))).data?.notification?.id).toBe(thisWeek.id);
  });
});

describe('DeleteHCAlarmUseCase', () => {
  it('removes a renewed recurrent reminder with its follow-up, rows and device notifications', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    const first = await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.whenStart, true);
    await renew(harness);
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
    expect(harness.plugin.cancelledIds).toEqual([first.id, renewed!.nextNotificationId]);
    expect(harness.plugin.pending).toEqual([]);
  });

  it('fails without an id and touches nothing', async () => {
    const harness = await makeReminderHarness();
    const unsaved = { id: undefined, nextNotificationId: undefined } as unknown as HCNotification;
    const result = await harness.registry
      .get(DeleteHCAlarmUseCase)
      .call(new DeleteHCNotificationParams(unsaved));
    expect(result.isError()).toBe(true);
    expect((result.error as Error).message).toBe('An ID is required to delete a notification');
    expect(harness.plugin.calls).toEqual([]);
  });
});

describe('HandleRecurrentNotificationUseCase', () => {
  it('renews each pending reminder once per week, and the follow-up in the week after', async () => {
    setClock('2024-03-05T10:00:00Z'); // Tuesday
    const harness = await makeReminderHarness();
    const first = await create(
      harness,
      '2024-03-05T15:00:00Z',
      NotificationTimeType.tenMinutesBeforeEnd,
      true,
    );
    await create(harness, '2024-03-06T15:00:00Z', NotificationTimeType.whenStart, false);

    expect((await renew(harness)).isSuccess()).toBe(true);
    setClock('2024-03-09T08:00:00Z'); // a second start in the same week
    await renew(harness);
    const rows = await harness.rows();
    expect(rows.map((row) => [row.id, row.hcDateTime, row.isRecurrent, row.nextNotificationId])).toEqual([
      [first.id, '2024-03-05 15:00:00', 1, 3],
      [2, '2024-03-06 15:00:00', 0, null],
      [3, '2024-03-12 15:00:00', 1, null],
    ]);
    expect(rows[2]).toMatchObject({ timeType: 1, title: 'Hourly challenge', body: 'Building + VIP points' });
    expect(scheduledAt(harness).slice(2)).toEqual([[3, '2024-03-12T15:50:00.000Z']]);

    setClock('2024-03-11T09:00:00Z'); // next week
    await renew(harness);
    expect((await harness.rows()).map((row) => row.hcDateTime)).toContain('2024-03-19 15:00:00');
    expect(scheduledAt(harness).at(-1)).toEqual([4, '2024-03-19T15:50:00.000Z']);
  });

  it('does not renew a reminder of a week in which the app was never opened', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.whenStart, true);
    setClock('2024-03-13T10:00:00Z'); // first start only in the following week
    await renew(harness);
    expect(await harness.rows()).toHaveLength(1);
    expect(harness.plugin.scheduled).toHaveLength(1);
  });

  it('keeps the reminders renewed before a failure and retries the rest at the next start', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    await create(harness, '2024-03-05T15:00:00Z', NotificationTimeType.whenStart, true);
    await create(harness, '2024-03-05T16:00:00Z', NotificationTimeType.whenStart, true);
    harness.plugin.scheduleError = new Error('service unavailable');
    expect((await renew(harness)).isError()).toBe(true);
    // The first got its follow-up row before scheduling failed; the second is still pending.
    expect((await harness.rows()).map((row) => row.nextNotificationId)).toEqual([3, null, null]);
    harness.plugin.scheduleError = undefined;
    await renew(harness);
    expect((await harness.rows()).map((row) => row.nextNotificationId)).toEqual([3, 4, null, null]);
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
    const running = await create(harness, '2024-03-05T10:00:00Z', NotificationTimeType.tenMinutesBeforeEnd);
    const later = await create(harness, '2024-03-06T15:00:00Z', NotificationTimeType.whenStart);
    // A new page: the service has forgotten everything but one reminder scheduled just now.
    harness.plugin.pending = harness.plugin.pending.filter((n) => n.id === later.id);
    harness.plugin.calls.length = 0;
    const result = await harness.registry.get(RescheduleHCNotificationsUseCase).call(noParams);
    expect(result.data).toBe(1);
    expect(scheduledAt(harness)).toEqual([[running.id, '2024-03-05T10:50:00.000Z']]);
    expect(harness.plugin.pending.map((n) => n.id).sort()).toEqual([running.id, later.id].sort());
  });

  it('leaves a device that keeps its schedule alone', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness({ keepsScheduleAcrossRestarts: true });
    await create(harness, '2024-03-06T15:00:00Z', NotificationTimeType.whenStart);
    harness.plugin.calls.length = 0;
    expect((await harness.registry.get(RescheduleHCNotificationsUseCase).call(noParams)).data).toBe(0);
    expect(harness.plugin.calls).toEqual([]);
  });
});

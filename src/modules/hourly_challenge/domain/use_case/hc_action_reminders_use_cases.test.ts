/*
 * Checks that reminders for a list of event hours can be planned, set and undone, and that a
 * failed set leaves neither rows nor pending notifications. The use cases run on repositories from
 * one harness, whose plugin stands in for the device and records what reaches it. Most checks
 * therefore compare two places, the stored rows and the plugin's pending list, which a set has to
 * keep in step. The clock is pinned before each test because planning and setting both drop hours
 * by comparing with the current time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScheduleOptions } from '@capacitor/local-notifications';
import { setClock } from '@/helpers/clock';
import { NotificationTimeType as T } from '@/modules/core/domain/entity/notification_time_type';
import { LocalNotificationRepository } from '@/modules/notification';
import { RecordingNotificationPlugin } from '@/modules/notification/data/data_source/recording_notification_plugin';
import { makeTestEvent } from '@/test_kit/hc_event_fixture';
import { makeReminderHarness } from '@/test_kit/reminder_harness';
import { HCActionHour } from '../entity/hc_action_search_hours';
import { HCNotificationRepository } from '../repository/hc_notification_repository';
import {
  HCActionRemindersNotSet,
  PlanHCActionRemindersParams,
  PlanHCActionRemindersUseCase,
  RemoveHCActionRemindersUseCase,
  SetHCActionRemindersParams,
  SetHCActionRemindersUseCase,
} from './hc_action_reminders_use_cases';

/** A device that takes the first `accepted` notifications of a call, then refuses the rest. */
class PartlyRefusingPlugin extends RecordingNotificationPlugin {
  /**
   * With Infinity the slice takes the whole list and nothing is refused; a test lowers it to force
   * a partial failure.
   */
  accepted = Infinity;
  override async schedule(options: ScheduleOptions) {
    const taken = options.notifications.slice(0, this.accepted);
    // The accepted part must be recorded before the throw, so that the use case faces a device
    // that already holds some of the set.
    await super.schedule({ notifications: taken });
    if (taken.length < options.notifications.length) throw new Error('Too many pending notifications');
    return { notifications: taken.map(({ id }) => ({ id })) };
  }
}

// Wednesday 6 March 2024, 10:30 on the server clock; its week ends Monday 11 March 02:00 UTC.
const now = '2024-03-06T12:30:00Z';
const hours = [
  '2024-03-06T12:00:00Z', // running: its start is past, its end is not
  '2024-03-06T15:00:00Z',
  '2024-03-07T09:00:00Z', // has a reminder already
  '2024-03-10T23:00:00Z',
  '2024-03-11T03:00:00Z', // next week
].map((start) => new HCActionHour(makeTestEvent(start, ['research_speedup']), []));

/**
 * Each call builds its own plugin and harness, so a lowered `accepted` stays within its test.
 */
async function makeSut() {
  const plugin = new PartlyRefusingPlugin();
  const harness = await makeReminderHarness({ plugin });
  // Written straight to the table, so this reminder has a row but no notification on the plugin,
  // and the pending list shows only what `set` adds.
  await harness.database.execute(
    "INSERT INTO hc_notification (id, timeType, hcDateTime, isRecurrent, title, body) VALUES (40, 0, '2024-03-07 09:00:00', 0, 't', 'b')",
  );
  const stored = harness.registry.get(HCNotificationRepository);
  const device = harness.registry.get(LocalNotificationRepository);
  const plan = async (type: T) => {
    const result = await new PlanHCActionRemindersUseCase(stored).call(
      new PlanHCActionRemindersParams(hours, type),
    );
    return result.data!.map((event) => event.dateTime.toString());
  };
  // Passes all five hours without planning first, so the past and taken ones must be dropped while
  // setting.
  const set = (type: T) =>
    new SetHCActionRemindersUseCase(stored, device).call(
      new SetHCActionRemindersParams(
        hours.map((hour) => ({
          eventStart: hour.event.dateTime,
          body: `at ${hour.event.dateTime.toString()}`,
        })),
        type,
        'Hourly challenge',
      ),
    );
  const remove = new RemoveHCActionRemindersUseCase(stored, device);
  return { ...harness, plugin, plan, set, remove };
}

beforeEach(() => setClock(now));
afterEach(() => setClock(null));

describe('reminders for every hour of an action', () => {
  it('plans the hours of this week still ahead for the chosen time, leaving out those with a reminder', async () => {
    const { plan } = await makeSut();
    expect(await plan(T.whenStart)).toEqual(['2024-03-06T15:00:00Z', '2024-03-10T23:00:00Z']);
    // Ten minutes before the end of the 12:00 hour is 12:50, still ahead of 12:30, so the running
    // hour now qualifies.
    expect(await plan(T.tenMinutesBeforeEnd)).toEqual([
      '2024-03-06T12:00:00Z',
      '2024-03-06T15:00:00Z',
      '2024-03-10T23:00:00Z',
    ]);
  });

  it('sets them all at once and one undo removes exactly those', async () => {
    const { set, remove, rows, plugin } = await makeSut();
    const made = await set(T.fiveMinutesBeforeEnd);
    expect(made.isSuccess()).toBe(true);
    // The taken hour keeps its own reminder; next week's hour is among the drafts but still ahead.
    const ids = made.data!.map((reminder) => reminder.id!);
    // Five drafts give four new rows: all five fire after 12:30, the first at 12:55, but the 7
    // March hour is already taken by row 40.
    expect((await rows()).map((row) => [row.id, row.hcDateTime, row.timeType, row.isRecurrent])).toEqual([
      [40, '2024-03-07 09:00:00', 0, 0],
      [ids[0], '2024-03-06 12:00:00', 2, 0],
      [ids[1], '2024-03-06 15:00:00', 2, 0],
      [ids[2], '2024-03-10 23:00:00', 2, 0],
      [ids[3], '2024-03-11 03:00:00', 2, 0],
    ]);
    expect(plugin.pending.map((n) => [n.id, n.schedule?.at?.toISOString()])).toEqual([
      [ids[0], '2024-03-06T12:55:00.000Z'],
      [ids[1], '2024-03-06T15:55:00.000Z'],
      [ids[2], '2024-03-10T23:55:00.000Z'],
      [ids[3], '2024-03-11T03:55:00.000Z'],
    ]);
    expect((await remove.call(made.data!)).isSuccess()).toBe(true);
    expect((await rows()).map((row) => row.id)).toEqual([40]);
    expect(plugin.pending).toEqual([]);
  });

  // At 12:30 `whenStart` drops the 12:00 hour and row 40 blocks another, leaving three to
  // schedule; 0, 1 and 2 are thus all refusals.
  it.each([0, 1, 2])(
    'keeps nothing when the device refuses after taking %i of them, and says so',
    async (accepted) => {
      const { set, rows, plugin } = await makeSut();
      plugin.accepted = accepted;
      const before = await rows();
      const made = await set(T.whenStart);
      expect(made.error).toBeInstanceOf(HCActionRemindersNotSet);
      expect(await rows()).toEqual(before);
      expect(plugin.pending).toEqual([]);
      // Shows that the device really took that many first, so the empty pending list comes from
      // cancelling them.
      expect(plugin.scheduled).toHaveLength(accepted);
    },
  );

  it('keeps nothing when the rows cannot be stored', async () => {
    const { set, rows, plugin, database } = await makeSut();
    // The 15:00 row of 6 March passes this trigger and the 10 March row aborts, so the single
    // insert statement must also take back the earlier row.
    await database.execute(
      "CREATE TRIGGER refuse_late BEFORE INSERT ON hc_notification WHEN NEW.hcDateTime > '2024-03-10' BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    const made = await set(T.whenStart);
    expect(made.isSuccess()).toBe(false);
    expect((await rows()).map((row) => row.id)).toEqual([40]);
    // Storing comes before scheduling, so a failed insert ends the run before the device is asked
    // for anything.
    expect(plugin.calls.filter((call) => call.kind === 'schedule')).toEqual([]);
  });
});

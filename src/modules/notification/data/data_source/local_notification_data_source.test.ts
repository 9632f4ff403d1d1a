/*
 * Runs the data source against a real NotificationService wrapped around a recording plugin, so
 * each check reads what would have reached the device. Validation, batching, cancelling and
 * permission requests are covered. Tests that schedule pin the shared clock first, because the
 * data source compares every reminder with it; the clock is released after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { NotificationService } from '@/di/modules/notification_module/local_notification_module';
import { setClock } from '@/helpers/clock';
import { hourlyChallengeChannel } from '../../domain/entity/local_notification_channel_config';
import { LocalNotificationModel } from '../model/local_notification_model';
import { LocalNotificationDataSourceImpl } from './local_notification_data_source';
import { RecordingNotificationPlugin } from './recording_notification_plugin';

/**
 * The fixed present: the times of all reminders below lie a known distance before or after it.
 */
const now = Temporal.Instant.from('2024-03-05T15:20:00Z');

/**
 * A new plugin for each call keeps one test's recorded calls and permission out of the next. The
 * Madrid zone is there to show that it does not move the scheduled instant.
 */
function makeSut(options: { openAppSettings?: () => Promise<void> } = {}) {
  const plugin = new RecordingNotificationPlugin();
  const service = new NotificationService(plugin.asPlugin(), 'Europe/Madrid', options);
  return { plugin, dataSource: new LocalNotificationDataSourceImpl(service) };
}

/**
 * Varies only the id and the instant, the two values the data source validates; the texts and
 * channel stay constant.
 */
function model(id: number, at: Temporal.Instant) {
  return new LocalNotificationModel(
    id,
    'Hourly challenge',
    'Building + VIP points',
    at,
    hourlyChallengeChannel,
  );
}

describe('LocalNotificationDataSourceImpl', () => {
  // The clock is shared between tests, so a pinned time must not outlive the test that set it.
  afterEach(() => setClock(null));

  it('hands the plugin the absolute instant, id, texts and channel', async () => {
    setClock(now);
    const { plugin, dataSource } = makeSut();
    const at = Temporal.Instant.from('2024-03-05T15:55:00Z');
    await dataSource.scheduleNotification(model(42, at));
    expect(plugin.scheduled).toHaveLength(1);
    const sent = plugin.scheduled[0]!;
    expect(sent).toMatchObject({
      id: 42,
      title: 'Hourly challenge',
      body: 'Building + VIP points',
      channelId: 'hourly_challenge_notification',
      smallIcon: 'ic_notification',
    });
    // The plugin takes a JavaScript Date, so the Temporal instant has to be converted on the way.
    expect(sent.schedule?.at).toBeInstanceOf(Date);
    // Compared in UTC, so the result depends neither on the machine's zone nor on the service's.
    expect(sent.schedule?.at?.toISOString()).toBe('2024-03-05T15:55:00.000Z');
    expect(sent.schedule?.allowWhileIdle).toBe(true);
  });

  it('hands a list over in one call, leaving out only those the service would refuse', async () => {
    setClock(now);
    const { plugin, dataSource } = makeSut();
    const later = now.add({ hours: 1 });
    // Two of the four are refused: id 2 is one second late, and 2 ** 31 is one above the highest
    // id, 2147483647.
    const batch = [
      model(1, later),
      model(2, now.subtract({ seconds: 1 })),
      model(2 ** 31, later),
      model(4, later),
    ];
    // The rejection comes only after the accepted reminders were handed over, so the plugin can be
    // inspected right after it.
    await expect(dataSource.scheduleNotifications(batch)).rejects.toThrow(
      '2 of 4 notifications were refused',
    );
    // The flattened `scheduled` list would look the same after two calls of one; only the sizes
    // prove a single call of two.
    expect(plugin.scheduleCallSizes).toEqual([2]);
    expect(plugin.scheduled.map((n) => n.id)).toEqual([1, 4]);
  });

  // A page's own scheduler behind the port arms a far reminder once a timer can wait for it.
  it.each([
    ['in a page', false, 25, ['schedule']],
    ['in a page', false, 400, ['schedule']],
    ['on a device', true, 25, ['schedule']],
  ])('%s, a reminder %i days ahead reaches the plugin: %j', async (_where, keeps, days, calls) => {
    setClock(now);
    const plugin = new RecordingNotificationPlugin();
    const service = new NotificationService(plugin.asPlugin(), 'Europe/Madrid', {
      keepsScheduleAcrossRestarts: keeps,
    });
    // An Instant has no calendar and rejects days in `add`, hence hours: 400 days are 9600 hours.
    await new LocalNotificationDataSourceImpl(service).scheduleNotification(
      model(42, now.add({ hours: days * 24 })),
    );
    expect(plugin.calls.map((call) => call.kind)).toEqual(calls);
  });

  // Rows with a bad id use a future time, so only the id can be the cause. The whole numbers lie
  // one step outside each end, while 1.5 is inside the range but not an integer.
  it.each([
    ['one second in the past', 42, now.subtract({ seconds: 1 }), 'Must be a date in the future'],
    ['a day in the past', 42, now.subtract({ hours: 24 }), 'Must be a date in the future'],
    ['an id above the 32-bit range', 2 ** 31, now.add({ hours: 1 }), 'outside the 32-bit range'],
    ['an id below the 32-bit range', -(2 ** 31) - 1, now.add({ hours: 1 }), 'outside the 32-bit range'],
    ['a fractional id', 1.5, now.add({ hours: 1 }), 'outside the 32-bit range'],
  ])('refuses %s before reaching the plugin', async (_case, id, at, message) => {
    setClock(now);
    const { plugin, dataSource } = makeSut();
    await expect(dataSource.scheduleNotification(model(id, at))).rejects.toThrow(message);
    expect(plugin.calls).toEqual([]);
  });

  // Both ends are inclusive.
  it.each([2 ** 31 - 1, -(2 ** 31)])('accepts the range end %d', async (id) => {
    setClock(now);
    const { plugin, dataSource } = makeSut();
    await dataSource.scheduleNotification(model(id, now.add({ minutes: 1 })));
    expect(plugin.scheduled.map((n) => n.id)).toEqual([id]);
  });

  // The id goes to the plugin without a look at the pending list, and no clock is needed.
  it('cancels an id with nothing pending without error', async () => {
    const { plugin, dataSource } = makeSut();
    await expect(dataSource.cancelNotification(7)).resolves.toBeUndefined();
    expect(plugin.cancelledIds).toEqual([7]);
  });

  // In the last row the plugin would answer "granted" if asked; a result of "denied" proves that
  // the request was skipped.
  it.each([
    ['prompt', 'granted', 'granted', false],
    ['prompt', 'denied', 'denied', false],
    ['prompt', 'prompt', 'prompt', false],
    // Refused before: the device would not ask again, so its settings open instead.
    ['denied', 'granted', 'denied', true],
  ] as const)(
    'from %s, a request answered %s gives "%s" (settings opened: %s)',
    async (before, answer, text, opened) => {
      let settingsOpened = false;
      const { plugin, dataSource } = makeSut({
        openAppSettings: async () => {
          settingsOpened = true;
        },
      });
      // Set after construction because the recording plugin starts out as granted.
      plugin.permission = before;
      plugin.requestAnswer = answer;
      expect(await dataSource.requestPermission()).toBe(text);
      // A second, separate read: the answer must also be the state the device reports afterwards.
      expect(await dataSource.getPermissionStatus()).toBe(text);
      expect(settingsOpened).toBe(opened);
    },
  );
});

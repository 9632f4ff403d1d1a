/*
 * Checks both start-up steps of the notification module without a device: reading the zone name
 * through an injected reader, then building the service on a recording plugin. That plugin notes
 * each call and can be told to reject channel creation, which lets the tests tell an error that
 * start-up absorbs from one that must stop it.
 */
import { describe, expect, it } from 'vitest';
import { RecordingNotificationPlugin } from '@/modules/notification/data/data_source/recording_notification_plugin';
import { LocalNotificationModule } from './local_notification_module';

describe('LocalNotificationModule', () => {
  it.each([undefined, ''])('fails on an empty zone answer (%j)', async (answer) => {
    await expect(LocalNotificationModule.create(() => answer)).rejects.toThrow(
      'Invalid return from platform getLocalTimezone()',
    );
  });

  it('gives the device zone name', async () => {
    await expect(LocalNotificationModule.create(() => 'America/Sao_Paulo')).resolves.toBe(
      'America/Sao_Paulo',
    );
  });

  it('creates the reminder channel and keeps the start-up zone', async () => {
    const plugin = new RecordingNotificationPlugin();
    const service = await LocalNotificationModule.createLocalNotificationPlugin(
      'Asia/Tokyo',
      plugin.asPlugin(),
      {
        keepsScheduleAcrossRestarts: true,
      },
    );
    expect(plugin.calls).toEqual([{ kind: 'createChannel', id: 'hourly_challenge_notification' }]);
    expect(service.localTimeZone).toBe('Asia/Tokyo');
    expect(service.keepsScheduleAcrossRestarts).toBe(true);
  });

  // An error whose code is UNIMPLEMENTED counts as a missing feature, so the service is still
  // built. The empty options object replaces the default one, so Capacitor is not asked and the
  // flag comes out false.
  it('goes on where the platform has no channels', async () => {
    const plugin = new RecordingNotificationPlugin();
    plugin.createChannelError = Object.assign(new Error('Not implemented on web.'), {
      code: 'UNIMPLEMENTED',
    });
    const service = await LocalNotificationModule.createLocalNotificationPlugin('UTC', plugin.asPlugin(), {});
    expect(service.keepsScheduleAcrossRestarts).toBe(false);
  });

  it('fails start-up on an unknown zone or a channel the device refuses', async () => {
    const plugin = new RecordingNotificationPlugin();
    await expect(
      LocalNotificationModule.createLocalNotificationPlugin('Mars/Olympus', plugin.asPlugin()),
    ).rejects.toThrow();
    // Set after the zone case, which throws before any channel is requested. This error carries no
    // code, so it is rethrown with its message intact.
    plugin.createChannelError = new Error('channel refused');
    await expect(
      LocalNotificationModule.createLocalNotificationPlugin('UTC', plugin.asPlugin()),
    ).rejects.toThrow('channel refused');
  });
});

// A stand-in for the device notification plugin that keeps a pending list like the web one and
// records every call, for tests.
import type {
  LocalNotificationSchema,
  LocalNotificationsPlugin,
  PermissionStatus,
  ScheduleOptions,
} from '@capacitor/local-notifications';

export type RecordedCall =
  | { kind: 'schedule'; notification: LocalNotificationSchema }
  | { kind: 'cancel'; id: number }
  | { kind: 'createChannel'; id: string };

export class RecordingNotificationPlugin {
  readonly calls: RecordedCall[] = [];
  /** How many notifications each schedule() call carried, in call order. */
  readonly scheduleCallSizes: number[] = [];
  pending: LocalNotificationSchema[] = [];
  permission: PermissionStatus['display'] = 'granted';
  /** The answer the next permission request gives. */
  requestAnswer: PermissionStatus['display'] = 'granted';
  /** When set, schedule rejects with it. */
  scheduleError: Error | undefined;
  /** When set, createChannel rejects with it (the web plugin rejects as unimplemented). */
  createChannelError: unknown;

  get scheduled(): LocalNotificationSchema[] {
    return this.calls.flatMap((call) => (call.kind === 'schedule' ? [call.notification] : []));
  }

  get cancelledIds(): number[] {
    return this.calls.flatMap((call) => (call.kind === 'cancel' ? [call.id] : []));
  }

  asPlugin(): LocalNotificationsPlugin {
    return this as unknown as LocalNotificationsPlugin;
  }

  async schedule(options: ScheduleOptions) {
    this.scheduleCallSizes.push(options.notifications.length);
    if (this.scheduleError) throw this.scheduleError;
    for (const notification of options.notifications) {
      this.calls.push({ kind: 'schedule', notification });
      this.pending.push(notification);
    }
    return { notifications: options.notifications.map(({ id }) => ({ id })) };
  }

  async cancel(options: { notifications: { id: number }[] }) {
    for (const { id } of options.notifications) {
      this.calls.push({ kind: 'cancel', id });
      this.pending = this.pending.filter((notification) => notification.id !== id);
    }
  }

  async getPending() {
    return { notifications: this.pending.map((notification) => ({ ...notification })) };
  }

  async checkPermissions(): Promise<PermissionStatus> {
    return { display: this.permission };
  }

  async requestPermissions(): Promise<PermissionStatus> {
    this.permission = this.requestAnswer;
    return { display: this.permission };
  }

  async createChannel(channel: { id: string }) {
    if (this.createChannelError) throw this.createChannelError;
    this.calls.push({ kind: 'createChannel', id: channel.id });
  }
}

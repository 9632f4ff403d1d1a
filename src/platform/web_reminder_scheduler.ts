// The browser's own notification service keeps nothing once the page closes and gives each
// notification its own timer, so every start re-arms every reminder. This scheduler keeps the
// pending notifications in one queue ordered by time and holds a single timer, for the earliest
// one. A browser timer holds at most 2³¹−1 ms (about 24.8 days); a longer one fires at once, so
// the timer never aims further than that and simply aims again when it wakes early.
import type {
  LocalNotificationSchema,
  LocalNotificationsPlugin,
  ScheduleOptions,
} from '@capacitor/local-notifications';

/** The longest delay a browser timer keeps. */
const maxTimerDelayMs = 2 ** 31 - 1;

/** What the scheduler needs from the page; tests pass a controllable clock and timer. */
export interface SchedulerHost {
  now(): number;
  setTimer(run: () => void, delayMs: number): () => void;
  /** Whether the page can show notifications at all. */
  isSupported(): boolean;
  show(notification: LocalNotificationSchema): void;
}

/** The permission calls stay with the platform's own plugin. */
type PermissionSource = Pick<LocalNotificationsPlugin, 'checkPermissions' | 'requestPermissions'>;

interface Entry {
  readonly at: number;
  readonly notification: LocalNotificationSchema;
}

class PlatformError extends Error {
  constructor(
    message: string,
    readonly code: 'UNIMPLEMENTED' | 'UNAVAILABLE',
  ) {
    super(message);
  }
}

const pageHost: SchedulerHost = {
  now: () => Date.now(),
  setTimer(run, delayMs) {
    const handle = setTimeout(run, delayMs);
    return () => clearTimeout(handle);
  },
  isSupported: () =>
    typeof Notification !== 'undefined' && typeof Notification.requestPermission === 'function',
  show(notification) {
    new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
  },
};

export class WebReminderScheduler {
  /** The live entry of each pending id; the queue may still hold replaced or cancelled ones. */
  private readonly byId = new Map<number, Entry>();
  /** Ascending by time once `sorted`; stale entries are skipped when they come up. */
  private queue: Entry[] = [];
  private sorted = true;
  private cancelTimer: (() => void) | undefined;
  private timerAt = Number.POSITIVE_INFINITY;

  constructor(
    private readonly permissions: PermissionSource,
    private readonly host: SchedulerHost = pageHost,
  ) {}

  async schedule(options: ScheduleOptions): Promise<{ notifications: { id: number }[] }> {
    if (!this.host.isSupported()) {
      throw new PlatformError('Notifications not supported in this browser.', 'UNAVAILABLE');
    }
    const now = this.host.now();
    // A few go straight to their place; a batch is appended and sorted once when next needed.
    const oneByOne = this.sorted && options.notifications.length <= 16;
    for (const notification of options.notifications) {
      const at = notification.schedule?.at?.getTime() ?? now;
      const entry: Entry = { at, notification };
      this.byId.set(notification.id, entry);
      const last = this.queue[this.queue.length - 1];
      if (!last || last.at <= at) this.queue.push(entry);
      else if (oneByOne) this.queue.splice(this.firstAfter(at), 0, entry);
      else {
        this.queue.push(entry);
        this.sorted = false;
      }
    }
    this.compactIfMostlyStale();
    this.arm();
    return { notifications: options.notifications.map(({ id }) => ({ id })) };
  }

  async cancel(options: { notifications: { id: number }[] }): Promise<void> {
    for (const { id } of options.notifications) this.byId.delete(id);
    this.compactIfMostlyStale();
  }

  async getPending(): Promise<{ notifications: LocalNotificationSchema[] }> {
    return { notifications: [...this.byId.values()].map((entry) => entry.notification) };
  }

  checkPermissions(): ReturnType<PermissionSource['checkPermissions']> {
    return this.permissions.checkPermissions();
  }

  requestPermissions(): ReturnType<PermissionSource['requestPermissions']> {
    return this.permissions.requestPermissions();
  }

  async createChannel(): Promise<void> {
    throw new PlatformError('Channels exist only on a device.', 'UNIMPLEMENTED');
  }

  /** As the notification port the rest of the app talks to. */
  asPlugin(): LocalNotificationsPlugin {
    return this as unknown as LocalNotificationsPlugin;
  }

  /** The position of the first entry due later than `at` in the sorted queue. */
  private firstAfter(at: number): number {
    let low = 0;
    let high = this.queue.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.queue[middle]!.at <= at) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private isLive(entry: Entry): boolean {
    return this.byId.get(entry.notification.id) === entry;
  }

  private compactIfMostlyStale(): void {
    // Cancelled and replaced entries are dropped in bulk, so a cancel costs no search.
    if (this.queue.length > 64 && this.queue.length > 2 * this.byId.size) {
      this.queue = this.queue.filter((entry) => this.isLive(entry));
    }
  }

  /** The earliest live entry, dropping stale ones ahead of it. */
  private head(): Entry | undefined {
    if (!this.sorted) {
      // Mostly appended runs of sorted times: the engine's merge sort handles these in near-linear time.
      this.queue.sort((a, b) => a.at - b.at);
      this.sorted = true;
    }
    let start = 0;
    while (start < this.queue.length && !this.isLive(this.queue[start]!)) start += 1;
    if (start > 0) this.queue.splice(0, start);
    return this.queue[0];
  }

  private arm(): void {
    const next = this.head();
    if (!next) {
      this.cancelTimer?.();
      this.cancelTimer = undefined;
      this.timerAt = Number.POSITIVE_INFINITY;
      return;
    }
    const delay = Math.min(Math.max(0, next.at - this.host.now()), maxTimerDelayMs);
    const aimAt = this.host.now() + delay;
    // The timer already set wakes early enough; a batch of later reminders changes nothing.
    if (this.cancelTimer && this.timerAt <= aimAt) return;
    this.cancelTimer?.();
    this.timerAt = aimAt;
    this.cancelTimer = this.host.setTimer(() => this.wake(), delay);
  }

  private wake(): void {
    this.cancelTimer = undefined;
    this.timerAt = Number.POSITIVE_INFINITY;
    const now = this.host.now();
    this.head();
    const due: LocalNotificationSchema[] = [];
    let passed = 0;
    for (; passed < this.queue.length && this.queue[passed]!.at <= now; passed += 1) {
      const entry = this.queue[passed]!;
      if (!this.isLive(entry)) continue;
      this.byId.delete(entry.notification.id);
      due.push(entry.notification);
    }
    this.queue.splice(0, passed);
    for (const notification of due) {
      try {
        this.host.show(notification);
      } catch {
        // A notification the browser refuses must not keep the later ones from showing.
      }
    }
    this.arm();
  }
}

import type { Temporal } from 'temporal-polyfill';
import { HandleRecurrentNotificationUseCase } from '@/modules/hourly_challenge/domain/use_case/handle_recurrent_notification_use_case';
import { RescheduleHCNotificationsUseCase } from '@/modules/hourly_challenge/domain/use_case/reschedule_hc_notifications_use_case';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { serverTimeZone, toServerTime } from '@/extensions/date_time_extensions';
import { clock } from '@/helpers/clock';
import { Logger } from '@/helpers/logger';
import { getIt, type Registry } from '../../registry';

const log = new Logger('ReminderUpkeep');

/**
 * Reminder upkeep: the weekly renewal first, then (on the web, whose notification service
 * forgets its schedule with the page) every stored reminder still ahead is scheduled again.
 * Failures are logged by the use cases; nothing is awaited by start-up.
 */
export async function runReminderUpkeep(registry: Registry = getIt): Promise<void> {
  // Marks for the benchmarks: how long arming runs beside the player's first taps.
  performance.mark('orvanel:reminders-arming');
  try {
    await registry.get(HandleRecurrentNotificationUseCase).call(noParams);
    await registry.get(RescheduleHCNotificationsUseCase).call(noParams);
  } catch (error) {
    log.severe('Reminder upkeep could not run', error);
  }
  performance.mark('orvanel:reminders-armed');
}

/** Monday 00:00 of the next week on the server clock. */
export function nextServerWeekStart(now: Temporal.Instant): Temporal.Instant {
  const server = toServerTime(now);
  return server
    .toPlainDate()
    .add({ days: 8 - server.dayOfWeek })
    .toZonedDateTime({ timeZone: serverTimeZone })
    .toInstant();
}

/** What the scheduler needs from the page; tests pass their own. */
export interface UpkeepHost {
  isVisible(): boolean;
  onVisibilityChange(listener: () => void): () => void;
  setTimer(run: () => void, delayMs: number): () => void;
}

const pageHost: UpkeepHost = {
  isVisible: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  onVisibilityChange(listener) {
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
  setTimer(run, delayMs) {
    const handle = setTimeout(run, delayMs);
    return () => clearTimeout(handle);
  },
};

/** A moment past the week's first second, so the new week is the running one when it runs. */
const weekStartMarginMs = 1000;

/**
 * Runs the upkeep now, again whenever the page is shown after being hidden (a phone woken the
 * next week), and at each new server week while the page stays open, so a weekly reminder keeps
 * renewing without a restart. One timer to the next week start; runs never overlap (a request
 * during a run makes one more run after it). Answers a function that stops it.
 */
export function startReminderUpkeep(
  run: () => Promise<void> = () => runReminderUpkeep(),
  host: UpkeepHost = pageHost,
): () => void {
  let running = false;
  let again = false;
  let stopped = false;
  let cancelTimer: () => void = () => undefined;

  const request = (): void => {
    if (stopped) return;
    if (running) {
      again = true;
      return;
    }
    running = true;
    void run()
      .catch((error: unknown) => log.severe('Reminder upkeep could not run', error))
      .finally(() => {
        running = false;
        if (again) {
          again = false;
          request();
        }
      });
  };

  const armTimer = (): void => {
    cancelTimer();
    if (stopped) return;
    const delay = nextServerWeekStart(clock.now()).epochMilliseconds - clock.nowMs() + weekStartMarginMs;
    cancelTimer = host.setTimer(() => {
      request();
      armTimer();
    }, delay);
  };

  const stopListening = host.onVisibilityChange(() => {
    if (!host.isVisible()) return;
    request();
    // Timers of a hidden page may have been held back; aim again from the real clock.
    armTimer();
  });
  request();
  armTimer();

  return () => {
    stopped = true;
    cancelTimer();
    stopListening();
  };
}

import { Temporal } from 'temporal-polyfill';
import {
  calculateNotificationTime,
  addDays,
  addHours,
  serverWeekRange,
} from '@/extensions/date_time_extensions';
import { clock } from '@/helpers/clock';
import { AsyncUseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import { LocalNotification } from '@/modules/notification';
import { hourlyChallengeChannel } from '@/modules/notification';
import { type LocalNotificationRepository } from '@/modules/notification';
import { HCNotification } from '../entity/hc_notification';
import { type HCNotificationRepository } from '../repository/hc_notification_repository';

const weekMs = 7 * 24 * 60 * 60 * 1000;
const sinceEver = Temporal.Instant.fromEpochMilliseconds(0);

/**
 * The start of the first weekly occurrence after `hcDateTime` whose reminder is still ahead of
 * `now`: one week on for a reminder of the running week, more when weeks went by without a start.
 * The server clock has no daylight-saving shifts, so a week is always 168 hours.
 */
function nextWeeklyStart(
  hcDateTime: Temporal.Instant,
  timeType: number,
  now: Temporal.Instant,
): Temporal.Instant {
  const firesAt = calculateNotificationTime(hcDateTime, timeType).epochMilliseconds;
  const weeks = Math.max(1, Math.floor((now.epochMilliseconds - firesAt) / weekMs) + 1);
  return addDays(hcDateTime, 7 * weeks);
}

/**
 * Weekly renewal, run at start-up and again while the app stays open (page shown again, a new
 * server week). Every recurrent reminder up to the end of the running week without a follow-up
 * gets one at its next occurrence ahead; the follow-up is stored and linked in one unit, so a run
 * cut short never doubles a reminder. Doubles left by older versions are folded first, and a
 * follow-up whose notification never got scheduled (the app closed right after storing it) is
 * scheduled again.
 */
export class HandleRecurrentNotificationUseCase extends AsyncUseCase<void, NoParams> {
  constructor(
    private readonly repository: HCNotificationRepository,
    private readonly localNotificationRepository: LocalNotificationRepository,
    /** The device's zone read at start-up: the week runs from local midnight to local midnight. */
    private readonly localTimeZone: string,
  ) {
    super();
  }

  async execute(_params: NoParams): Promise<void> {
    const failures: unknown[] = [];
    const attempt = async (work: () => Promise<void>) => {
      try {
        await work();
      } catch (error) {
        // A cancel or a late schedule that fails must not keep the other reminders from renewal.
        failures.push(error);
      }
    };

    const removed = await this.repository.foldDuplicates();
    if (removed.length > 0) this.log.info(`Folded ${removed.length} doubled reminders`);
    for (const id of removed) await attempt(() => this.localNotificationRepository.cancelNotification(id));

    const now = clock.now();
    const week = serverWeekRange(now, this.localTimeZone);
    const pending = await this.repository.getPendingRecurrentEventList(sinceEver, week.end);
    if (pending.length === 0) {
      this.log.info('No pending recurrent notifications to schedule');
    } else {
      this.log.info(`Pending recurrent notification count: ${pending.length}`);
    }
    const scheduled = new Set<number>();
    const renewed: HCNotification[] = [];
    for (const notification of pending) {
      if (notification.id === undefined) continue;
      const nextStart = nextWeeklyStart(notification.hcDateTime, notification.timeType, now);
      const next = await this.repository.createFollowUp(
        notification.id,
        new HCNotification(
          undefined,
          notification.timeType,
          nextStart,
          true,
          undefined,
          notification.title,
          notification.body,
        ),
      );
      // Another run renewed it a moment ago; that run schedules it.
      if (next?.id === undefined) continue;
      scheduled.add(next.id);
      renewed.push(next);
    }

    let unscheduled: HCNotification[] = [];
    await attempt(async () => {
      unscheduled = await this.unscheduledFollowUps(now, scheduled);
    });
    // One call for all of them; a follow-up left unscheduled (the app closed first, a refusal)
    // is found by the next run.
    const toSchedule = [...renewed, ...unscheduled];
    if (toSchedule.length > 0) await attempt(() => this.schedule(toSchedule));
    if (failures.length > 0) {
      throw new Error(`${failures.length} reminder notifications could not be renewed`, {
        cause: failures[0],
      });
    }
  }

  private async unscheduledFollowUps(
    now: Temporal.Instant,
    justScheduled: Set<number>,
  ): Promise<HCNotification[]> {
    // A reminder fires at most 55 minutes after its event starts.
    const followUps = await this.repository.getFollowUpsFromDate(addHours(now, -1));
    const ahead = followUps.filter(
      (n) =>
        n.id !== undefined &&
        !justScheduled.has(n.id) &&
        Temporal.Instant.compare(calculateNotificationTime(n.hcDateTime, n.timeType), now) > 0,
    );
    if (ahead.length === 0) return [];
    const pending = new Set(await this.localNotificationRepository.getPendingIds());
    return ahead.filter((notification) => !pending.has(notification.id!));
  }

  private schedule(notifications: readonly HCNotification[]): Promise<void> {
    return this.localNotificationRepository.scheduleNotifications(
      notifications.map(
        (notification) =>
          new LocalNotification(
            notification.id!,
            notification.title,
            notification.body,
            calculateNotificationTime(notification.hcDateTime, notification.timeType),
            hourlyChallengeChannel,
          ),
      ),
    );
  }
}

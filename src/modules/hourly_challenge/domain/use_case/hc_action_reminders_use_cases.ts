import { calculateNotificationTime } from '@/extensions/date_time_extensions';
import { clock } from '@/helpers/clock';
import type { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import {
  hourlyChallengeChannel,
  LocalNotification,
  type LocalNotificationRepository,
} from '@/modules/notification';
import { planActionReminders, serverWeekBounds } from '../entity/hc_action_reminder_plan';
import type { HCActionHour } from '../entity/hc_action_search_hours';
import type { HCEvent } from '../entity/hc_event';
import { HCNotification } from '../entity/hc_notification';
import type { HCNotificationRepository } from '../repository/hc_notification_repository';

export class PlanHCActionRemindersParams {
  constructor(
    readonly hours: readonly HCActionHour[],
    readonly timeType: NotificationTimeType,
  ) {}
}

/** The listed hours of this week, still ahead for the time type, that have no reminder yet. */
export class PlanHCActionRemindersUseCase extends AsyncUseCase<HCEvent[], PlanHCActionRemindersParams> {
  constructor(private readonly repository: HCNotificationRepository) {
    super();
  }

  async execute(params: PlanHCActionRemindersParams): Promise<HCEvent[]> {
    const now = clock.now();
    const existing = await this.repository.getFromDate(serverWeekBounds(now).start);
    const taken = new Set(existing.map((reminder) => reminder.hcDateTime.epochMilliseconds));
    return planActionReminders(params.hours, taken, params.timeType, now);
  }
}

/** One reminder of a set: its event's start and the notification text. */
export interface HCActionReminderDraft {
  readonly eventStart: HCEvent['dateTime'];
  readonly body: string;
}

export class SetHCActionRemindersParams {
  constructor(
    readonly drafts: readonly HCActionReminderDraft[],
    readonly timeType: NotificationTimeType,
    readonly title: string,
  ) {}
}

/** A set of reminders could not be made; nothing of it was kept. */
export class HCActionRemindersNotSet extends Error {
  override readonly name = 'HCActionRemindersNotSet';
}

/**
 * Stores a one-off reminder for every draft whose hour has none (one statement), then schedules
 * all their notifications at once. When scheduling fails, whatever the device took is cancelled
 * and the rows are removed again, so a set is made whole or not at all.
 */
export class SetHCActionRemindersUseCase extends AsyncUseCase<HCNotification[], SetHCActionRemindersParams> {
  constructor(
    private readonly repository: HCNotificationRepository,
    private readonly device: LocalNotificationRepository,
  ) {
    super();
  }

  async execute(params: SetHCActionRemindersParams): Promise<HCNotification[]> {
    const now = clock.nowMs();
    const drafts = params.drafts.filter(
      (draft) => calculateNotificationTime(draft.eventStart, params.timeType).epochMilliseconds > now,
    );
    const stored = await this.repository.createNotifications(
      drafts.map(
        (draft) =>
          new HCNotification(
            undefined,
            params.timeType,
            draft.eventStart,
            false,
            undefined,
            params.title,
            draft.body,
          ),
      ),
    );
    const ids = stored.map((reminder) => reminder.id!);
    try {
      await this.device.scheduleNotifications(
        stored.map(
          (reminder) =>
            new LocalNotification(
              reminder.id!,
              reminder.title,
              reminder.body,
              calculateNotificationTime(reminder.hcDateTime, params.timeType),
              hourlyChallengeChannel,
            ),
        ),
      );
    } catch (error) {
      await this.device.cancelNotifications(ids).catch(() => undefined);
      await this.repository.deleteMany(ids);
      throw new HCActionRemindersNotSet(`Scheduling ${ids.length} reminders failed: ${String(error)}`);
    }
    return stored;
  }
}

/** Undoes a set: cancels the notifications of exactly these reminders and removes their rows. */
export class RemoveHCActionRemindersUseCase extends AsyncUseCase<void, readonly HCNotification[]> {
  constructor(
    private readonly repository: HCNotificationRepository,
    private readonly device: LocalNotificationRepository,
  ) {
    super();
  }

  async execute(reminders: readonly HCNotification[]): Promise<void> {
    const ids = reminders.map((reminder) => reminder.id!);
    await this.device.cancelNotifications(ids);
    await this.repository.deleteMany(ids);
  }
}

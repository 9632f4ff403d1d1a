import type { Temporal } from 'temporal-polyfill';

/** A reminder for one hourly event; its id is also the id of its device notification. */
export class HCNotification {
  constructor(
    /** Absent until stored. */
    readonly id: number | undefined,
    /** Code of `NotificationTimeType`. */
    readonly timeType: number,
    /** UTC start of the event the reminder belongs to (already a week ahead when set after its time). */
    readonly hcDateTime: Temporal.Instant,
    readonly isRecurrent: boolean,
    /** The reminder created for the following week, once renewed. */
    readonly nextNotificationId: number | undefined,
    readonly title: string,
    readonly body: string,
  ) {}

  toString(): string {
    return `HCNotification(id: ${this.id}, timeType: ${this.timeType}, hcDateTime: ${this.hcDateTime.toString()}, isRecurrent: ${this.isRecurrent}, nextNotificationId: ${this.nextNotificationId})`;
  }
}

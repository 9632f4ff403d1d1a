import type { HCNotification } from './hc_notification';

/** The reminder found for an event, if any. */
export class HCNotificationDetail {
  constructor(readonly notification: HCNotification | undefined) {}
}

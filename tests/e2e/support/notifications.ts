/*
 * Grants the context notification permission and gives its pages an inert Notification class.
 */
import type { BrowserContext } from '@playwright/test';

/** Notifications allowed, and shown ones kept from the desktop. */
export async function allowNotifications(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['notifications']);
  // Init scripts run only on later page loads, so call this before navigating.
  await context.addInitScript(() => {
    class RecordingNotification {
      static get permission() {
        return 'granted';
      }
      static async requestPermission() {
        return 'granted';
      }
      /**
       * Listeners are dropped, so click handlers never run.
       */
      addEventListener() {}
      close() {}
    }
    (window as unknown as { Notification: unknown }).Notification = RecordingNotification;
  });
}

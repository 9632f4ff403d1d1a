import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Leaves the application. Natively the platform closes it; a browser closes only windows that a
 * script opened, so otherwise the page is left for a blank one.
 */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    App.exitApp().catch(() => leavePage());
    return;
  }
  try {
    window.close();
  } catch {
    // Not allowed here.
  }
  if (!window.closed) leavePage();
}

function leavePage(): void {
  window.location.replace('about:blank');
}

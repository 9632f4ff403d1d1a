import { Capacitor } from '@capacitor/core';

/**
 * Opens the system settings page of this app, where the player grants what they once refused
 * (notifications). Natively only: a browser has no such page, and the player changes the site's
 * permission in the browser itself. Resolves false when nothing could be opened.
 */
export async function openAppSettingsPage(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    // Fetched when first needed: it is no part of the first screen.
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  } catch {
    return false;
  }
}

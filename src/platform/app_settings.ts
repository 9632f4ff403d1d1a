import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/**
 * Opens the system settings page of this app, where the player grants what they once refused
 * (notifications). Natively only: a browser has no such page, and the player changes the site's
 * permission in the browser itself. Resolves false when nothing could be opened.
 */
export async function openAppSettingsPage(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  } catch {
    return false;
  }
}

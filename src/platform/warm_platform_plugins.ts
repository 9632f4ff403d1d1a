import { App } from '@capacitor/app';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Preferences } from '@capacitor/preferences';

let loaded: Promise<unknown> = Promise.resolve();

/**
 * Capacitor fetches a plugin's web implementation on its first call. Start-up needs three of
 * them, so a read-only call to each at boot lets their code arrive together, while the database
 * opens. Nothing here changes state.
 */
export function warmPlatformPlugins(): void {
  const ignore = () => undefined;
  loaded = Promise.all([
    App.getInfo().catch(ignore),
    Preferences.keys().catch(ignore),
    LocalNotifications.checkPermissions().catch(ignore),
  ]);
}

/**
 * Settles once the warming calls have. Capacitor makes a new web implementation for every call
 * made while a plugin's first one is still loading, so a setting given then (the preferences
 * group) or a reminder scheduled then may land on an instance later calls never reach.
 */
export function platformPluginsLoaded(): Promise<unknown> {
  return loaded;
}

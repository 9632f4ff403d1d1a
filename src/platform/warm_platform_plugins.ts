import { App } from '@capacitor/app';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Preferences } from '@capacitor/preferences';

/**
 * Capacitor fetches a plugin's web implementation on its first call. Start-up awaits three of
 * them one after another, so a read-only call to each at boot lets their code arrive together,
 * while the database opens. Nothing here changes state or waits.
 */
export function warmPlatformPlugins(): void {
  const ignore = () => undefined;
  App.getInfo().catch(ignore);
  Preferences.keys().catch(ignore);
  LocalNotifications.checkPermissions().catch(ignore);
}

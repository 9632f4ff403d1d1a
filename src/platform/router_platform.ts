import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Platform hooks for the device's back button and for leaving the app. */
export interface RouterPlatform {
  readonly isNative: boolean;
  exitApp(): void;
  onBackButton(listener: () => void): () => void;
}

export const capacitorRouterPlatform: RouterPlatform = {
  get isNative() {
    return Capacitor.isNativePlatform();
  },
  exitApp() {
    App.exitApp().catch(() => undefined);
  },
  onBackButton(listener) {
    const handle = App.addListener('backButton', listener);
    return () => {
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  },
};

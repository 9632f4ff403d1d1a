import { Capacitor } from '@capacitor/core';

// The web build installs as an offline app: a service worker keeps every file of the build, so
// the app opens without a network. A newer build waits until the player chooses to reload.

type Listener = () => void;

let updateReady = false;
let applyUpdate: (() => Promise<void>) | undefined;
const listeners = new Set<Listener>();

export const appUpdate = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  isReady(): boolean {
    return updateReady;
  },
  /** Activates the waiting build and reloads the page. */
  apply(): void {
    void applyUpdate?.();
  },
};

export async function registerServiceWorker(): Promise<void> {
  // The packaged app ships its files itself.
  if (Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  // Fetched after start-up, so the registration code stays out of the first screen's share.
  const { registerSW } = await import('virtual:pwa-register');
  applyUpdate = registerSW({
    onNeedRefresh() {
      updateReady = true;
      for (const listener of [...listeners]) listener();
    },
    onRegisterError() {
      // Without a worker the app still runs; it only needs the network to open.
    },
  });
}

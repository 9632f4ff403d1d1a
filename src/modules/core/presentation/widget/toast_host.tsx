import { useSyncExternalStore } from 'react';
import { lazyScreen, preloadLater } from '@/modules/core/presentation/lazy_screen';
import { toastHost } from '../toast';

// Fetched when the app is idle, so that the first message shows at once rather than after its
// code (and the reveal React holds back for content that suspended).
const Toaster = lazyScreen<object>(() => import('./toaster_view').then((m) => m.default));
preloadLater([Toaster]);

/** Mounts the toaster once the first short message is asked for. */
export function ToastHost() {
  const requested = useSyncExternalStore(toastHost.subscribe, toastHost.isRequested, toastHost.isRequested);
  return requested ? <Toaster /> : null;
}

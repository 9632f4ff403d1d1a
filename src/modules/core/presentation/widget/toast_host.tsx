import { lazy, Suspense, useSyncExternalStore } from 'react';
import { toastHost } from '../toast';

const Toaster = lazy(() => import('./toaster_view'));

/** Mounts the toaster once the first short message is asked for. */
export function ToastHost() {
  const requested = useSyncExternalStore(toastHost.subscribe, toastHost.isRequested, toastHost.isRequested);
  return requested ? (
    <Suspense fallback={null}>
      <Toaster />
    </Suspense>
  ) : null;
}

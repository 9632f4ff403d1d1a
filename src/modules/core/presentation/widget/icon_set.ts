// The icon set: home's icons ship with the first screen, the rest arrive once, before any later
// screen is drawn (lazy screens wait for them) or when the page is idle.
import { useSyncExternalStore } from 'react';
import { iconPaths } from '@/constants/icon_paths';

export type IconPath = { readonly d: string; readonly evenOdd?: boolean };

let more: Readonly<Record<string, IconPath>> | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Fetches the icons home does not draw; safe to call any number of times. */
export function loadMoreIcons(): Promise<void> {
  loading ??= import('@/constants/icon_paths_more').then(
    (module) => {
      more = module.moreIconPaths;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      // A failed fetch may succeed at the next request.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The path of icon `name`: undefined while the rest of the set is still on its way (the caller
 * draws an empty box of the icon's size, and draws again when it arrives).
 */
export function useIconPath(name: string): IconPath | undefined {
  const rest = useSyncExternalStore(
    subscribe,
    () => more,
    () => more,
  );
  if (Object.hasOwn(iconPaths, name)) return iconPaths[name];
  if (rest) {
    if (Object.hasOwn(rest, name)) return rest[name];
    throw new Error(`No icon named "${name}" in the app's set`);
  }
  void loadMoreIcons().catch(() => undefined);
  return undefined;
}

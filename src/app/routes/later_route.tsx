import type { ComponentType } from 'react';
import { lazyScreen, preloadLater, type LazyScreen } from '@/modules/core/presentation/lazy_screen';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import type { RouteArgsMap } from '../navigation';
import type * as LaterRoutes from './later_routes';

type LaterRouteName = keyof typeof LaterRoutes.laterScreens;
type Props<K extends LaterRouteName> = RouteArgsMap[K] extends object ? RouteArgsMap[K] : object;

let loading: Promise<typeof LaterRoutes> | undefined;

/** The module of the screens that only other screens open; fetched once. */
export function loadLaterRoutes(): Promise<typeof LaterRoutes> {
  loading ??= import('./later_routes').catch((error: unknown) => {
    // A failed fetch may succeed at the next opening.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * The screen of route `name`, drawn once its module is there. The module is fetched when the page
 * is idle and by the screens that lead to these, so the bare title bar below is seldom seen.
 */
export function laterRoute<K extends LaterRouteName>(name: K): LazyScreen<Props<K>> {
  const screen = lazyScreen(
    () => loadLaterRoutes().then((module) => module.laterScreens[name] as unknown as ComponentType<Props<K>>),
    <AppScaffold title="" body="fixed" />,
  );
  preloadLater([screen]);
  return screen;
}

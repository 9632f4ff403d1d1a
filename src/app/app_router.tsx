// The route table: every route's path and the screen it shows. Features add their routes here
// (an entry in RouteArgsMap in navigation.ts and one row below).

import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import { AppImages } from '@/constants/app_images';
import { HomeMenuItemType } from '@/modules/home/domain/entity/home_menu_item_type';
import { HomePage, type HomeTab } from '@/modules/home/presentation/page/home_page';
import { dismissScreenToasts } from '@/modules/core/presentation/toast';
import { currentOpener, holdFocus, returnFocus, type Opener } from '@/modules/core/presentation/focus_return';
import styles from './app_router.module.css';
import {
  AppRouter,
  AppRouterContext,
  ScreenIndexContext,
  routePath,
  type AppRoute,
  type RouteArgsMap,
  type RouteName,
  type StackEntry,
  type TabRouteName,
} from './navigation';
import { DevelopmentPage } from './routes/development_routes';
import { laterRoute } from './routes/later_route';
import { HCActionSearchPage } from './routes/hc_search_routes';
import { HeroPage } from './routes/hero_routes';
import { SplashPage as SplashScreen } from '@/modules/splash/presentation/page/splash_page';
import {
  LazyLanguagePage as LanguageScreen,
  LazySettingsPage as SettingsTab,
} from '@/modules/settings/presentation/page/lazy_settings_pages';
import { HourlyChallengeDayListPage as HourlyChallengeDayListTab } from '@/modules/hourly_challenge/presentation/page/hourly_challenge_day_list_page';
import { HourlyChallengeDayPage as HourlyChallengeDayScreen } from './routes/hc_day_routes';

// Screens of the shell and the hourly challenge; each later feature's screens are in routes/.
const SplashPage = SplashScreen;
const HourlyChallengeDayListPage = HourlyChallengeDayListTab;
const SettingsPage = SettingsTab;
const HourlyChallengeDayPage = HourlyChallengeDayScreen;
const LanguagePage = LanguageScreen;
// Screens only other screens open.
const AboutPage = laterRoute('AboutRoute');
const BackupPage = laterRoute('BackupRoute');
const BuildingLevelListPage = laterRoute('BuildingLevelListRoute');
const EquipmentEnhancementPage = laterRoute('EquipmentEnhancementRoute');
const ResearchListPage = laterRoute('ResearchListRoute');
const RoCBuildingCostsListPage = laterRoute('RoCBuildingCostsListRoute');
const RoCLoyaltyCalculatorPage = laterRoute('RoCLoyaltyCalculatorRoute');

interface RouteDefinition<K extends RouteName> {
  readonly path: string;
  readonly render: (args: RouteArgsMap[K]) => ReactNode;
}

interface TabRouteDefinition {
  readonly name: TabRouteName;
  readonly path: string;
  readonly tab: HomeMenuItemType;
  readonly icon: string;
  readonly render: () => ReactNode;
}

/** The home tabs, in bottom-bar order; their paths are relative to the home route. */
const homeTabRoutes: readonly TabRouteDefinition[] = [
  {
    name: 'HourlyChallengeDayListRoute',
    path: routePath('HourlyChallengeDayListRoute', false),
    tab: HomeMenuItemType.challenges,
    icon: AppImages.icChestBlack,
    render: () => <HourlyChallengeDayListPage />,
  },
  {
    name: 'HeroRoute',
    path: routePath('HeroRoute', false),
    tab: HomeMenuItemType.heroes,
    icon: AppImages.icSwordBlack,
    render: () => <HeroPage />,
  },
  {
    name: 'DevelopmentRoute',
    path: routePath('DevelopmentRoute', false),
    tab: HomeMenuItemType.development,
    icon: AppImages.icGrowthBlack,
    render: () => <DevelopmentPage />,
  },
  {
    name: 'SettingsRoute',
    path: routePath('SettingsRoute', false),
    tab: HomeMenuItemType.settings,
    icon: AppImages.icCogBlack,
    render: () => <SettingsPage />,
  },
];

/**
 * Built once when the module loads, so HomePage gets the same array on every draw.
 */
const homeTabs: readonly HomeTab[] = homeTabRoutes.map((route) => ({
  type: route.tab,
  path: route.path,
  icon: route.icon,
  render: route.render,
}));

const routeTable: { readonly [K in RouteName]: RouteDefinition<K> } = {
  // The only route with an explicit path.
  SplashRoute: { path: '/', render: () => <SplashPage /> },
  HomeRoute: { path: routePath('HomeRoute'), render: () => <HomePage tabs={homeTabs} /> },
  HourlyChallengeDayRoute: {
    path: routePath('HourlyChallengeDayRoute'),
    render: (args) => <HourlyChallengeDayPage dayType={args.dayType} />,
  },
  HCActionSearchRoute: {
    path: routePath('HCActionSearchRoute'),
    render: () => <HCActionSearchPage />,
  },
  AboutRoute: { path: routePath('AboutRoute'), render: () => <AboutPage /> },
  BuildingLevelListRoute: {
    path: routePath('BuildingLevelListRoute'),
    // The route's args become the page's props as they are, so an arg and its prop must be renamed
    // together.
    render: (args) => <BuildingLevelListPage {...args} />,
  },
  ResearchListRoute: {
    path: routePath('ResearchListRoute'),
    render: (args) => <ResearchListPage {...args} />,
  },
  RoCBuildingCostsListRoute: {
    path: routePath('RoCBuildingCostsListRoute'),
    render: () => <RoCBuildingCostsListPage />,
  },
  RoCLoyaltyCalculatorRoute: {
    path: routePath('RoCLoyaltyCalculatorRoute'),
    render: () => <RoCLoyaltyCalculatorPage />,
  },
  EquipmentEnhancementRoute: {
    path: routePath('EquipmentEnhancementRoute'),
    render: () => <EquipmentEnhancementPage />,
  },
  LanguageRoute: { path: routePath('LanguageRoute'), render: () => <LanguagePage /> },
  BackupRoute: { path: routePath('BackupRoute'), render: () => <BackupPage /> },
};

const initialRoute: AppRoute = { name: 'SplashRoute' };

export function createAppRouter(): AppRouter {
  return new AppRouter(initialRoute);
}

function renderRoute(route: AppRoute): ReactNode {
  // With `route.name` a union, the type checker cannot match the row's render to these args, and
  // the casts drop that check. What remains is AppRoute's pairing of name and args: a mismatched
  // pair forced past its type would reach the screen unnoticed.
  const definition = routeTable[route.name] as RouteDefinition<typeof route.name>;
  return (definition.render as (args: unknown) => ReactNode)(route.args);
}

/** The cover's life; its own CSS animation (app_router.module.css) lasts as long. */
const closingMs = 250;
/** Removal when the animation's end never comes (a page hidden meanwhile runs no animations). */
const closingCleanupMs = 4 * closingMs;

/**
 * Screens just popped. For a moment a transparent cover stays where each was and swallows taps,
 * so the second tap of a double tap does not land on the screen uncovered below. The cover's
 * own animation lets taps through when its time is up, so a busy main thread, which holds back
 * timers, cannot make it outlive that time; it is removed at the animation's end.
 */
function useClosingScreens(entries: readonly StackEntry[]) {
  const previous = useRef(entries);
  const [closing, setClosing] = useState<readonly ClosingScreen[]>([]);
  const remove = useCallback((gone: readonly StackEntry[]) => {
    setClosing((current) => {
      const left = current.filter(({ entry }) => !gone.includes(entry));
      return left.length === current.length ? current : left;
    });
  }, []);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = entries;
    // A message belongs to the screen it was shown on.
    if (before !== entries) dismissScreenToasts();
    const kept = new Set(entries.map((entry) => entry.key));
    const gone = before.filter((entry, index) => index > 0 && !kept.has(entry.key));
    if (gone.length === 0) return;
    const since = performance.now();
    setClosing((current) => [...current, ...gone.map((entry) => ({ entry, since }))]);
    window.setTimeout(() => remove(gone), closingCleanupMs);
  }, [entries, remove]);
  return { closing, remove };
}

interface ClosingScreen {
  readonly entry: StackEntry;
  /** When it was popped, on the page's clock. */
  readonly since: number;
}

/**
 * A popped screen's cover. Its animation's clock is set to the pop itself: left to itself it
 * would start only when the page first styles the cover, which a busy main thread can put off
 * until after a tap that came long after the cover's time.
 */
function ClosingCover({ closing, onEnd }: { closing: ClosingScreen; onEnd: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    for (const animation of ref.current?.getAnimations?.() ?? []) animation.startTime = closing.since;
  }, [closing.since]);
  return (
    <div
      ref={ref}
      className={styles.closing}
      data-closing-route={closing.entry.route.name}
      aria-hidden
      onAnimationEnd={onEnd}
      onClickCapture={swallow}
      onPointerDownCapture={swallow}
      onPointerUpCapture={swallow}
    />
  );
}

/**
 * A pushed screen takes focus on its title; when it is popped, focus goes back to the control that
 * opened it on the screen below (or that screen's title when the control has gone).
 */
function useScreenFocus(entries: readonly StackEntry[], stack: RefObject<HTMLElement | null>) {
  const previous = useRef(entries);
  const openers = useRef(new Map<number, Opener | null>());
  const stopFollowing = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = entries;
    const top = entries.at(-1);
    const beforeTop = before.at(-1);
    if (before === entries || !top || top.key === beforeTop?.key) return;
    stopFollowing.current?.();
    stopFollowing.current = undefined;
    const kept = new Set(entries.map((entry) => entry.key));
    if (before.some((entry) => entry.key === top.key)) {
      stopFollowing.current = returnFocus(openers.current.get(top.key) ?? null);
    } else if (entries.length > 1) {
      if (beforeTop && kept.has(beforeTop.key)) openers.current.set(beforeTop.key, currentOpener());
      const container = stack.current?.querySelector<HTMLElement>(`[data-screen-key="${top.key}"]`);
      // A screen whose code is still loading draws a stand-in title first; focus follows to the real one.
      if (container) {
        stopFollowing.current = holdFocus(container, () =>
          container.querySelector<HTMLElement>('[data-screen-title]'),
        );
      }
    }
    for (const key of openers.current.keys()) if (!kept.has(key)) openers.current.delete(key);
  }, [entries, stack]);
  useLayoutEffect(() => () => stopFollowing.current?.(), []);
}

/**
 * The covers call this in the capture phase: stopPropagation ends the event's way through the
 * React handlers, and preventDefault cancels what the browser would do by default.
 */
const swallow = (event: SyntheticEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * Draws the stack: every screen stays mounted; the top one covers those below it. `overlays`
 * (sheets opened from code) sit above the screens and see the router, so the back action closes
 * them.
 */
export function AppRouterView({ router, overlays }: { router: AppRouter; overlays?: ReactNode }) {
  const entries = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.entries,
    () => router.entries,
  );
  const { closing, remove } = useClosingScreens(entries);
  const stackRef = useRef<HTMLElement>(null);
  useScreenFocus(entries, stackRef);
  const topIndex = entries.length - 1;
  return (
    <AppRouterContext.Provider value={router}>
      {/* The page's one main landmark: only the top screen is in it for assistive technology. */}
      <main ref={stackRef} className={styles.stack}>
        {entries.map((entry, index) => (
          <div
            key={entry.key}
            className={`${styles.screen} ${index > 0 ? styles.pushed : ''}`}
            data-route={entry.route.name}
            data-screen-key={entry.key}
            data-path={routeTable[entry.route.name].path}
            inert={index < topIndex}
          >
            <ScreenIndexContext.Provider value={index}>
              {renderRoute(entry.route)}
            </ScreenIndexContext.Provider>
          </div>
        ))}
        {closing.map((screen) => (
          <ClosingCover
            key={`closing-${screen.entry.key}`}
            closing={screen}
            onEnd={() => remove([screen.entry])}
          />
        ))}
      </main>
      {overlays}
    </AppRouterContext.Provider>
  );
}

export { AppRouter } from './navigation';

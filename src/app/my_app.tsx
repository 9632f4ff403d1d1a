import './global.css';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { applyAppTheme } from '@/constants/app_theme';
import { whenAppReady, whenIdle } from '@/modules/core/presentation/lazy_screen';
import { environment } from '@/platform/device_environment';
import { localTimeZoneName, type Registry } from '@/di/registry';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { ConfigurationContext } from '@/modules/core/presentation/configuration_context';
import { LocalTimeZoneContext } from '@/modules/core/presentation/local_time_zone_context';
import { RegistryContext } from '@/modules/core/presentation/registry_context';
import type { LanguageCode } from '@/l10n/app_localizations';
import { L10nContext } from '@/l10n/l10n_context';
import { chooseLanguage } from '@/l10n/language';
import { loadLocalizations, loadedLocalizations } from '@/l10n/localizations';
import { BottomSheetHost } from '@/modules/core/presentation/widget/generic_bottom_sheet';
import { ToastHost } from '@/modules/core/presentation/widget/toast_host';
import { Announcer } from '@/modules/core/presentation/announcer';
import { ConfigurationBloc } from '@/modules/settings/presentation/bloc/configuration_bloc';
import { ConfigurationBlocContext } from '@/modules/settings/presentation/configuration_context';
import { AppErrorBoundary } from './app_error_boundary';
import { AppRouterView } from './app_router';
import type { AppRouter } from './navigation';

const appTitle = 'Orvanel';

// A newer build is offered long after start: its code is not on the way to the first screen.
const UpdatePrompt = lazy(() =>
  import('@/modules/core/presentation/widget/update_prompt').then((m) => ({ default: m.UpdatePrompt })),
);

function lockPortrait(): void {
  // The packaged app declares portrait in its manifests (upright and upside down); the plugin's
  // lock there would allow upright only. The web mostly refuses a lock, which is fine.
  if (Capacitor.isNativePlatform()) return;
  try {
    ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  } catch {
    // Not available on this platform.
  }
}

/**
 * The configured language code, updated only when the configuration's language changes; a
 * change of the clock format alone leaves it (and so the frame) untouched.
 */
export function useConfiguredLanguage(bloc: ConfigurationBloc): LanguageCode | undefined {
  const [code, setCode] = useState(() => bloc.state.configuration.locale?.languageCode);
  useEffect(() => {
    setCode(bloc.state.configuration.locale?.languageCode);
    return bloc.subscribe((state) => setCode(state.configuration.locale?.languageCode));
  }, [bloc]);
  return code;
}

/**
 * The catalogue of `language`; while a newly chosen one is fetched, the previous one stays (the
 * first is fetched before the view is shown).
 */
function useCatalogue(language: LanguageCode): AppLocalizations | undefined {
  const [catalogue, setCatalogue] = useState(() => loadedLocalizations(language));
  useEffect(() => {
    let current = true;
    const ready = loadedLocalizations(language);
    if (ready) setCatalogue(ready);
    else
      loadLocalizations(language).then(
        (next) => current && setCatalogue(next),
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [language]);
  return catalogue;
}

export interface MyAppProps {
  router: AppRouter;
  registry: Registry;
}

/** The application view: configuration, text catalogue, theme, the router's screens, overlays. */
export function MyApp({ router, registry }: MyAppProps) {
  // The one configuration controller, for as long as the app view exists.
  const [bloc] = useState(() => registry.get(ConfigurationBloc));
  const [zone] = useState(() => registry.getNamed(localTimeZoneName));
  const configured = useConfiguredLanguage(bloc);
  const language = chooseLanguage(configured, environment.languages);
  const catalogue = useCatalogue(language);

  useLayoutEffect(() => {
    applyAppTheme(document.documentElement);
    document.title = appTitle;
  }, []);

  useLayoutEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  // Once the app is in view and idle: the web side of the plugin is not worth a fetch on the way
  // there, nor the update prompt's code a moment of the task that shows home.
  useEffect(() => whenAppReady(() => whenIdle(lockPortrait)), []);
  const [offersUpdates, setOffersUpdates] = useState(false);
  useEffect(() => whenAppReady(() => whenIdle(() => setOffersUpdates(true))), []);

  useEffect(() => () => bloc.close(), [bloc]);

  // Rebuilt only when the language changes.
  const frame = useMemo(
    () => (
      <L10nContext.Provider value={catalogue ?? null}>
        <AppErrorBoundary>
          <AppRouterView router={router} overlays={<BottomSheetHost />} />
        </AppErrorBoundary>
        <ToastHost />
        <Announcer />
        {offersUpdates ? (
          <Suspense fallback={null}>
            <UpdatePrompt />
          </Suspense>
        ) : null}
      </L10nContext.Provider>
    ),
    [catalogue, router, offersUpdates],
  );

  if (!catalogue) return null;
  return (
    <RegistryContext.Provider value={registry}>
      <LocalTimeZoneContext.Provider value={zone}>
        <ConfigurationContext.Provider value={bloc}>
          <ConfigurationBlocContext.Provider value={bloc}>{frame}</ConfigurationBlocContext.Provider>
        </ConfigurationContext.Provider>
      </LocalTimeZoneContext.Provider>
    </RegistryContext.Provider>
  );
}

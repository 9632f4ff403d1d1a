import { useEffect, useState } from 'react';
import { useAppRouter } from '@/modules/core/presentation/navigation/app_navigation';
import { AppImages, assetUrl } from '@/constants/app_images';
import type { Registry } from '@/helpers/registry';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { showErrorBottomSheet } from '@/modules/core/presentation/widget/generic_bottom_sheet';
import {
  SplashBloc,
  SplashEventInit,
  SplashStateConnected,
  SplashStateDisconnected,
} from '../bloc/splash_bloc';
import { CrashReportingStartupTask } from '../startup_task/crash_reporting_startup_task';
import { LoggerStartupTask } from '../startup_task/logger_startup_task';
import type { StartupTask } from '../startup_task/startup_task';
import { BackGuard } from './back_guard';
import { exitApp } from './exit_app';
import { SplashTitle } from './splash_title';

const appTitle = 'Orvanel';

// The start-up tasks run once per process, whatever happens to the splash screen afterwards.
let startupTasksRun: Promise<void> | undefined;

function runStartupTasks(registry: Registry): Promise<void> {
  startupTasksRun ??= (async () => {
    const tasks: StartupTask[] = [registry.get(CrashReportingStartupTask), registry.get(LoggerStartupTask)];
    for (const task of tasks) await task.init();
  })();
  return startupTasksRun;
}

/** The artwork and the animated title while connectivity is checked; then the home screen. */
export function SplashPage() {
  const registry = useRegistry();
  const l10n = useL10n();
  const router = useAppRouter();
  const bloc = useBloc(
    () => registry.get(SplashBloc),
    (created) => created.add(new SplashEventInit()),
  );
  const state = useBlocState(bloc);
  const [backGuard] = useState(() => new BackGuard());

  // Every delivered state is a new object per failure, so each failure opens its own sheet.
  useEffect(() => {
    if (state === SplashStateConnected.instance) {
      let cancelled = false;
      void (async () => {
        await backGuard.release();
        await runStartupTasks(registry);
        if (!cancelled) router.replace({ name: 'HomeRoute' });
      })();
      return () => {
        cancelled = true;
      };
    }
    if (state instanceof SplashStateDisconnected) {
      backGuard.install();
      let retried = false;
      const sheet = showErrorBottomSheet({
        toolbarTitle: l10n.splashConnectionToolbarTitle,
        title: l10n.splashConnectionTitle,
        message: l10n.splashConnectionMessage,
        primaryButtonText: l10n.splashConnectionTryAgain,
        primaryAction: () => {
          // One sheet starts at most one new check.
          if (!retried) {
            retried = true;
            bloc.add(new SplashEventInit());
          }
          return true;
        },
        secondaryButtonText: l10n.splashConnectionExit,
        secondaryAction: exitApp,
      });
      // Leaving the splash (or a double mount) must not leave a blocking sheet behind.
      return () => sheet.close();
    }
    return undefined;
    // The texts are read when the sheet opens; a new state is what opens a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  useEffect(() => () => void backGuard.release(), [backGuard]);

  return (
    // The screen stack around it is the page's one main landmark.
    <div className="splash-layout" aria-busy={state === SplashStateConnected.instance ? undefined : true}>
      <div className="splash-layout__art">
        <img src={assetUrl(AppImages.splashScreenDragon)} alt="" />
      </div>
      <SplashTitle text={appTitle} className="splash-layout__title" />
    </div>
  );
}

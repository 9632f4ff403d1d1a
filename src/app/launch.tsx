import { createRoot } from 'react-dom/client';
import { readDeviceLocale } from '@/platform/device_environment';
import { TelemetryModule } from '@/di/modules/telemetry/telemetry';
import { Analytics } from '@/di/modules/telemetry/telemetry';
import { startDependencies } from '@/di/injection';
import { getIt } from '@/di/registry';
import { drawApplication, runOnceStarted } from '@/app/start_application';
import { liftStartupCover, raiseStartupCover } from '@/app/startup_cover';
import { holdAppReady } from '@/modules/core/presentation/lazy_screen';

async function showFailure(root: ReturnType<typeof createRoot>, error: unknown): Promise<void> {
  const { showStartupFailure } = await import('@/app/startup_failure_screen');
  showStartupFailure(root, error);
}

/** Start-up, steps 1 to 8, then what follows once the app is in view. */
export async function launch(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // 1. The toolkit's bindings: the root exists before any platform call.
  const root = createRoot(container);
  // Idle work and the "ready" mark wait until the player can see the app.
  const releaseReady = holdAppReady();
  let started: ReturnType<typeof startDependencies> | undefined;
  try {
    // 2. Platform application services (analytics, crash reporting).
    await TelemetryModule.initialize();
    // 3. Device locale for number and time formats.
    readDeviceLocale();
    // 4. The registry: its services start together.
    started = startDependencies();
    // 7–8. Everything but the database is there within milliseconds; the app is built meanwhile,
    // under the static splash, so it is up when the database answers.
    await started.drawable;
    raiseStartupCover(container);
    await drawApplication(root);
    await started.ready;
  } catch (error) {
    // The step reported is the first that failed in start-up order.
    const failure = started
      ? await started.ready.then(
          () => error,
          (stepError: unknown) => stepError,
        )
      : error;
    await showFailure(root, failure);
    liftStartupCover(container);
    document.documentElement.dataset.startup = 'failed';
    return;
  }
  liftStartupCover(container);
  document.documentElement.dataset.startup = 'ready';
  releaseReady();
  // In a task of their own, so the one that shows home ends as soon as it can.
  setTimeout(() => {
    // 5. Application-open event; not awaited, failures ignored.
    getIt
      .get(Analytics)
      .logAppOpen()
      .catch(() => undefined);
    // 6. Weekly reminder renewal (not awaited) and the rest that waits for a started app.
    runOnceStarted();
  }, 0);
}

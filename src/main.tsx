import { createRoot } from 'react-dom/client';
import { AlreadyOpenView, StartupFailureView } from './app/startup_failure_view';
import { readDeviceLocale } from '@/platform/device_environment';
import { TelemetryModule } from './di/modules/telemetry/telemetry';
import { Analytics } from './di/modules/telemetry/telemetry';
import { configureDependencies } from './di/injection';
import { getIt } from './di/registry';
import { AlreadyOpenError, StartupError } from './di/startup_error';
import { startApplication } from './app/start_application';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // 1. The toolkit's bindings: the root exists before any platform call.
  const root = createRoot(container);
  try {
    // 2. Platform application services (analytics, crash reporting).
    await TelemetryModule.initialize();
    // 3. Device locale for number and time formats.
    readDeviceLocale();
    // 4. The registry, with its awaited services.
    await configureDependencies();
  } catch (error) {
    if (error instanceof StartupError && error.cause instanceof AlreadyOpenError) {
      root.render(<AlreadyOpenView />);
    } else if (error instanceof StartupError) {
      root.render(<StartupFailureView step={error.step} detail={String(error.cause)} />);
    } else {
      root.render(<StartupFailureView step="database" detail={String(error)} />);
    }
    document.documentElement.dataset.startup = 'failed';
    return;
  }
  // 5. Application-open event; not awaited, failures ignored.
  getIt
    .get(Analytics)
    .logAppOpen()
    .catch(() => undefined);
  // 6–8. Weekly reminder renewal (not awaited), the router and the application view.
  await startApplication(root);
}

void main();

import { createRoot } from 'react-dom/client';
import { AlreadyOpenView, StartupFailureView, type StartupRecoveryActions } from '@/app/startup_failure_view';
import { databaseFailureKind } from '@/di/modules/db_module/database_errors';
import { DatabaseRecovery } from '@/di/modules/db_module/database_recovery';
import { environment, readDeviceLocale } from '@/platform/device_environment';
import { chooseLanguage } from '@/l10n/language';
import { loadLocalizations } from '@/l10n/localizations';
import { TelemetryModule } from '@/di/modules/telemetry/telemetry';
import { Analytics } from '@/di/modules/telemetry/telemetry';
import { configureDependencies } from '@/di/injection';
import { getIt } from '@/di/registry';
import { AlreadyOpenError, StartupError } from '@/di/startup_error';
import { startApplication } from '@/app/start_application';
import { createBackupFilePort } from '@/platform/backup_file';

// Every way on from a failed start begins the app afresh: a new page gets a new database worker.
const recoveryActions: StartupRecoveryActions = {
  retry: () => window.location.reload(),
  inspect: () => DatabaseRecovery.inspect(),
  repair: () => DatabaseRecovery.repair(),
  startOver: () => DatabaseRecovery.startOver(),
  saveCopy: () => DatabaseRecovery.saveCopy((name, bytes) => createBackupFilePort().saveBytes(name, bytes)),
};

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
    // The texts of the device's language are fetched while the registry fills; a stored choice
    // of another language is fetched when the configuration is read.
    loadLocalizations(chooseLanguage(undefined, environment.languages)).catch(() => undefined);
    // 4. The registry, with its awaited services.
    await configureDependencies();
  } catch (error) {
    if (error instanceof StartupError && error.cause instanceof AlreadyOpenError) {
      root.render(<AlreadyOpenView />);
    } else {
      const step = error instanceof StartupError ? error.step : 'database';
      const cause = error instanceof StartupError ? error.cause : error;
      root.render(
        <StartupFailureView
          cause={step === 'database' ? databaseFailureKind(cause) : step}
          detail={String(cause)}
          actions={recoveryActions}
          causeOf={databaseFailureKind}
        />,
      );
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

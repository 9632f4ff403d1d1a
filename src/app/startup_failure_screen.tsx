// What a failed start shows; loaded only then, so the first screen does not carry it.
import type { Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { AlreadyOpenView, StartupFailureView, type StartupRecoveryActions } from './startup_failure_view';
import { databaseFailureKind } from '@/di/modules/db_module/database_errors';
import { DatabaseRecovery } from '@/di/modules/db_module/database_recovery';
import { AlreadyOpenError, StartupError } from '@/di/startup_error';
import { createBackupFilePort } from '@/platform/backup_file';

// Every way on from a failed start begins the app afresh: a new page gets a new database worker.
const recoveryActions: StartupRecoveryActions = {
  retry: () => window.location.reload(),
  inspect: () => DatabaseRecovery.inspect(),
  repair: () => DatabaseRecovery.repair(),
  startOver: () => DatabaseRecovery.startOver(),
  saveCopy: () => DatabaseRecovery.saveCopy((name, bytes) => createBackupFilePort().saveBytes(name, bytes)),
};

/** Replaces whatever `root` shows with the failure screen, committed before this returns. */
export function showStartupFailure(root: Root, error: unknown): void {
  flushSync(() => {
    if (error instanceof StartupError && error.cause instanceof AlreadyOpenError) {
      root.render(<AlreadyOpenView />);
      return;
    }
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
  });
}

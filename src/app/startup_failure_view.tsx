import type { StartupStep } from '../di/startup_error';
import styles from './startup_failure_view.module.css';

// Shown instead of the app when start-up stops. It renders before any catalogue exists and
// before a language is known, so it speaks English.
const stepLabels: Record<StartupStep, string> = {
  database: 'the database could not be opened',
  packageInfo: 'the app information could not be read',
  preferences: 'the saved settings could not be read',
  timeZone: "the device's time zone could not be read",
  notifications: 'the notification service could not be started',
};

export function StartupFailureView({ step, detail }: { step: StartupStep; detail: string }) {
  return (
    <main className={styles.message} role="alert">
      <h1>Orvanel could not start</h1>
      <p>Start-up stopped because {stepLabels[step]}.</p>
      <p className={styles.detail}>{detail}</p>
      <p>Close the app and open it again. If this keeps happening, reinstalling the app may help.</p>
    </main>
  );
}

export function AlreadyOpenView() {
  return (
    <main className={styles.message} role="alert">
      <h1>Orvanel is already open</h1>
      <p>Orvanel is open in another tab or window. Keep using it there, or close it and reload this page.</p>
    </main>
  );
}

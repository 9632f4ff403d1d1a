/**
 * Ties a start-up failure to the step that caused it. The step name goes into both a field and the
 * message, and the original cause is kept for callers.
 */
export type StartupStep = 'database' | 'packageInfo' | 'preferences' | 'timeZone' | 'notifications';

/** An awaited start-up step failed; start-up stops there. */
export class StartupError extends Error {
  constructor(
    readonly step: StartupStep,
    override readonly cause: unknown,
  ) {
    // A cause that is not an Error is turned into text, so throwing 'locked' in the database step
    // gives: Start-up step "database" failed: locked.
    super(`Start-up step "${step}" failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StartupError';
  }
}

export { AlreadyOpenError } from '@/platform/database/already_open_error';

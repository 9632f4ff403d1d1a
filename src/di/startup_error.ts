export type StartupStep = 'database' | 'packageInfo' | 'preferences' | 'timeZone' | 'notifications';

/** An awaited start-up step failed; start-up stops there. */
export class StartupError extends Error {
  constructor(
    readonly step: StartupStep,
    override readonly cause: unknown,
  ) {
    super(`Start-up step "${step}" failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StartupError';
  }
}

/** Another page of the app already owns the database. */
export class AlreadyOpenError extends Error {
  constructor() {
    super('Orvanel is already open in another tab or window');
    this.name = 'AlreadyOpenError';
  }
}

/** What one run of the migration chain did. */
export interface MigrationReport {
  readonly fromVersion: number;
  readonly toVersion: number;
  /** Step numbers that ran, in order. */
  readonly stepsRun: readonly number[];
  /** Time spent inside the transaction (reading the version, the steps, the commit). */
  readonly migrateMs: number;
}

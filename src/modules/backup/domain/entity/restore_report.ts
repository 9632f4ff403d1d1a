/** What a restore did, for the summary the player reads. */
export interface RestoreReport {
  /** Research rows set to a level above 0. */
  readonly researchLevelsSet: number;
  /** Reminders stored and scheduled on the device. */
  readonly remindersScheduled: number;
  /** Weekly reminders whose time had passed, moved to their next week (counted in the above too). */
  readonly remindersMoved: number;
  /** Past one-off reminders and past weeks of weekly ones that are not restored. */
  readonly remindersDropped: number;
  /** Reminders stored but refused by the device's notification service. */
  readonly remindersNotScheduled: number;
}

/** Which part of a restore failed; all but `partial` leave the device's data as it was. */
export type RestoreFailureStage = 'snapshot' | 'database' | 'preferences' | 'partial';

export class RestoreFailure extends Error {
  override readonly name = 'RestoreFailure';

  constructor(
    readonly stage: RestoreFailureStage,
    cause: unknown,
  ) {
    super(`Restore failed (${stage}): ${String(cause)}`, { cause });
  }
}

/**
 * Why a file (or a kept snapshot) cannot be restored. Each kind is told to the player in one
 * line; `field` is the place in the file, e.g. data.reminders[3].eventStart.
 */
export type BackupProblemDetail =
  | { readonly kind: 'unreadableFile' }
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'notJson' }
  | { readonly kind: 'notBackup' }
  | { readonly kind: 'missingVersion' }
  | { readonly kind: 'versionOutOfRange' }
  | { readonly kind: 'newerVersion'; readonly version: number }
  | { readonly kind: 'unknownVersion'; readonly version: string }
  | { readonly kind: 'invalidField'; readonly field: string }
  | { readonly kind: 'tooManyEntries'; readonly field: string; readonly limit: number }
  | { readonly kind: 'unreadableInstant'; readonly field: string }
  | { readonly kind: 'duplicate'; readonly field: string; readonly value: string }
  | { readonly kind: 'unknownResearch'; readonly research: string }
  | {
      readonly kind: 'levelAboveMaximum';
      readonly research: string;
      readonly level: number;
      readonly maximum: number;
    };

export class BackupProblem extends Error {
  override readonly name = 'BackupProblem';

  constructor(readonly detail: BackupProblemDetail) {
    super(`Backup refused: ${JSON.stringify(detail)}`);
  }
}

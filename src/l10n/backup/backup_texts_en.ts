// English defines this area's keys; the other languages are checked against it. Counts come as
// the number (for the word form) and its text in the device's number format.

export const backupTextsEn = {
  /** The settings tab's section and its one entry; the entry is also the title of the screen it opens. */
  backupSettingsSection: 'Your data',
  backupSettingsEntry: 'Back up and restore',
  backupSettingsEntryDescription: 'Keep your levels, reminders, heroes and settings safe in a file',

  backupIntro:
    'Everything you enter lives only on this device. Keep a copy in a file to move it to a new phone or to get it back after the app’s data was cleared.',

  backupCreateSection: 'Back up',
  backupCreateAction: 'Back up my data',
  backupCreateHint:
    'Saves one file with your research levels, reminders, pinned trees, owned heroes, hero sort order, last calculator parameters and settings.',
  backupCreating: 'Writing the backup…',
  // Used for a file that was downloaded; the next key covers one passed on through sharing.
  backupSavedDownloaded: (fileName: string) => `Backup saved as ${fileName}`,
  // Claims only the handover, not that the chosen app stored the file.
  backupSavedShared: (fileName: string) => `Backup ${fileName} handed to the app you chose`,
  backupSaveDismissed: 'The backup was not saved: the share sheet was closed.',
  backupSaveFailed: 'The backup could not be saved. Nothing was written.',
  backupReadFailed: 'Your data could not be read, so no backup was written.',

  backupRestoreSection: 'Restore',
  backupRestoreAction: 'Restore from a file',
  backupRestoreHint: 'Choose an Orvanel backup file. You see what it holds before anything changes.',
  backupChecking: 'Reading the file…',

  backupPreviewTitle: 'This backup holds',
  // Both parameters are strings, so swapping them would still compile. The date arrives as
  // finished text; nothing is formatted here.
  backupPreviewMadeOn: (date: string, version: string) => `Made on ${date} by Orvanel ${version}`,
  // Stands for a snapshot, so it names no app version, unlike the line for a backup above.
  backupPreviewSnapshot: (date: string) => `Snapshot kept on ${date}`,
  backupPreviewReplaces:
    'Restoring replaces the data on this device. A snapshot of the current data is kept first.',
  backupPreviewConfirm: 'Restore',
  backupPreviewCancel: 'Cancel',
  backupRestoring: 'Restoring…',

  // `count` only picks the word form and `n` is what appears, so both must come from the same
  // number: 1234 with "1,234" gives "1,234 trees with levels". Zero takes the plural.
  backupSummaryTrees: (count: number, n: string) =>
    count === 1 ? `${n} tree with levels` : `${n} trees with levels`,
  // A fragment without a capital or full stop, like the other summary texts around it.
  backupSummaryReminders: (count: number, n: string) => (count === 1 ? `${n} reminder` : `${n} reminders`),
  // Both forms are written out whole because the plural is not formed by adding an s.
  backupSummaryOwnedHeroes: (count: number, n: string) =>
    count === 1 ? `${n} owned hero` : `${n} owned heroes`,
  backupSummaryPinnedTrees: (count: number, n: string) =>
    count === 1 ? `${n} pinned tree` : `${n} pinned trees`,
  backupSummaryHeroSort: 'the hero sort order',
  backupSummaryCalculator: 'the last calculator parameters',
  backupSummarySettings: 'your language and clock settings',
  // Counts levels, not buildings.
  backupSummaryBuildingLevels: (count: number, n: string) =>
    count === 1 ? `${n} building level` : `${n} building levels`,
  // The plural falls on the last word only: "1 equipment piece level", "12 equipment piece
  // levels".
  backupSummaryEquipmentLevels: (count: number, n: string) =>
    count === 1 ? `${n} equipment piece level` : `${n} equipment piece levels`,
  backupSummaryEmpty: 'Nothing entered yet: every level at 0, no reminders, no heroes.',

  backupRestoredTitle: 'Your data is restored',
  // Counts single research levels, whereas `backupSummaryTrees` counts trees, so the two numbers
  // can differ for one backup.
  backupRestoredResearch: (count: number, n: string) =>
    count === 1 ? `${n} research level set` : `${n} research levels set`,
  backupRestoredReminders: (count: number, n: string) =>
    count === 1 ? `${n} reminder set again` : `${n} reminders set again`,
  // The noun and the possessive change together ("its" and "their"), so each form is a full phrase
  // rather than a shared sentence with a swapped ending.
  backupRestoredMoved: (count: number, n: string) =>
    count === 1
      ? `${n} weekly reminder moved to its next week`
      : `${n} weekly reminders moved to their next week`,
  // Zero is not treated specially and would read "0 past reminders left out"; whether to show the
  // line is up to the caller.
  backupRestoredDropped: (count: number, n: string) =>
    count === 1 ? `${n} past reminder left out` : `${n} past reminders left out`,
  // Here the verb changes with the count as well: "1 reminder is kept", "3 reminders are kept".
  backupRestoredNotScheduled: (count: number, n: string) =>
    count === 1
      ? `${n} reminder is kept but could not be scheduled`
      : `${n} reminders are kept but could not be scheduled`,
  backupRestartHint: 'Orvanel starts again to show the restored data on every screen.',
  backupRestartAction: 'Restart Orvanel',

  /** A date and a time of day, both already formatted. */
  backupDateTime: (date: string, time: string) => `${date}, ${time}`,
  backupSnapshotsSection: 'Automatic snapshots',
  backupSnapshotsHint:
    'Kept before every update of the app’s data and before every restore; the last three stay.',
  backupSnapshotsEmpty: 'No snapshot yet.',
  backupSnapshotBeforeUpgrade: 'Before an update',
  backupSnapshotBeforeRestore: 'Before a restore',
  backupSnapshotRestore: 'Restore',
  backupSnapshotSave: 'Save as file',
  // The plain `backupSnapshotRestore` text is the same for every snapshot; the date in this one
  // tells them apart.
  backupSnapshotRestoreLabel: (date: string) => `Restore the snapshot of ${date}`,
  // The dated counterpart of `backupSnapshotSave`.
  backupSnapshotSaveLabel: (date: string) => `Save the snapshot of ${date} as a file`,

  backupProblemUnreadableFile: 'The file could not be read.',
  // `limit` must already carry its unit, as the sentence adds none.
  backupProblemTooLarge: (limit: string) =>
    `This file is too large to be an Orvanel backup: a backup is at most ${limit}.`,
  backupProblemNotJson: 'This file is not an Orvanel backup: its text is not JSON.',
  backupProblemNotBackup: 'This file is not an Orvanel backup.',
  // The format version is a plain number printed without digit grouping: 3 reads "format 3".
  backupProblemNewerVersion: (version: number) =>
    `This backup was made by a newer Orvanel (format ${version}); update the app to restore it.`,
  backupProblemMissingVersion:
    'This backup does not say which format it is in: its format version is missing.',
  backupProblemVersionOutOfRange:
    'This backup gives a format version that is far too large to be real, so it cannot be read.',
  // Only `limit` is meant as number text; `field` is put into the sentence exactly as passed.
  backupProblemTooManyEntries: (field: string, limit: string) =>
    `The backup holds more than ${limit} entries in ${field}, more than Orvanel keeps.`,
  // Takes a string, unlike the newer-version text above, so a value that is not a number can be
  // quoted too.
  backupProblemUnknownVersion: (version: string) =>
    `This backup has a format this app does not know: ${version}.`,
  backupProblemInvalidField: (field: string) => `The backup is damaged: ${field} is not valid.`,
  backupProblemUnknownResearch: (research: string) =>
    `The backup names a research this version does not have: ${research}.`,
  // Level and maximum are both numbers, so their order matters: ("X", 12, 10) reads "X to level
  // 12, above its maximum of 10".
  backupProblemLevelAboveMaximum: (research: string, level: number, maximum: number) =>
    `The backup sets ${research} to level ${level}, above its maximum of ${maximum}.`,
  backupProblemUnreadableInstant: (field: string) => `The backup holds a date that cannot be read: ${field}.`,
  // The sentence shows `value` before `field`, the reverse of the parameter order. Both are
  // strings, so the compiler would not notice a swap.
  backupProblemDuplicate: (field: string, value: string) => `The backup lists ${value} twice in ${field}.`,

  backupFailureSnapshot:
    'Nothing was changed: a snapshot of the current data could not be kept first, most likely for lack of room. Free some space on the device and try again.',
  backupFailureDatabase: 'Nothing was changed: the data could not be written.',
  backupFailurePreferences: 'Nothing was changed: the settings could not be saved.',
  backupFailurePartial:
    'The settings could not be saved and the previous data could not be put back. The snapshot from before the restore is kept below.',
  backupFailureUnexpected: 'Something went wrong. Nothing was changed.',
};

/**
 * Without `as const` the plain texts widen to `string`, so a translation may use any wording but
 * must keep the same keys and compatible function parameters. `AppLocalizations` extends this
 * type, so a key added above also becomes part of the whole catalogue.
 */
export type BackupTexts = typeof backupTextsEn;

// Texts of the backup screen built from its records: what a backup holds, what a restore did,
// why a file was refused, and the dates of backups and snapshots.
import type { Temporal } from 'temporal-polyfill';
import { toDecimalFormat } from '@/extensions/number_extensions';
import { formatTimeByConfig } from '@/extensions/date_time_extensions';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Configuration } from '@/modules/core/domain/entity/configuration';
import { environment } from '@/platform/device_environment';
import { maxBackupFileBytes } from '../domain/entity/backup_limits';
import type { BackupProblemDetail } from '../domain/entity/backup_problem';
import type { SnapshotReason } from '../domain/entity/backup_snapshot';
import type { BackupSummary } from '../domain/entity/backup_summary';
import type { RestoreFailureStage, RestoreReport } from '../domain/entity/restore_report';
import type { BackupNotice } from './bloc/backup_bloc';

/**
 * A counted text takes its number twice: raw, so that the wording can follow the plural form, and
 * as a string already grouped for display. `counted` derives the second from the first, so the two
 * cannot disagree.
 */
type Count = (count: number, n: string) => string;
const counted = (text: Count, count: number) => text(count, toDecimalFormat(count));

/** One line per kind of data the backup holds; empty kinds are left out. */
export function summaryLines(l10n: AppLocalizations, summary: BackupSummary): string[] {
  // The order of these checks is the order of the list on the screen, and the page test compares
  // it line by line.
  const lines: string[] = [];
  if (summary.treesWithLevels > 0) lines.push(counted(l10n.backupSummaryTrees, summary.treesWithLevels));
  if (summary.reminders > 0) lines.push(counted(l10n.backupSummaryReminders, summary.reminders));
  if (summary.ownedHeroes > 0) lines.push(counted(l10n.backupSummaryOwnedHeroes, summary.ownedHeroes));
  if (summary.pinnedTrees > 0) lines.push(counted(l10n.backupSummaryPinnedTrees, summary.pinnedTrees));
  // Kinds that are either there or not carry a flag instead of a count, so their texts take no
  // number.
  if (summary.hasHeroSort) lines.push(l10n.backupSummaryHeroSort);
  if (summary.hasCalculatorParams) lines.push(l10n.backupSummaryCalculator);
  if (summary.hasConfiguration) lines.push(l10n.backupSummarySettings);
  if (summary.buildingLevels > 0)
    lines.push(counted(l10n.backupSummaryBuildingLevels, summary.buildingLevels));
  if (summary.equipmentLevels > 0)
    lines.push(counted(l10n.backupSummaryEquipmentLevels, summary.equipmentLevels));
  // A backup with nothing in it still gives one line, so the caller gets a list that is not empty.
  return lines.length > 0 ? lines : [l10n.backupSummaryEmpty];
}

export function restoreReportLines(l10n: AppLocalizations, report: RestoreReport): string[] {
  // These two lines appear even at 0; the three after them appear only above 0. With 6 levels set,
  // 4 reminders scheduled, 1 moved, 2 dropped and 0 not scheduled, the result is four lines. The
  // moved reminder is one of the 4, not a fifth.
  const lines = [
    counted(l10n.backupRestoredResearch, report.researchLevelsSet),
    counted(l10n.backupRestoredReminders, report.remindersScheduled),
  ];
  if (report.remindersMoved > 0) lines.push(counted(l10n.backupRestoredMoved, report.remindersMoved));
  if (report.remindersDropped > 0) lines.push(counted(l10n.backupRestoredDropped, report.remindersDropped));
  if (report.remindersNotScheduled > 0) {
    lines.push(counted(l10n.backupRestoredNotScheduled, report.remindersNotScheduled));
  }
  return lines;
}

/**
 * Built on the first call and then reused, because building an Intl formatter costs far more than
 * formatting with one.
 */
let megabyteFormat: Intl.NumberFormat | undefined;

/** A size in whole megabytes, in the device's number format and unit. */
function megabytes(bytes: number): string {
  megabyteFormat ??= new Intl.NumberFormat(environment.locale, {
    style: 'unit',
    unit: 'megabyte',
    maximumFractionDigits: 0,
  });
  // Counts 1,048,576 bytes to the megabyte and rounds to a whole number: 10,485,760 bytes give 10,
  // which English shows as "10 MB".
  return megabyteFormat.format(bytes / (1024 * 1024));
}

/**
 * The switch has no default on purpose of the type: with strict null checks, a new problem kind
 * without its own case fails to compile because the function could then end without a string.
 * Inside a case the detail is narrowed, so its own fields can be read.
 */
function problemText(l10n: AppLocalizations, problem: BackupProblemDetail): string {
  switch (problem.kind) {
    case 'unreadableFile':
      return l10n.backupProblemUnreadableFile;
    case 'tooLarge':
      // The problem carries no size. The text names the limit itself, the same constant the bloc
      // compares the file's size with.
      return l10n.backupProblemTooLarge(megabytes(maxBackupFileBytes));
    case 'notJson':
      return l10n.backupProblemNotJson;
    case 'notBackup':
      return l10n.backupProblemNotBackup;
    case 'missingVersion':
      return l10n.backupProblemMissingVersion;
    case 'versionOutOfRange':
      return l10n.backupProblemVersionOutOfRange;
    case 'newerVersion':
      // Versions are passed on ungrouped, unlike the entry limit below, which goes through
      // `toDecimalFormat` and reads 20,000 in English.
      return l10n.backupProblemNewerVersion(problem.version);
    case 'unknownVersion':
      return l10n.backupProblemUnknownVersion(problem.version);
    case 'invalidField':
      return l10n.backupProblemInvalidField(problem.field);
    case 'tooManyEntries':
      return l10n.backupProblemTooManyEntries(problem.field, toDecimalFormat(problem.limit));
    case 'unreadableInstant':
      return l10n.backupProblemUnreadableInstant(problem.field);
    case 'duplicate':
      return l10n.backupProblemDuplicate(problem.field, problem.value);
    case 'unknownResearch':
      return l10n.backupProblemUnknownResearch(problem.research);
    case 'levelAboveMaximum':
      return l10n.backupProblemLevelAboveMaximum(problem.research, problem.level, problem.maximum);
  }
}

/**
 * Typed as a record over the stages, so a new stage without a text does not compile. The values
 * are functions because the language is known only at the call.
 */
const failureTexts: Readonly<Record<RestoreFailureStage, (l10n: AppLocalizations) => string>> = {
  snapshot: (l10n) => l10n.backupFailureSnapshot,
  database: (l10n) => l10n.backupFailureDatabase,
  preferences: (l10n) => l10n.backupFailurePreferences,
  partial: (l10n) => l10n.backupFailurePartial,
};

/** The notice's line, and whether it reports a fault (read out at once) or an outcome. */
export function noticeText(l10n: AppLocalizations, notice: BackupNotice): { text: string; isError: boolean } {
  switch (notice.kind) {
    case 'saved':
      // Closing the share sheet is the player's choice, so it is told as an outcome and not as an
      // error. It names no file, since none was kept.
      if (notice.outcome === 'dismissed') return { text: l10n.backupSaveDismissed, isError: false };
      return {
        text:
          notice.outcome === 'shared'
            ? l10n.backupSavedShared(notice.fileName)
            : l10n.backupSavedDownloaded(notice.fileName),
        isError: false,
      };
    case 'readFailed':
      return { text: l10n.backupReadFailed, isError: true };
    case 'saveFailed':
      return { text: l10n.backupSaveFailed, isError: true };
    case 'problem':
      return { text: problemText(l10n, notice.problem), isError: true };
    case 'restoreFailed':
      return { text: failureTexts[notice.stage](l10n), isError: true };
    case 'unexpected':
      return { text: l10n.backupFailureUnexpected, isError: true };
  }
}

/**
 * Two labels cover the reasons: whatever is not `beforeUpgrade` is shown as a snapshot taken
 * before a restore.
 */
export function snapshotReasonLabel(l10n: AppLocalizations, reason: SnapshotReason): string {
  return reason === 'beforeUpgrade' ? l10n.backupSnapshotBeforeUpgrade : l10n.backupSnapshotBeforeRestore;
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(zone: string): Intl.DateTimeFormat {
  // Both parts shape the output, so both are in the key, as in "en-GB|Europe/Paris". The bar
  // occurs in neither a language tag nor a zone name, so two pairs cannot share a key.
  const key = `${environment.locale}|${zone}`;
  let format = dateFormats.get(key);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = { dateStyle: 'long', timeZone: zone };
    // The constructor throws a RangeError on a malformed language tag such as "en_GB". The second
    // try keeps the zone and changes the language alone, so a zone that Intl rejects still throws
    // to the caller.
    try {
      format = new Intl.DateTimeFormat(environment.locale, options);
    } catch {
      format = new Intl.DateTimeFormat('en', options);
    }
    dateFormats.set(key, format);
  }
  return format;
}

/** The date in the device's locale and the time by the clock setting, in the device's zone. */
export function formatMoment(
  l10n: AppLocalizations,
  instant: Temporal.Instant,
  zone: string,
  configuration: Configuration,
): string {
  // The instant is put into the zone twice, here for the time and in `dateFormat` for the date.
  // Both must use the same zone: 23:30 UTC on 6 March is 00:30 on 7 March at +01:00, and a
  // mismatch would pair the new time with the old day.
  const local = instant.toZonedDateTimeISO(zone);
  return l10n.backupDateTime(
    dateFormat(zone).format(instant.epochMilliseconds),
    formatTimeByConfig(local, configuration),
  );
}

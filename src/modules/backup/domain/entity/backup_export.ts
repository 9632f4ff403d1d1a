import type { Temporal } from 'temporal-polyfill';

/** A backup ready to leave the app: its file name and its text. */
export class BackupExport {
  constructor(
    readonly fileName: string,
    readonly text: string,
  ) {}
}

/** How a saved file left the app: downloaded (web), handed to another app, or not at all. */
export type BackupSaveOutcome = 'downloaded' | 'shared' | 'dismissed';

/** orvanel-backup-YYYY-MM-DD.json, the date on the device's calendar. */
export function backupFileName(createdAt: Temporal.Instant, zone: string): string {
  return `orvanel-backup-${createdAt.toZonedDateTimeISO(zone).toPlainDate().toString()}.json`;
}

// Backup files leaving the app. On the web the file downloads (an <a download> over a Blob URL);
// in the packaged app it is written to the app's cache folder and handed to the system share
// sheet, where the player picks Files, Drive, a chat… The share code loads only in the app.
import { Capacitor } from '@capacitor/core';

export type BackupFileOutcome = 'downloaded' | 'shared' | 'dismissed';

export abstract class BackupFilePort {
  abstract save(fileName: string, text: string): Promise<BackupFileOutcome>;
  /** A file of bytes as they are (a copy of the database file). */
  abstract saveBytes(fileName: string, bytes: Uint8Array): Promise<BackupFileOutcome>;
  /** Starts the app again, so every screen reads the restored data. */
  abstract restartApp(): void;
}

/** The download of a browser; the browser itself tells the player where the file went. */
export class WebBackupFilePort extends BackupFilePort {
  /** The page is looked up when a file is saved, so the port can be made where there is none. */
  constructor(private readonly page?: Document) {
    super();
  }

  save(fileName: string, text: string): Promise<BackupFileOutcome> {
    return this.download(fileName, new Blob([text], { type: 'application/json' }));
  }

  saveBytes(fileName: string, bytes: Uint8Array): Promise<BackupFileOutcome> {
    return this.download(
      fileName,
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' }),
    );
  }

  private async download(fileName: string, blob: Blob): Promise<BackupFileOutcome> {
    const url = URL.createObjectURL(blob);
    const page = this.page ?? document;
    const link = page.createElement('a');
    link.href = url;
    link.download = fileName;
    link.hidden = true;
    page.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken the bytes by the time the page is done with this task.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return 'downloaded';
  }

  restartApp(): void {
    (this.page ?? document).location.reload();
  }
}

class NativeBackupFilePort extends BackupFilePort {
  async save(fileName: string, text: string): Promise<BackupFileOutcome> {
    const { shareBackupFile } = await import('./backup_file_native');
    return shareBackupFile(fileName, text);
  }

  async saveBytes(fileName: string, bytes: Uint8Array): Promise<BackupFileOutcome> {
    const { shareBackupFile } = await import('./backup_file_native');
    return shareBackupFile(fileName, bytes);
  }

  /** From the app's start page, as a launch does. */
  restartApp(): void {
    window.location.replace(import.meta.env?.BASE_URL ?? '/');
  }
}

export function createBackupFilePort(): BackupFilePort {
  return Capacitor.isNativePlatform() ? new NativeBackupFilePort() : new WebBackupFilePort();
}

// The packaged app's way out for a backup file: written (UTF-8) to the app's cache folder, then
// offered through the system share sheet. Closing the sheet is the player's choice, not a fault.
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { BackupFileOutcome } from './backup_file';

/** The share plugins reject with this text (Android and iOS alike) when the sheet is closed. */
function isShareCancelled(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

export async function shareBackupFile(fileName: string, text: string): Promise<BackupFileOutcome> {
  const { uri } = await Filesystem.writeFile({
    path: fileName,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  try {
    await Share.share({ title: fileName, files: [uri], dialogTitle: fileName });
    return 'shared';
  } catch (error) {
    if (isShareCancelled(error)) return 'dismissed';
    throw error;
  }
}

// The packaged app's way out for a backup file (or a copy of the data file): written to the app's
// cache folder, then offered through the system share sheet. Closing the sheet is the player's
// choice, not a fault.
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { BackupFileOutcome } from './backup_file';

/** The share plugins reject with this text (Android and iOS alike) when the sheet is closed. */
function isShareCancelled(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

/** Bytes go to the plugin as base64 (written as they are); a text is written as UTF-8. */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

export async function shareBackupFile(
  fileName: string,
  data: string | Uint8Array,
): Promise<BackupFileOutcome> {
  const { uri } = await Filesystem.writeFile(
    typeof data === 'string'
      ? { path: fileName, data, directory: Directory.Cache, encoding: Encoding.UTF8 }
      : { path: fileName, data: base64(data), directory: Directory.Cache },
  );
  try {
    await Share.share({ title: fileName, files: [uri], dialogTitle: fileName });
    return 'shared';
  } catch (error) {
    if (isShareCancelled(error)) return 'dismissed';
    throw error;
  }
}

// Where a repair keeps the data file as it found it: a folder of the origin's private file
// system beside (not inside) the database pool, holding "orvanel.db" and, when there was one, its
// journal or log under their own names, so SQLite tools open them as they stood.
export const keptCopyFolder = 'orvanel-kept-copy';
export const sideFileSuffixes = ['-journal', '-wal'] as const;

export interface KeptFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** The kept copy's files (the data file first), or none when no repair kept one. */
export async function readKeptCopy(): Promise<KeptFile[]> {
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(keptCopyFolder);
  } catch {
    return [];
  }
  const files: KeptFile[] = [];
  for await (const [name, handle] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    files.push({ name, bytes: new Uint8Array(await file.arrayBuffer()) });
  }
  return files.sort((a, b) => a.name.length - b.name.length || a.name.localeCompare(b.name));
}

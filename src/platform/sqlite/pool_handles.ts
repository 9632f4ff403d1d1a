// The OPFS pool keeps the database in files that one worker at a time may hold. A page that is
// closing lets go of them a moment after its lock, so the next worker waits until every file can
// be opened before it installs the pool, rather than fail the start on a file still held.

/** Where the "opfs-sahpool" VFS keeps its files, as the library names them. */
const poolFilesDirectory = ['.opfs-sahpool', '.opaque'] as const;

const heldElsewhere = new Set(['NoModificationAllowedError', 'InvalidStateError']);

type IterableDirectory = FileSystemDirectoryHandle & {
  values(): AsyncIterable<FileSystemHandle>;
};

/** True when no other worker holds a file of the pool (or there is no pool yet). */
async function poolFilesFree(path: readonly string[] = poolFilesDirectory): Promise<boolean> {
  let directory = await navigator.storage.getDirectory();
  try {
    for (const name of path) directory = await directory.getDirectoryHandle(name);
  } catch (error) {
    if ((error as Error).name === 'NotFoundError') return true;
    throw error;
  }
  const files: FileSystemFileHandle[] = [];
  for await (const handle of (directory as IterableDirectory).values()) {
    if (handle.kind === 'file') files.push(handle as FileSystemFileHandle);
  }
  // All at once: each open is a round trip to the browser, and this runs on every start.
  const opened = await Promise.allSettled(
    files.map(async (file) => (await file.createSyncAccessHandle()).close()),
  );
  for (const result of opened) {
    if (result.status === 'fulfilled') continue;
    const name = (result.reason as Error).name;
    if (heldElsewhere.has(name)) return false;
    if (name !== 'NotFoundError') throw result.reason;
  }
  return true;
}

export interface PoolWait {
  readonly waitMs: number;
  readonly pauseMs: number;
}

const defaultPoolWait: PoolWait = { waitMs: 15_000, pauseMs: 50 };

/** Waits, for a bounded time, until the pool's files are free; answers whether they are. */
export async function waitForFreePool(
  wait: PoolWait = defaultPoolWait,
  isFree: () => Promise<boolean> = poolFilesFree,
): Promise<boolean> {
  const deadline = performance.now() + wait.waitMs;
  for (;;) {
    if (await isFree()) return true;
    if (performance.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, wait.pauseMs));
  }
}

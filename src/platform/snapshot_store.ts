// Where the kept snapshots live: one text in IndexedDB, whose room is a share of the device's free
// space. The preferences store (localStorage on the web) holds a few megabytes in all, less than
// one snapshot of a player with years of reminders.

export abstract class SnapshotStore {
  /** The stored text, or null when nothing was stored. */
  abstract get(): Promise<string | null>;
  /** Replaces the stored text; rejects (nothing changed) when it cannot be stored. */
  abstract set(text: string): Promise<void>;
}

const databaseName = 'orvanel-snapshots';
const storeName = 'snapshots';
const key = 'list';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The snapshot store failed'));
  });
}

export class IndexedDbSnapshotStore extends SnapshotStore {
  private opened: Promise<IDBDatabase> | undefined;

  /** IndexedDB itself unless given; looked up at the first use, not when the store is made. */
  constructor(private readonly factory?: IDBFactory) {
    super();
  }

  private database(): Promise<IDBDatabase> {
    this.opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = (this.factory ?? indexedDB).open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The snapshot store cannot open'));
    }).catch((error: unknown) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }

  async get(): Promise<string | null> {
    const database = await this.database();
    const value = await settled(database.transaction(storeName, 'readonly').objectStore(storeName).get(key));
    return typeof value === 'string' ? value : null;
  }

  async set(text: string): Promise<void> {
    const database = await this.database();
    const transaction = database.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put(text, key);
    // Only a committed transaction is kept; a refused one (no room) aborts with its error.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('The snapshot was not stored'));
      transaction.onerror = () => undefined;
    });
  }
}

/** Kept in memory, with a room of `limit` characters; used by tests. */
export class MemorySnapshotStore extends SnapshotStore {
  text: string | null = null;
  limit = Number.POSITIVE_INFINITY;

  async get(): Promise<string | null> {
    return this.text;
  }

  async set(text: string): Promise<void> {
    if (text.length > this.limit) throw new DOMException('The snapshot store is full', 'QuotaExceededError');
    this.text = text;
  }
}

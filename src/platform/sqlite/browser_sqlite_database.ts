// The page side of the database worker. Only one page may own the database: a Web Lock is taken
// before the worker starts (and so before it installs the OPFS pool), and held for the page's life.
// A page that is closing still holds it for a moment; the new page waits for it (owner_lock).
import type { MigrationReport } from '../database/migration_report';
import { AlreadyOpenError } from '../database/already_open_error';
import type { RunResult, SqlRow, SqlStatement, SqlValue } from '../database/database';
import type {
  OpenTimings,
  SeedFile,
  WorkerRequest,
  WorkerResponse,
  WorkerResult,
} from './sqlite_worker_protocol';
import { SqliteConnection } from './sqlite_types';
import { acquireOwnerLock } from './owner_lock';

const databaseLockName = 'orvanel-db';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

const workerFailure = (event: ErrorEvent) => new Error(event.message || 'The database worker failed');

export class BrowserSqliteDatabase extends SqliteConnection {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (r: WorkerResult) => void; reject: (e: Error) => void }
  >();

  /**
   * `failedBefore`: the worker failed (its script did not load or run) before this connection
   * listened, so every request fails at once instead of waiting for an answer that never comes.
   */
  constructor(
    private readonly worker: Worker,
    private readonly failedBefore?: Error,
  ) {
    super();
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => this.settle(event.data);
    worker.onerror = (event) => this.failAll(workerFailure(event));
  }

  async query<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    return (await this.send({ type: 'query', sql, params })) as T[];
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return (await this.send({ type: 'execute', sql, params })) as RunResult;
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    await this.send({ type: 'batch', statements });
  }

  override async migrateInEngine(targetVersion?: number): Promise<MigrationReport> {
    return (await this.send({ type: 'migrate', targetVersion })) as MigrationReport;
  }

  override async rebuildInEngine(rows: unknown): Promise<void> {
    await this.send({ type: 'rebuild', rows });
  }

  async open(
    fileName: string,
    seed: SeedFile | null = null,
    keepCopy = false,
    migrate = false,
  ): Promise<void> {
    const { migrated, ...timings } = (await this.send({
      type: 'open',
      fileName,
      seed,
      keepCopy,
      migrate,
    })) as OpenTimings;
    this.openTimings = timings;
    this.migrated = migrated;
  }

  async close(): Promise<void> {
    try {
      await this.send({ type: 'close' });
    } finally {
      this.worker.terminate();
      this.failAll(new Error('The database is closed'));
    }
  }

  private send(request: DistributiveOmit<WorkerRequest, 'id'>): Promise<WorkerResult> {
    if (this.failedBefore) return Promise.reject(this.failedBefore);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  private settle(response: WorkerResponse): void {
    const waiting = this.pending.get(response.id);
    if (!waiting) return;
    this.pending.delete(response.id);
    if (response.ok) {
      waiting.resolve(response.result);
    } else {
      const error = new Error(response.error.message);
      error.name = response.error.name;
      waiting.reject(error);
    }
  }

  private failAll(error: Error): void {
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

/** A worker started ahead, and its failure if it failed before a connection listened to it. */
interface StartedWorker {
  readonly worker: Worker;
  failure?: Error;
}

let startedWorker: StartedWorker | undefined;
/** The lock is held for the page's life once taken: a second open in the same page (a repair after
 * a failed start) must not wait for it. */
let ownsLock = false;

/**
 * Starts the worker (which loads the engine at once) ahead of the open, so the engine loads
 * while the page's own code is still arriving. Touches no file.
 */
export function prewarmDatabaseWorker(startWorker: () => Worker): void {
  if (startedWorker) return;
  const started: StartedWorker = { worker: startWorker() };
  // Until the lock comes, which may take a closing page's while, nothing else listens: a script
  // that fails to load meanwhile would leave the open waiting for ever.
  started.worker.addEventListener('error', (event) => (started.failure ??= workerFailure(event)));
  startedWorker = started;
}

let openedAhead: { fileName: string; opening: Promise<BrowserSqliteDatabase> } | undefined;

/**
 * Starts the open as the page boots, before the page's own code has arrived, so the file is
 * open and migrated (or its failure known) by the time the start-up asks for it; only an older
 * file's upgrade waits for the page. Resolves once the worker has the request, or once it is
 * known to wait for a page that is closing (or the open has failed before): the request goes out
 * as soon as the lock is granted, which needs a free moment of this thread.
 */
export function openDatabaseAhead(
  fileName: string,
  startWorker: () => Worker,
  seed: SeedFile | null,
): Promise<void> {
  return new Promise((requested) => {
    if (openedAhead) return requested();
    // The engine loads while the lock is still being asked for (or waited for).
    prewarmDatabaseWorker(startWorker);
    const opening = openBrowserDatabase(fileName, startWorker, { seed, migrate: true, requested });
    // Reported by whoever takes it.
    opening.catch(() => undefined).finally(requested);
    openedAhead = { fileName, opening };
  });
}

/** The open started ahead for `fileName`, once; later opens start their own. */
export function takeDatabaseOpenedAhead(fileName: string): Promise<BrowserSqliteDatabase> | undefined {
  if (openedAhead?.fileName !== fileName) return undefined;
  const { opening } = openedAhead;
  openedAhead = undefined;
  return opening;
}

export interface BrowserOpenOptions {
  /** The database a new file starts from. */
  readonly seed?: SeedFile | null;
  /** Copy the file and its journal aside, untouched, before anything reads them (a repair). */
  readonly keepCopy?: boolean;
  /** Run the chain in the same request, unless the file is an older version. */
  readonly migrate?: boolean;
  /** Called once the open request is on its way to the worker, or must wait for another page. */
  readonly requested?: () => void;
}

/** Opens the database file in its worker; fails with `AlreadyOpenError` while another page stays open. */
export async function openBrowserDatabase(
  fileName: string,
  startWorker: () => Worker,
  { seed = null, keepCopy = false, migrate = false, requested }: BrowserOpenOptions = {},
): Promise<BrowserSqliteDatabase> {
  const prewarmed = startedWorker;
  startedWorker = undefined;
  if (!ownsLock && !(await acquireOwnerLock(databaseLockName, undefined, requested))) {
    prewarmed?.worker.terminate();
    throw new AlreadyOpenError();
  }
  ownsLock = true;
  const worker = prewarmed?.worker ?? startWorker();
  const database = new BrowserSqliteDatabase(worker, prewarmed?.failure);
  const opened = database.open(fileName, seed, keepCopy, migrate);
  requested?.();
  try {
    await opened;
  } catch (error) {
    worker.terminate();
    throw error;
  }
  return database;
}

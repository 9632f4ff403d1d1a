// The database worker runs the engine and the migration chain in its own thread.
export function startDatabaseWorker(): Worker {
  return new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
}

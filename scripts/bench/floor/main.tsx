// The floor of the start-up benchmark: the least a page of this design can do before its home is
// interactive. React, the app's own database worker on OPFS, an integrity check, one query of
// seven rows, the seven rows and four tabs drawn, marked the way the app marks its day rows.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { openBrowserDatabase, prewarmDatabaseWorker } from '@/platform/sqlite/browser_sqlite_database';

const startWorker = () =>
  new Worker(new URL('../../../src/di/modules/db_module/sqlite_worker.ts', import.meta.url), {
    type: 'module',
  });
prewarmDatabaseWorker(startWorker);

const tabs = ['Challenges', 'Heroes', 'Development', 'Settings'];
const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

function Home({ rows }: { rows: readonly { id: number; title: string }[] }) {
  useEffect(() => {
    performance.mark('orvanel:day-rows-drawn');
  }, []);
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100vh', fontFamily: 'sans-serif' }}>
      <ul style={{ flex: 1, margin: 0, padding: 0, listStyle: 'none', overflow: 'auto' }}>
        {rows.map((row) => (
          <li
            key={row.id}
            data-testid="hc-day-row"
            style={{ padding: '1.5rem 1rem', borderBottom: '1px solid #ddd' }}
          >
            {row.title}
          </li>
        ))}
      </ul>
      <nav role="tablist" style={{ display: 'flex' }}>
        {tabs.map((tab) => (
          <button key={tab} type="button" role="tab" style={{ flex: 1, padding: '1rem 0' }}>
            {tab}
          </button>
        ))}
      </nav>
    </main>
  );
}

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const database = await openBrowserDatabase('floor.db', startWorker);
  await database.query('PRAGMA quick_check');
  const read = () => database.query<{ id: number; title: string }>('SELECT id, title FROM day ORDER BY id');
  // A new install writes its seven rows once; every later start only reads them.
  const rows = await read().catch(async () => {
    await database.batch([
      { sql: 'CREATE TABLE day (id INTEGER PRIMARY KEY, title TEXT NOT NULL)' },
      ...weekdays.map((title, index) => ({
        sql: 'INSERT INTO day (id, title) VALUES (?, ?)',
        params: [index + 1, title],
      })),
    ]);
    return read();
  });
  root.render(<Home rows={rows} />);
}

void main();

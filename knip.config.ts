// Dead-code check (`npm run knip`, part of `npm test`): an unused file, export or dependency fails.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // The Vitest and Playwright plugins add the unit and e2e tests (and their configs) as entries.
  entry: [
    // The app, and its database worker (started with new URL(…, import.meta.url)).
    'src/main.tsx',
    'src/di/modules/db_module/sqlite_worker.ts',
    // Command-line tools, benchmarks and the bare and floor pages the start-up benchmark compares against.
    'scripts/*.{ts,mjs}',
    'scripts/bench/*.{ts,mjs}',
    'scripts/bench/bare/main.tsx',
    'scripts/bench/floor/main.tsx',
    // generate_assets.ts loads every <feature>_pictures.ts of this folder by its file name.
    'scripts/assets/*_pictures.ts',
  ],
  project: ['src/**/*.{ts,tsx,css}', 'scripts/**/*.{ts,tsx,mjs}', 'tests/**/*.ts'],
  // Debian's sqlite3 command, which the database tools' test reads dumped files with.
  ignoreBinaries: ['sqlite3'],
  // Style sheets pull the self-hosted font in with @import; read those as imports.
  compilers: {
    css: (text: string) => [...text.matchAll(/(?<=@)import[^;]+/g)].join('\n'),
  },
};

export default config;

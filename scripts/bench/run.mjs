// Runs every benchmark (scripts/bench/*_bench.ts) one after another against one production
// build served locally; each prints its own figures. Nothing here is a pass/fail test.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
// BENCH_PORT lets several runs share a machine: each builds into its own folder.
const port = Number(process.env.BENCH_PORT ?? 4174);
const only = process.argv.slice(2);

const outDir = port === 4174 ? 'dist-bench' : `dist-bench-${port}`;
const url = `http://127.0.0.1:${port}`;
// The connectivity probe is a plain file of the bench server, as a real host would serve it.
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_CONNECTIVITY_URL: `${url}/connectivity-check.txt` },
});
if (build.status !== 0) process.exit(build.status ?? 1);
writeFileSync(join(root, outDir, 'connectivity-check.txt'), 'ok\n');

const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--bypass-lock',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ],
  {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  },
);
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(url)).ok) break;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

let failed = false;
try {
  const benches = readdirSync(here)
    .filter((name) => name.endsWith('_bench.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort();
  for (const bench of benches) {
    console.log(`\n== ${bench.replace('_bench.ts', '')}`);
    const run = spawnSync('npx', ['tsx', join(here, bench)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, BENCH_URL: url },
    });
    if (run.status !== 0) failed = true;
  }
} finally {
  try {
    process.kill(-server.pid);
  } catch {
    // Already gone.
  }
}
process.exit(failed ? 1 : 0);

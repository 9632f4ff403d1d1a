import { createHash } from 'node:crypto';
import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const defaultConnectivityUrl = 'https://www.gstatic.com/generate_204';

/**
 * The database a new install imports instead of running the migration chain: built by the
 * product's own chain at build time and shipped as a hashed file; the app checks the hash.
 */
function seedDatabase(): Plugin {
  let bytes: Buffer | undefined;
  let fileName = '';
  return {
    name: 'orvanel-seed-database',
    apply: 'build',
    config() {
      const target = fileURLToPath(new URL('./tmp/seed/orvanel-seed.db', import.meta.url));
      execFileSync('npx', ['tsx', 'scripts/build_seed_db.ts', target], { stdio: 'inherit' });
      const meta = JSON.parse(readFileSync(`${target}.json`, 'utf8')) as { sha256: string; version: number };
      bytes = readFileSync(target);
      fileName = `assets/orvanel-seed-${meta.sha256.slice(0, 12)}.db`;
      return {
        define: {
          __SEED_DB__: JSON.stringify({ file: fileName, sha256: meta.sha256, version: meta.version }),
        },
      };
    },
    generateBundle() {
      if (bytes) this.emitFile({ type: 'asset', fileName, source: bytes });
    },
  };
}

/** The address the connectivity check of this build calls (see src/config/env.ts). */
function connectivityUrl(mode: string): URL {
  const raw =
    process.env.VITE_CONNECTIVITY_URL ?? loadEnv(mode, process.cwd(), 'VITE_').VITE_CONNECTIVITY_URL;
  for (const candidate of [raw, defaultConnectivityUrl]) {
    try {
      const url = new URL(candidate?.trim() ?? '');
      if (url.protocol === 'https:' || url.protocol === 'http:') return url;
    } catch {
      // Not an address: the app falls back to the default, and so does the policy.
    }
  }
  return new URL(defaultConnectivityUrl);
}

const connectivityOrigin = (mode: string) => connectivityUrl(mode).origin;

/**
 * A build whose connectivity check calls this machine (the local preview of `npm start`, the
 * tests) carries the file that answers it, so the app opens without internet. A release build
 * calls a public address and gets no such file.
 */
function localConnectivityAnswer(): Plugin {
  let mode = 'production';
  return {
    name: 'orvanel-local-connectivity-answer',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    generateBundle() {
      const url = connectivityUrl(mode);
      if (!['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) return;
      const fileName = decodeURIComponent(url.pathname).replace(/^\/+/, '');
      if (fileName === '' || fileName.endsWith('/')) return;
      this.emitFile({ type: 'asset', fileName, source: 'ok\n' });
    },
  };
}

/**
 * The toast and bottom-sheet libraries each add one fixed style sheet at run time, through the same
 * small helper; the policy allows exactly those sheets by their hashes, read from the installed
 * packages so an update keeps them right. The helper inserts its <style> empty before filling it,
 * so the empty sheet (which styles nothing) is allowed too.
 */
function runtimeStyleHashes(): string[] {
  const hashes = new Set<string>([sha256('')]);
  for (const library of ['sonner', 'vaul']) {
    const source = readFileSync(new URL(`./node_modules/${library}/dist/index.mjs`, import.meta.url), 'utf8');
    const sheets = [...source.matchAll(/__insertCSS\(("(?:[^"\\]|\\.)*")\)/g)];
    if (sheets.length === 0)
      throw new Error(`${library} no longer adds its style sheet as the policy expects`);
    for (const sheet of sheets) hashes.add(sha256(JSON.parse(sheet[1]!) as string));
  }
  return [...hashes];
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * Fills in the content security policy of index.html: the hash of every inline style block as the
 * build leaves it (so the policy stays right when a block changes) and the build's connectivity
 * address. The dev server drops the policy: its hot reload runs inline scripts.
 */
function contentSecurityPolicy(): Plugin {
  let mode = 'production';
  let serving = false;
  return {
    name: 'orvanel-content-security-policy',
    configResolved(config) {
      mode = config.mode;
      serving = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (serving && context.server) {
          return html.replace(
            /\s*<!--[^>]*content security[^>]*-->\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/is,
            '',
          );
        }
        const hashes = [
          ...[...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => sha256(match[1]!)),
          ...runtimeStyleHashes(),
        ];
        return html
          .replace('%CSP_STYLE_HASHES%', hashes.join(' '))
          .replace('%CSP_CONNECT_SRC%', connectivityOrigin(mode));
      },
    },
  };
}

/**
 * Code that runs as soon as it arrives is compiled eagerly, while the file streams in, instead of
 * function by function on the main thread as each is first called: the page's own first-screen
 * chunk, and the day page's chunks, which arrive at idle ahead of the tap that opens them. Not
 * React, most of which a start never calls: its code would only make the compiled cache bigger to
 * write. The hint only counts as the file's very first line.
 */
function eagerCompile(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));
  const dayPage = [
    src('modules/hourly_challenge/presentation/page/hourly_challenge_day_page.tsx'),
    src('di/registrations/hc_day_page_registrations.ts'),
    src('di/registrations/notification_registrations.ts'),
  ];
  const firstScreen = new Set(['app', 'react', 'boot', 'rolldown-runtime']);
  return {
    name: 'orvanel-eager-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(
          (output): output is Rollup.OutputChunk => output.type === 'chunk',
        );
        const eager = new Set(chunks.filter((chunk) => chunk.name === 'app'));
        const queue = chunks.filter((chunk) => chunk.moduleIds.some((id) => dayPage.includes(id)));
        while (queue.length > 0) {
          const chunk = queue.pop()!;
          if (eager.has(chunk) || firstScreen.has(chunk.name)) continue;
          eager.add(chunk);
          for (const name of chunk.imports) {
            const next = bundle[name];
            if (next?.type === 'chunk') queue.push(next);
          }
        }
        for (const chunk of eager) chunk.code = hint + chunk.code;
      },
    },
  };
}

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/**
 * The first screen's code in few files. The boot module's own imports (the database worker's
 * start, the plugin warm-up, the bundler's helpers) go in one small chunk that loads before
 * anything else; what the page code (src/main.tsx) imports statically goes in two chunks that
 * lazy screens import from: React, and the rest. The entry's own one line (the call that starts
 * the app) stays in a chunk of its own, so those two chunks do nothing when loaded.
 */
function firstScreenGroups() {
  const main = fileURLToPath(new URL('./src/main.tsx', import.meta.url));
  const boot = fileURLToPath(new URL('./src/boot.ts', import.meta.url));
  let booted: Set<string> | undefined;
  let paged: Set<string> | undefined;
  const closure = (start: string, graph: ModuleGraph) => {
    const seen = new Set<string>();
    const queue = [start];
    while (queue.length > 0) {
      const id = queue.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
    return seen;
  };
  const plan = (graph: ModuleGraph) => {
    if (booted && paged) return { booted, paged };
    booted = closure(boot, graph);
    booted.delete(boot);
    booted.delete(main);
    const inBoot = booted;
    paged = new Set([...closure(main, graph)].filter((id) => id !== main && !inBoot.has(id)));
    return { booted, paged };
  };
  return [
    {
      name: (id: string, graph: ModuleGraph) =>
        plan(graph).booted.has(id) || id.includes('rolldown/runtime') ? 'boot' : null,
      debugName: 'boot',
      priority: 3,
    },
    // React on its own: compiled function by function as the page uses it (see eagerCompile).
    {
      name: (id: string, graph: ModuleGraph) =>
        plan(graph).paged.has(id) && /node_modules\/(react|react-dom|scheduler)\//.test(id) ? 'react' : null,
      debugName: 'react',
      priority: 2,
    },
    {
      name: (id: string, graph: ModuleGraph) => (plan(graph).paged.has(id) ? 'app' : null),
      debugName: 'app',
      priority: 1,
    },
  ];
}

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
    seedDatabase(),
    contentSecurityPolicy(),
    eagerCompile(),
    localConnectivityAnswer(),
    VitePWA({
      // A new build waits until the player chooses to reload.
      registerType: 'prompt',
      injectRegister: false,
      // The icons are in the precache already (the glob below); listing them twice breaks it.
      includeManifestIcons: false,
      manifest: {
        name: 'Orvanel',
        short_name: 'Orvanel',
        description:
          'An offline handbook: hourly challenge, development costs, hero combos and coalition loyalty.',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#222831',
        background_color: '#222831',
        icons: [
          { src: 'assets/images/app_icon_192.png', sizes: '192x192', type: 'image/png' },
          {
            src: 'assets/images/app_icon_512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'any maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,png,jpg,jpeg,svg,woff2,db}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // Only the build's hashed files are safe to keep by name; the fixed-name pictures under
        // assets/images/ carry a revision so a changed picture replaces the stored one.
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
      },
    }),
  ],
  resolve: {
    // The engine's own Temporal (see src/boot.ts); unit tests on Node keep the polyfill.
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      // The dialogs' scroll lock, with its rules as a constructed sheet (content security policy).
      {
        find: /^react-style-singleton$/,
        replacement: fileURLToPath(new URL('./src/app/csp_style_singleton.ts', import.meta.url)),
      },
      {
        find: /^temporal-polyfill$/,
        replacement: fileURLToPath(new URL('./src/helpers/temporal_native.ts', import.meta.url)),
      },
    ],
  },
  define: {
    __APP_NAME__: JSON.stringify('Orvanel'),
    __APP_VERSION__: JSON.stringify(pkg.version),
    // A development server has no seed file: a new database runs the chain.
    __SEED_DB__: 'null',
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The page code's chunks and styles are asked for together when the boot imports it (and the
    // boot's own chunk with the entry), instead of each import found only once its importer has
    // arrived. The first screen is a handful of files, so the links cost little.
    modulePreload: true,
    // Class names are logger and error names at run time; function names are not needed, and
    // keeping them all (the bundler's keepNames) costs the first screen some 5 KB gzip.
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
        codeSplitting: { groups: firstScreenGroups() },
      },
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});

import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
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
        globPatterns: ['**/*.{js,css,html,wasm,png,jpg,jpeg,svg,woff2}'],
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
      {
        find: /^temporal-polyfill$/,
        replacement: fileURLToPath(new URL('./src/helpers/temporal_native.ts', import.meta.url)),
      },
    ],
  },
  define: {
    __APP_NAME__: JSON.stringify('Orvanel'),
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Class names are logger names at run time.
    rolldownOptions: { output: { keepNames: true } },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  // Disabled, the offline plugin still answers its virtual registration module (with a no-op).
  plugins: [react(), VitePWA({ disable: true })],
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/test_setup.ts'],
    pool: 'threads',
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});

/*
 * Configures Vitest to run React tests from `src` and `scripts` in a simulated browser DOM.
 */
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * `@/foo` resolves to `src/foo` beside this config, whatever the working directory; tests under
 * `scripts` also get jsdom and the shared setup file.
 */
export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    css: false,
    testTimeout: 15000,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});

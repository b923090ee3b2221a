import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { cspPlugin } from './scripts/csp.ts';
import { demoCookieStorePlugin } from './scripts/demo_worker_build.ts';
import { startPreloadPlugin } from './scripts/start_preload.ts';
import { webHomePlugin } from './scripts/web_home.ts';

export default defineConfig({
  // Checkouts that share one node_modules can keep their dependency caches apart.
  cacheDir: process.env.VITE_CACHE_DIR || 'node_modules/.vite',
  plugins: [
    react(),
    demoCookieStorePlugin(),
    cspPlugin(),
    webHomePlugin(),
    // The app (started after the first paint), the home shell, its first tab, the preferences
    // start-up reads and the API registry the first tab asks its data with load lazily; the
    // document asks for them with the entry.
    startPreloadPlugin([
      'src/main.tsx',
      'src/pages/home/page.tsx',
      'src/pages/zup/page.tsx',
      '@capacitor/preferences/dist/esm/web.js',
      'src/api/api.ts',
    ]),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    port: 5173,
    strictPort: true,
    // Transform the pages up front so the dev server finds every dependency before the first flow.
    warmup: { clientFiles: ['./src/main.tsx', './src/pages/*/page.tsx'] },
    // A sync copies the bundle into the Android project; its pages are not the app's sources.
    watch: { ignored: ['**/android/**'] },
  },
  // Found late by the dev server's scan, they would reload the page mid-flow.
  // The demo worker's library is found by no scan of the page, and is bundled with the same cookie store.
  optimizeDeps: {
    // Every page of the tree but the bundle's copy in the Android project (and coverage reports).
    entries: ['**/*.html', '!android/**', '!coverage/**'],
    include: ['@capacitor/filesystem', '@zxing/browser', '@zxing/library', 'dompurify', 'idb-keyval', 'msw'],
    rolldownOptions: { plugins: [demoCookieStorePlugin()] },
  },
  build: {
    target: 'es2020',
    sourcemap: false,
    // A page's scripts are fetched ahead of the taps, one page at a time (src/routes/prefetch.ts),
    // and the app serves its files from the device: the list of every page's chunks that
    // preloading them at a dynamic import needs would be some 5 KB of the start-up script.
    // Its style sheets are still loaded with it; the document keeps its own preloads.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
  },
  // The demo back end's worker is a module that splits like the app.
  worker: { format: 'es', plugins: () => [demoCookieStorePlugin()] },
});

import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { port: 5173, strictPort: true },
  // Found late by the dev server's scan, they would reload the page mid-flow.
  optimizeDeps: { include: ['@capacitor/filesystem', '@zxing/browser', '@zxing/library', 'dompurify', 'idb-keyval'] },
  build: { target: 'es2020', sourcemap: false },
});

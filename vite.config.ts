import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { offlineCache } from './scripts/offline-cache.ts';

export default defineConfig({
  plugins: [preact(), offlineCache()],
  base: './',
  build: {
    target: 'es2020',
    outDir: 'dist',
    emptyOutDir: true,
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
});

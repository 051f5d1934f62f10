import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { offlineCache } from './scripts/offline-cache.ts';

// The built page allows nothing but its own files. The development server needs what that policy
// forbids (injected styles, a socket for live reload), so there the policy is left out.
const policyOnlyInBuild: Plugin = {
  name: 'vedrix-policy-only-in-build',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

export default defineConfig({
  plugins: [preact(), offlineCache(), policyOnlyInBuild],
  base: './',
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    outDir: 'dist',
    emptyOutDir: true,
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
});

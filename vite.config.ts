import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { leaveOutUnusedLibraryCode } from './scripts/leaveOutUnusedLibraryCode';

// The app bundle; the sandbox serves dist/ at "/" and the Android shell packages it.
export default defineConfig({
  plugins: [react(), leaveOutUnusedLibraryCode()],
  base: '/',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    sourcemap: false,
    // Every WebView that runs this build's JavaScript preloads modules itself.
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});

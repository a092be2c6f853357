import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { sourceAlias } from './scripts/sourceAlias';

// The interface-kit page for the browser tests only: built into dist-kit/, never part of the app.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: sourceAlias },
  base: '/',
  build: {
    outDir: 'dist-kit',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    sourcemap: false,
    rollupOptions: { input: 'kit.html' },
  },
});

import { defineConfig } from 'vitest/config';
import { sourceAlias } from './scripts/sourceAlias';

// Browser tests: each file starts its own sandbox on a free port and drives Debian's Chromium.
export default defineConfig({
  resolve: { alias: sourceAlias },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 3,
  },
});

import { configDefaults, defineConfig } from 'vitest/config';
import { sourceAlias } from './scripts/sourceAlias';
import react from '@vitejs/plugin-react';

// Unit and component tests: beside the code, in jsdom unless a file asks for node.
export default defineConfig({
  resolve: { alias: sourceAlias },
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    // These need another time zone: vitest.zone.config.ts.
    exclude: [...configDefaults.exclude, '**/*.zone.test.ts'],
    environment: 'jsdom',
    setupFiles: ['./src/testSetup.ts'],
    // The PDF and long form tests take over 20 s when several suites share the machine.
    testTimeout: 60_000,
  },
});

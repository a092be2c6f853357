import { defineConfig } from 'vitest/config';
import { sourceAlias } from './scripts/sourceAlias';

// Tests of calendar dates on a phone west of UTC; `npm run test:unit` runs them with TZ=America/New_York.
export default defineConfig({
  resolve: { alias: sourceAlias },
  test: {
    include: ['src/**/*.zone.test.ts'],
    environment: 'node',
  },
});

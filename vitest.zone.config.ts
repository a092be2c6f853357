import { defineConfig } from 'vitest/config';

// Tests of calendar dates on a phone west of UTC; `npm run test:unit` runs them with TZ=America/New_York.
export default defineConfig({
  test: {
    include: ['src/**/*.zone.test.ts'],
    environment: 'node',
  },
});

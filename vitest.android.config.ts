import { defineConfig } from 'vitest/config';
import { sourceAlias } from './scripts/sourceAlias';

// Checks of the Android project as `npm run android:sync` leaves it (run after it).
export default defineConfig({
  resolve: { alias: sourceAlias },
  test: {
    include: ['scripts/**/*.android.ts'],
    environment: 'node',
  },
});

import { defineConfig } from 'vitest/config';

// Checks of the Android project as `npm run android:sync` leaves it (run after it).
export default defineConfig({
  test: {
    include: ['scripts/**/*.android.ts'],
    environment: 'node',
  },
});

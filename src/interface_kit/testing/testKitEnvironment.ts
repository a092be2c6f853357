import type { KitEnvironment } from '../KitEnvironment';

const home = { isoCode: 'IQ', dialCode: '+964' };

/** The kit's environment in tests: Iraq as home and the only region, no image picker, the real clock. */
export const testKitEnvironment = (overrides: Partial<KitEnvironment> = {}): KitEnvironment => ({
  locale: 'ar',
  homeRegion: home,
  listRegions: () => [home],
  now: () => new Date(),
  ...overrides,
});

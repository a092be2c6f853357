import type { KeyValueBox, KeyValueStore } from '@/platform/KeyValueStore';
import type { Platform } from '@/platform/Platform';
import type { SecureStore } from '@/platform/SecureStore';

/** Gives the secure-storage handle: the same handle every time (Keystore-backed on Android, sealed in a browser). */
export class SecureStorageModule {
  constructor(private readonly platform: Pick<Platform, 'secureStore'>) {}

  secureStorage(): SecureStore {
    return this.platform.secureStore;
  }
}

/** Opens the app's key-value boxes of text values. */
export class LocalStorageModule {
  constructor(private readonly store: KeyValueStore) {}

  openBox(name: string): Promise<KeyValueBox> {
    return this.store.openBox(name);
  }
}

/** The two boxes: on-disk name and locator instance name. */
export const studentLookupsBox = { file: 'student_lookups', instance: 'studentLookups' } as const;
export const resultsCacheBox = { file: 'results_cache', instance: 'resultsCache' } as const;

/*
 * Drives IdbKeyValueStore over the global indexedDB, once through ordinary use of two boxes and
 * once over a database that was made beforehand with the wrong store. Each test has its own
 * prefix, which keeps their databases apart.
 */
import { describe, expect, it } from 'vitest';
import { IdbKeyValueStore } from './IdbKeyValueStore';

describe('IdbKeyValueStore', () => {
  it('keeps boxes apart, returns the same open box, and keeps values for a new store', async () => {
    const store = new IdbKeyValueStore('kv-test');
    await store.init();
    const lookups = await store.openBox('student_lookups');
    const results = await store.openBox('results_cache');
    expect(await store.openBox('results_cache')).toBe(results);
    await lookups.put('nationalities', '[{"id":1,"name":"عراقية"}]');
    await results.put('years', '[]');
    expect(await lookups.keys()).toEqual(['nationalities']);
    // A new store starts with an empty map of open boxes, so the value read here can only come
    // from the database.
    expect(await (await new IdbKeyValueStore('kv-test').openBox('student_lookups')).get('nationalities')).toBe(
      '[{"id":1,"name":"عراقية"}]',
    );
    await results.delete('years');
    expect(await results.get('years')).toBeUndefined();
    await lookups.clear();
    expect(await lookups.keys()).toEqual([]);
  });

  it('makes a box database of another layout anew instead of failing every start', async () => {
    // The name must match what the store builds, prefix, hyphen and box name, or the damaged
    // database would never be met.
    const request = indexedDB.open('kv-damaged-results_cache', 3);
    request.onupgradeneeded = () => request.result.createObjectStore('something-else');
    await new Promise((resolve, reject) => {
      request.onsuccess = resolve;
      request.onerror = reject;
    });
    request.result.close();
    const box = await new IdbKeyValueStore('kv-damaged').openBox('results_cache');
    await box.put('years', '[]');
    expect(await box.get('years')).toBe('[]');
  });
});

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
    expect(await (await new IdbKeyValueStore('kv-test').openBox('student_lookups')).get('nationalities')).toBe('[{"id":1,"name":"عراقية"}]');
    await results.delete('years');
    expect(await results.get('years')).toBeUndefined();
    await lookups.clear();
    expect(await lookups.keys()).toEqual([]);
  });
});

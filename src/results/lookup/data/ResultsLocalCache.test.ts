/*
 * Checks the cached year list against an in-memory box, both through the cache and by reading or
 * writing the raw text under "years". Saving and reading go through separate instances in places,
 * which shows that the box holds the state and the cache object holds none.
 */
import { describe, expect, it } from 'vitest';
import { LookupItem } from '@/core/lookup/LookupItem';
import { MemoryKeyValueStore } from '@/platform/memory/MemoryKeyValueStore';
import { BoxResultsLocalCache, resultsCacheBoxFile } from './ResultsLocalCache';

const openBox = () => new MemoryKeyValueStore().openBox(resultsCacheBoxFile);

describe('ResultsLocalCache', () => {
  it('gives none on a fresh box and for an empty stored text', async () => {
    const box = await openBox();
    expect(await new BoxResultsLocalCache(box).readCachedYears()).toBeUndefined();
    await box.put('years', '');
    expect(await new BoxResultsLocalCache(box).readCachedYears()).toBeUndefined();
  });

  it('stores the years as a JSON list of {id, name} and reads them back, in any instance over the box', async () => {
    const box = await openBox();
    const years = [LookupItem.make({ id: 5, name: '2025 - 2026' }), LookupItem.make({ id: 4, name: '2024 - 2025' })];
    await new BoxResultsLocalCache(box).saveCachedYears(years);
    // Pins the exact text, key order included, since lists already stored in this form have to
    // stay readable.
    expect(await box.get('years')).toBe('[{"id":5,"name":"2025 - 2026"},{"id":4,"name":"2024 - 2025"}]');
    expect(await new BoxResultsLocalCache(box).readCachedYears()).toEqual(years);
  });

  it('gives an empty list after saving an empty list, and replaces an earlier list', async () => {
    const cache = new BoxResultsLocalCache(await openBox());
    await cache.saveCachedYears([LookupItem.make({ id: 5, name: '2025 - 2026' })]);
    await cache.saveCachedYears([]);
    expect(await cache.readCachedYears()).toEqual([]);
  });

  // The first text parses but is no array, the second fails on its element 5, and the third fails
  // in JSON.parse.
  it.each(['{"id":5}', '[5]', 'not json'])('throws on a stored text that is not a list of objects: %s', async (text) => {
    const box = await openBox();
    await box.put('years', text);
    await expect(new BoxResultsLocalCache(box).readCachedYears()).rejects.toThrow();
  });
});

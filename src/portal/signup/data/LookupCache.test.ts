/*
 * Checks the cache against a box held in memory, from both sides: raw texts planted in the box are
 * read through the cache, and lists written through the cache are inspected as raw text. Unusable
 * text must read as undefined, which callers can tell apart from a stored empty list.
 */
import { describe, expect, it } from 'vitest';
import { CodedLookupItem } from '@/core/lookup/CodedLookupItem';
import { LookupItem } from '@/core/lookup/LookupItem';
import { MemoryKeyValueStore } from '@/platform/memory/MemoryKeyValueStore';
import { BoxLookupCache } from './LookupCache';

/**
 * Puts the texts straight into the box, bypassing the cache's own writing, so that damaged entries
 * can be planted.
 */
const cacheWith = async (entries: Record<string, string> = {}) => {
  const box = await new MemoryKeyValueStore().openBox('student_lookups');
  for (const [key, value] of Object.entries(entries)) await box.put(key, value);
  return { box, cache: new BoxLookupCache(box) };
};

describe('LookupCache', () => {
  // The rows stop at different points: the first two before parsing, the cut-off text in
  // `JSON.parse`, the lone object at the array check, and the last one at its element 2.
  it.each<[string, Record<string, string>]>([
    ['an absent key', {}],
    ['an empty text', { governorates: '' }],
    ['a text that is not JSON', { governorates: '[{"id":' }],
    ['JSON that is not a list of objects', { governorates: '{"id": 1}' }],
    ['a list with a non-object element', { governorates: '[{"id":1},2]' }],
  ])('reads %s as no cached list', async (_name, entries) => {
    const { cache } = await cacheWith(entries);
    expect(await cache.readPlaceList('governorates')).toBeUndefined();
  });

  it('reads "[]" as an empty cached list', async () => {
    const { cache } = await cacheWith({ governorates: '[]' });
    expect(await cache.readPlaceList('governorates')).toEqual([]);
  });

  // The id is the text "1", not a number, so the item parser throws and the whole list is given
  // up, not just that element.
  it('reads a named list with a wrongly typed element as no cached list', async () => {
    const { cache } = await cacheWith({ nationalities: '[{"id":"1","name":"عراقية"}]' });
    expect(await cache.readLookupList('nationalities')).toBeUndefined();
  });

  it('stores each list as one JSON text of {id, name[, code]} and reads it back equal', async () => {
    const { box, cache } = await cacheWith();
    // The second place has neither id nor code: both are stored as null and must still read back
    // as equal to the absent fields.
    const places = [CodedLookupItem.make({ id: 11, name: 'بغداد', code: '11' }), CodedLookupItem.make({ name: 'بلا رقم' })];
    await cache.writePlaceList('districts_11', places);
    await cache.writeLookupList('nationalities', [LookupItem.make({ id: 1, name: 'عراقية' })]);
    expect(await box.get('districts_11')).toBe('[{"id":11,"name":"بغداد","code":"11"},{"id":null,"name":"بلا رقم","code":null}]');
    expect(await box.get('nationalities')).toBe('[{"id":1,"name":"عراقية"}]');
    const read = await cache.readPlaceList('districts_11');
    expect(read?.every((place, index) => CodedLookupItem.equals(place, places[index]))).toBe(true);
  });
});

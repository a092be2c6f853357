/*
 * Checks how the list envelope is read from JSON and written back. Expected records are built with
 * make and compared through the record's own equals, while refused input is expected as a
 * TypeError thrown by parse. The round trip goes through JSON text, so it covers the serialised
 * form too.
 */
import { describe, expect, it } from 'vitest';
import { LookupItem } from '@/core/lookup/LookupItem';
import { LookupListResponse } from './LookupListResponse';

describe('parseLookupListResponse', () => {
  it('reads the envelope and its items, a certificate name standing in for a missing name', () => {
    // The second item has no name key, so its name must come from certificate_name.
    const response = LookupListResponse.parse({
      success: true,
      code: 200,
      message: 'ok',
      data: [
        { id: 1, name: 'بغداد الكرخ الأولى' },
        { id: 7, certificate_name: 'السادس الإعدادي' },
      ],
    });
    expect(
      LookupListResponse.equals(
        response,
        LookupListResponse.make({
          success: true,
          code: 200,
          message: 'ok',
          data: [LookupItem.make({ id: 1, name: 'بغداد الكرخ الأولى' }), LookupItem.make({ id: 7, name: 'السادس الإعدادي' })],
        }),
      ),
    ).toBe(true);
  });

  it('reads "data": null as an empty list', () => {
    expect(LookupListResponse.parse({ success: false, data: null }).data).toEqual([]);
  });

  // A bad item is not skipped: one wrong id or element fails the whole parse, and an object is not
  // taken for a list.
  it.each<[string, Record<string, unknown>]>([
    ['an item id given as a text', { data: [{ id: '1', name: 'x' }] }],
    ['an item that is not an object', { data: ['بغداد'] }],
    ['"data" that is an object', { data: { id: 1 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => LookupListResponse.parse(json)).toThrow(TypeError);
  });

  it('writes the four keys with {id, name} items and reads back an equal record', () => {
    const response = LookupListResponse.make({ success: true, data: [LookupItem.make({ id: 5, name: '2025 - 2026' })] });
    const json = LookupListResponse.toJson(response);
    // Comparing the text pins the key order as well, and shows that the unset code and message are
    // written as null, not left out.
    expect(JSON.stringify(json)).toBe('{"success":true,"code":null,"message":null,"data":[{"id":5,"name":"2025 - 2026"}]}');
    expect(LookupListResponse.equals(LookupListResponse.parse(JSON.parse(JSON.stringify(json))), response)).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { LookupItem } from '../../core/lookup/LookupItem';
import { LookupListResponse, lookupListResponseToJson, parseLookupListResponse } from './LookupListResponse';

describe('parseLookupListResponse', () => {
  it('reads the envelope and its items, a certificate name standing in for a missing name', () => {
    const response = parseLookupListResponse({
      success: true,
      code: 200,
      message: 'ok',
      data: [{ id: 1, name: 'بغداد الكرخ الأولى' }, { id: 7, certificate_name: 'السادس الإعدادي' }],
    });
    expect(response.equals(new LookupListResponse({
      success: true,
      code: 200,
      message: 'ok',
      data: [new LookupItem(1, 'بغداد الكرخ الأولى'), new LookupItem(7, 'السادس الإعدادي')],
    }))).toBe(true);
  });

  it('reads "data": null as an empty list', () => {
    expect(parseLookupListResponse({ success: false, data: null }).data).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an item id given as a text', { data: [{ id: '1', name: 'x' }] }],
    ['an item that is not an object', { data: ['بغداد'] }],
    ['"data" that is an object', { data: { id: 1 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => parseLookupListResponse(json)).toThrow(TypeError);
  });

  it('writes the four keys with {id, name} items and reads back an equal record', () => {
    const response = new LookupListResponse({ success: true, data: [new LookupItem(5, '2025 - 2026')] });
    const json = lookupListResponseToJson(response);
    expect(JSON.stringify(json)).toBe('{"success":true,"code":null,"message":null,"data":[{"id":5,"name":"2025 - 2026"}]}');
    expect(parseLookupListResponse(JSON.parse(JSON.stringify(json))).equals(response)).toBe(true);
  });
});

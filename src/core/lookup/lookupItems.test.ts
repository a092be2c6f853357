import { describe, expect, it } from 'vitest';
import { CodedLookupItem, parseCodedLookupItem } from './CodedLookupItem';
import { LookupItem, parseLookupItem } from './LookupItem';

describe('LookupItem', () => {
  it.each<[string, Record<string, unknown>, LookupItem]>([
    ['id and name', { id: 3, name: 'بغداد' }, new LookupItem(3, 'بغداد')],
    ['only certificate_name', { id: 4, certificate_name: 'السادس الإعدادي' }, new LookupItem(4, 'السادس الإعدادي')],
    [
      'a null name falls back to certificate_name',
      { id: 4, name: null, certificate_name: 'الثالث المتوسط' },
      new LookupItem(4, 'الثالث المتوسط'),
    ],
    ['a name wins over certificate_name', { id: 4, name: 'أ', certificate_name: 'ب' }, new LookupItem(4, 'أ')],
    ['nothing', {}, new LookupItem()],
  ])('reads %s', (_name, json, expected) => {
    expect(parseLookupItem(json).equals(expected)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an id given as a text', { id: '3', name: 'x' }],
    ['a real id', { id: 3.5, name: 'x' }],
    ['a name that is a number', { id: 3, name: 12 }],
    ['a certificate_name that is a list', { id: 3, certificate_name: ['x'] }],
  ])('cannot read %s', (_name, json) => {
    expect(() => parseLookupItem(json)).toThrow(TypeError);
  });

  it('writes {id, name} in this order, absent values as null, and reads back an equal item', () => {
    expect(JSON.stringify(new LookupItem(undefined, 'x').toJson())).toBe('{"id":null,"name":"x"}');
    const item = new LookupItem(7, 'الأنبار');
    expect(parseLookupItem(JSON.parse(JSON.stringify(item.toJson()))).equals(item)).toBe(true);
  });
});

describe('CodedLookupItem', () => {
  it.each<[string, Record<string, unknown>, CodedLookupItem]>([
    ['integer id', { id: 3, name: 'الكرخ', code: 'K1' }, new CodedLookupItem(3, 'الكرخ', 'K1')],
    ['an id given as the text of an integer', { id: '12', name: 'x', code: 5 }, new CodedLookupItem(12, 'x', '5')],
    ['an id text that is not an integer', { id: '12a', name: 'x' }, new CodedLookupItem(undefined, 'x', undefined)],
    ['a real id', { id: 1.5 }, new CodedLookupItem()],
    ['a name that is a number', { id: 1, name: 44, code: null }, new CodedLookupItem(1, '44', undefined)],
  ])('reads %s', (_name, json, expected) => {
    expect(parseCodedLookupItem(json).equals(expected)).toBe(true);
  });

  it('writes {id, name, code} in this order and reads back an equal item', () => {
    const item = new CodedLookupItem(9, 'المنصور', '0903');
    expect(JSON.stringify(item.toJson())).toBe('{"id":9,"name":"المنصور","code":"0903"}');
    expect(parseCodedLookupItem(item.toJson()).equals(item)).toBe(true);
  });
});

/*
 * Sets the two lookup records side by side: LookupItem is strict and throws on a value of the
 * wrong type, while CodedLookupItem converts what it can and treats an unusable id as absent. Both
 * are read from JSON maps, compared with the record's own equals, and written back to show that
 * key order and values survive.
 */
import { describe, expect, it } from 'vitest';
import { CodedLookupItem, parseCodedLookupItem } from './CodedLookupItem';
import { LookupItem, parseLookupItem } from './LookupItem';

describe('LookupItem', () => {
  // Absent fields are accepted, as the empty map in the last row shows; strictness applies to
  // values that are present.
  it.each<[string, Record<string, unknown>, LookupItem]>([
    ['id and name', { id: 3, name: 'بغداد' }, LookupItem.make({ id: 3, name: 'بغداد' })],
    ['only certificate_name', { id: 4, certificate_name: 'السادس الإعدادي' }, LookupItem.make({ id: 4, name: 'السادس الإعدادي' })],
    [
      'a null name falls back to certificate_name',
      { id: 4, name: null, certificate_name: 'الثالث المتوسط' },
      LookupItem.make({ id: 4, name: 'الثالث المتوسط' }),
    ],
    ['a name wins over certificate_name', { id: 4, name: 'أ', certificate_name: 'ب' }, LookupItem.make({ id: 4, name: 'أ' })],
    ['nothing', {}, LookupItem.make({})],
  ])('reads %s', (_name, json, expected) => {
    expect(LookupItem.equals(parseLookupItem(json), expected)).toBe(true);
  });

  // The id "3" fails here although the coded record would read such a text as a number. A list
  // under certificate_name fails because the name is absent and the fallback is then read.
  it.each<[string, Record<string, unknown>]>([
    ['an id given as a text', { id: '3', name: 'x' }],
    ['a real id', { id: 3.5, name: 'x' }],
    ['a name that is a number', { id: 3, name: 12 }],
    ['a certificate_name that is a list', { id: 3, certificate_name: ['x'] }],
  ])('cannot read %s', (_name, json) => {
    expect(() => parseLookupItem(json)).toThrow(TypeError);
  });

  it('writes {id, name} in this order, absent values as null, and reads back an equal item', () => {
    // Comparing the serialised text fixes the key order too, and the null for the missing id keeps
    // its key in the output, where undefined would be dropped.
    expect(JSON.stringify(LookupItem.toJson(LookupItem.make({ name: 'x' })))).toBe('{"id":null,"name":"x"}');
    const item = LookupItem.make({ id: 7, name: 'الأنبار' });
    expect(LookupItem.equals(parseLookupItem(JSON.parse(JSON.stringify(LookupItem.toJson(item)))), item)).toBe(true);
  });
});

describe('CodedLookupItem', () => {
  // An id must be an integer or its text: "12" becomes 12, while "12a" and 1.5 leave the id
  // undefined. Name and code go the other way, so the numbers 44 and 5 become "44" and "5".
  it.each<[string, Record<string, unknown>, CodedLookupItem]>([
    ['integer id', { id: 3, name: 'الكرخ', code: 'K1' }, CodedLookupItem.make({ id: 3, name: 'الكرخ', code: 'K1' })],
    ['an id given as the text of an integer', { id: '12', name: 'x', code: 5 }, CodedLookupItem.make({ id: 12, name: 'x', code: '5' })],
    ['an id text that is not an integer', { id: '12a', name: 'x' }, CodedLookupItem.make({ name: 'x' })],
    ['a real id', { id: 1.5 }, CodedLookupItem.make({})],
    ['a name that is a number', { id: 1, name: 44, code: null }, CodedLookupItem.make({ id: 1, name: '44' })],
  ])('reads %s', (_name, json, expected) => {
    expect(CodedLookupItem.equals(parseCodedLookupItem(json), expected)).toBe(true);
  });

  it('writes {id, name, code} in this order and reads back an equal item', () => {
    // The code is kept as text, so the leading zero of "0903" survives the round trip.
    const item = CodedLookupItem.make({ id: 9, name: 'المنصور', code: '0903' });
    expect(JSON.stringify(CodedLookupItem.toJson(item))).toBe('{"id":9,"name":"المنصور","code":"0903"}');
    expect(CodedLookupItem.equals(parseCodedLookupItem(CodedLookupItem.toJson(item)), item)).toBe(true);
  });
});

/*
 * Exercises a value definition with one field of each kind: making it, comparing it and turning it
 * into text. A shared helper supplies a complete value and lets a case change single fields. Its
 * number is 2^53 + 1, which an ordinary number cannot hold, so a conversion to one would show up.
 */
import { describe, expect, it } from 'vitest';
import { defineValue, type ValueOf } from './defineValue';

const Query = defineValue('Query', { number: 'bigint', year: 'string', certificateId: 'number', open: 'boolean' });
type Query = ValueOf<typeof Query>;

const query = (changes: Partial<Query> = {}): Query =>
  Query.make({ number: 9007199254740993n, year: '2026', certificateId: 7, open: true, ...changes });

describe('defineValue', () => {
  it('makes a frozen value of the declared fields alone, in their order', () => {
    // The input has its keys in another order and one undeclared; the cast lets the extra key past
    // the type check.
    const made = Query.make({ open: false, certificateId: 7, year: '2026', number: 1n, type: 'submitted' } as Query);
    expect(Object.keys(made)).toEqual(['number', 'year', 'certificateId', 'open']);
    expect(Object.isFrozen(made)).toBe(true);
  });

  it.each<[string, Query | undefined, Query | undefined, boolean]>([
    ['the same fields', query(), query(), true],
    ['numbers past 2^53 that differ by one', query(), query({ number: 9007199254740992n }), false],
    ['another text', query(), query({ year: '2026 ' }), false],
    ['another whole number', query(), query({ certificateId: 8 }), false],
    ['another flag', query(), query({ open: false }), false],
    ['a value and none', query(), undefined, false],
    ['none and none', undefined, undefined, true],
  ])('compares field by field: %s', (_name, a, b, equal) => {
    expect(Query.equals(a, b)).toBe(equal);
    // Swapped arguments must agree, also when one is undefined.
    expect(Query.equals(b, a)).toBe(equal);
  });

  it('writes one JSON list in the declared order, big whole numbers as their exact digits', () => {
    // JSON.stringify throws on a bigint, so that field becomes a quoted string while 7 and true
    // stay bare.
    expect(Query.text(query())).toBe('["9007199254740993","2026",7,true]');
    expect(Query.text(query())).toBe(Query.text(Query.make({ ...query() })));
    expect(Query.text(query({ number: 9007199254740992n }))).not.toBe(Query.text(query()));
  });
});

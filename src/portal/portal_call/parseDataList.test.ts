/*
 * Checks how a list answer is read by sending JSON text through `parseDataList` with a parser that
 * picks out only the name. The expected arrays therefore show both that each element reached the
 * parser and that the order held.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/network/FormatError';
import { parseDataList } from './parseDataList';

const names = (item: Record<string, unknown>) => item.name;

describe('parseDataList', () => {
  it.each([
    ['no "data"', { success: true }, []],
    ['"data": null', { data: null }, []],
    ['an empty list', { data: [] }, []],
    ["three items, in the server's order", { data: [{ name: 'ج' }, { name: 'أ' }, { name: 'ب' }] }, ['ج', 'أ', 'ب']],
  ])('reads %s', (_name, envelope, expected) => {
    expect(parseDataList(JSON.stringify(envelope), names)).toEqual(expected);
  });

  // Each case passes the checks before its own: the last element case gets through the list check
  // with a good item at index 0 and then fails at `data[1]`, so one bad element fails the whole
  // answer.
  it.each([
    ['a "data" that is an object', { data: { name: 'أ' } }],
    ['an element that is not an object', { data: [{ name: 'أ' }, 3] }],
    ['an answer that is a list', [{ name: 'أ' }]],
  ])('fails on %s', (_name, envelope) => {
    expect(() => parseDataList(JSON.stringify(envelope), names)).toThrow(JsonTypeError);
  });

  // The text breaks off inside the array, so `JSON.parse` throws before a shape check can run.
  it('fails on malformed JSON with a syntax error', () => {
    expect(() => parseDataList('{"data": [', names)).toThrow(SyntaxError);
  });
});

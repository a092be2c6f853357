// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/network/FormatError';
import { decodeResultJson } from './decodeResultJson';
import { ResultEnvelope } from './ResultEnvelope';

/**
 * The number is put in as digits, since a number literal would be rounded before decoding began.
 * The total is just as large but sits under another key, so it is rounded to 9007199254740992.
 */
const answerWith = (number: string) =>
  `{"data":{"total":9007199254740993,"student_info":{"subscription_number":${number},"student_name":"سجاد"}}}`;

describe('decodeResultJson', () => {
  it.each([
    ['past 2^53', '9007199254740993', 9007199254740993n],
    ['the largest 64-bit number', '9223372036854775807', 9223372036854775807n],
    ['a small one', '100001', 100001n],
  ])('reads a subscription number %s digit for digit', (_name, number, expected) => {
    const envelope = ResultEnvelope.parse(decodeResultJson(answerWith(number)) as Record<string, unknown>);
    expect(envelope.data?.studentInfo?.subscriptionNumber).toBe(expected);
  });

  // The exact reading must not leak: 1e400 is Infinity on both sides, and the large numbers under
  // code and in the list are rounded, not bigints.
  it('decodes every other value as JSON.parse does, big whole numbers under other keys included', () => {
    const text = '{"code":9007199254740993,"ratio":0.1,"far":1e400,"list":[-0,12345678901234567890],"message":"تم","data":null}';
    expect(decodeResultJson(text)).toEqual(JSON.parse(text));
  });

  it('refuses malformed text as JSON.parse does', () => {
    expect(() => decodeResultJson('{"data":')).toThrow(SyntaxError);
  });

  it('leaves an answer nested past any real one to the record, which refuses it as a parse error', () => {
    // At this depth the decoder returns the JSON.parse result without running its recursive exact
    // reader. The refusal must then be the record's FormatError, not a stack overflow.
    const depth = 100_000;
    const decoded = decodeResultJson(`${'{"data":'.repeat(depth)}0${'}'.repeat(depth)}`);
    expect(() => ResultEnvelope.parse(decoded as Record<string, unknown>)).toThrow(FormatError);
  });
});

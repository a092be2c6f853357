/*
 * Runs the two answer decoders against cipher text made by the sandbox's own encryption or by
 * Node's cipher, so the browser-side decryption is checked against a separate implementation.
 * Successful cases compare the decoded record with the one parsed from the plain answer. Failing
 * cases pass the thrown error through FailureMapper and compare the code and message a caller
 * would receive. The answers are handed over as JSON text, because the decoders parse the body
 * themselves.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { FailureMapper } from '@/core/network/FailureMapper';
import { failureTexts } from '@/core/network/failureTexts';
import { sandboxDefaults } from '@/core/settings/sandboxDefaults';
import { encryptAnswerData } from '../../../../sandbox/routes/resultsCipher';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { TopStudentsResponse } from '@/results/records/TopStudentsResponse';
import { decodeEncryptedResultEnvelope, decodeEncryptedTopStudentsResponse } from './decodeEncryptedResultEnvelope';

/**
 * Hexadecimal text of a 32-byte key: the cases below also use its decoded bytes directly with
 * AES-256, which accepts no other length.
 */
const key = sandboxDefaults.buildSignature;
const { parse, decryption, unexpected } = failureTexts;

const plainAnswer = {
  success: true,
  code: 200,
  message: 'تم جلب النتيجة',
  data: {
    total: 480,
    result: 'ناجح',
    subject_info: [{ subject_name: 'الرياضيات', exam_mark: 88, max_mark: 100, min_mark: 50 }],
    student_info: { student_name: 'علي حسين', subscription_number: 100001 },
    higher_language: { english_label: 'English', exam_mark: 70 },
  },
};

/**
 * Without a fixed IV the cipher text differs between calls, so cases that need a repeatable
 * failure call encryptAnswerData themselves and pass fixedIv.
 */
const encrypted = (answer: Record<string, unknown>, keyHex = key) => JSON.stringify(encryptAnswerData(answer, keyHex));
// A fixed IV keeps the outcome of a wrong key or a corrupted block the same on every run.
const fixedIv = Buffer.alloc(16, 9);

/** The failure the repository's outcome guard would report for what the decoder threw. */
const failureOf = async (run: () => Promise<unknown>) => {
  try {
    await run();
  } catch (error) {
    return new FailureMapper().map(error);
  }
  // Stands after the try block, so this error reaches the test runner instead of being mapped and
  // mistaken for a decoding failure.
  throw new Error('expected the decoding to fail');
};

describe('decodeEncryptedResultEnvelope', () => {
  it('gives the record of the plain answer for an answer the sandbox encrypted', async () => {
    const decoded = await decodeEncryptedResultEnvelope(encrypted(plainAnswer), key);
    // The expected record is parsed from a copy, which keeps the shared plainAnswer as it is for
    // the other cases whatever parsing does to its input.
    expect(ResultEnvelope.equals(decoded, ResultEnvelope.parse(structuredClone(plainAnswer)))).toBe(true);
  });

  it('keeps the envelope keys beside "iv" and "data" unchanged', async () => {
    const decoded = await decodeEncryptedResultEnvelope(encrypted({ success: false, code: 404, message: 'لا توجد نتيجة', data: {} }), key);
    expect([decoded.success, decoded.code, decoded.message]).toEqual([false, 404, 'لا توجد نتيجة']);
  });

  // The cipher text is still a string, so the check for a text in "data" passes; the null appears
  // only after decryption and must not be taken for a malformed answer.
  it('gives an envelope without a result when "data" decrypts to null', async () => {
    const decoded = await decodeEncryptedResultEnvelope(encrypted({ success: true, data: null }), key);
    expect(decoded.data).toBeUndefined();
  });

  it('decrypts a known cipher text made with a known key and IV', async () => {
    // Sixteen bytes become 32 hexadecimal digits, so this case runs AES-128 where the sandbox key
    // runs AES-256: the decoder takes the key size from the length of the key text.
    const keyBytes = Buffer.alloc(16, 7);
    const iv = Buffer.alloc(16, 3);
    const cipher = createCipheriv('aes-128-cbc', keyBytes, iv);
    const data = Buffer.concat([cipher.update('{"total":5,"student_info":{"student_name":"هدى"}}', 'utf8'), cipher.final()]);
    const answer = JSON.stringify({ success: true, iv: iv.toString('base64'), data: data.toString('base64') });
    const decoded = await decodeEncryptedResultEnvelope(answer, keyBytes.toString('hex'));
    expect(decoded.data?.studentInfo?.studentName).toBe('هدى');
    expect(decoded.data?.total).toBe(5);
  });

  it('reads a fresh IV each time: two encryptions differ and both decrypt', async () => {
    const [first, second] = [encrypted(plainAnswer), encrypted(plainAnswer)];
    expect(first).not.toBe(second);
    const [a, b] = await Promise.all([decodeEncryptedResultEnvelope(first, key), decodeEncryptedResultEnvelope(second, key)]);
    expect(ResultEnvelope.equals(a, b)).toBe(true);
  });

  const corruptedCipher = () => {
    const answer = encryptAnswerData(plainAnswer, key, fixedIv);
    const bytes = Buffer.from(answer.data as string, 'base64');
    // Flipping bits in the last cipher block garbles the whole last plain block, including the
    // padding that AES-CBC checks at the end.
    bytes[bytes.length - 1] ^= 0xff;
    return JSON.stringify({ ...answer, data: bytes.toString('base64') });
  };
  const plainBytesNotUtf8 = () => {
    const keyBytes = Buffer.from(key, 'hex');
    const iv = Buffer.alloc(16, 1);
    const cipher = createCipheriv('aes-256-cbc', keyBytes, iv);
    // The byte 0xff cannot occur in UTF-8. Encryption and padding are valid here, so decryption
    // succeeds and the failure comes from reading the plain bytes as text.
    const data = Buffer.concat([cipher.update(Buffer.from([0xff, 0xfe, 0x80])), cipher.final()]);
    return JSON.stringify({ iv: iv.toString('base64'), data: data.toString('base64') });
  };

  // Each row spoils one input and leaves the rest usable. Input that cannot be read as
  // hexadecimal, base64, UTF-8, JSON or the record gives 422, while a failure of the cipher step
  // gives -7. For example, 30 digits decode to 15 bytes: valid hexadecimal, so decodeHexKey
  // accepts them, but no AES key size, so the case ends with -7 and not 422.
  it.each<[string, () => string, string, number, string]>([
    ['a key with an odd number of digits', () => encrypted(plainAnswer), `${key}a`, 422, parse],
    ['a key with a non-hexadecimal character', () => encrypted(plainAnswer), `${key.slice(0, -2)}zz`, 422, parse],
    ['bad base64 in "iv"', () => JSON.stringify({ ...encryptAnswerData(plainAnswer, key), iv: 'not base64!' }), key, 422, parse],
    ['bad base64 in "data"', () => JSON.stringify({ ...encryptAnswerData(plainAnswer, key), data: '@@@@' }), key, 422, parse],
    ['plain bytes that are not UTF-8', plainBytesNotUtf8, key, 422, parse],
    ['an answer that is not JSON', () => '<html>', key, 422, parse],
    ['a wrong key', () => JSON.stringify(encryptAnswerData(plainAnswer, 'ab'.repeat(32), fixedIv)), key, -7, decryption],
    ['a corrupted cipher text (bad padding)', corruptedCipher, key, -7, decryption],
    ['a key of a length AES refuses', () => encrypted(plainAnswer), key.slice(0, 30), -7, unexpected],
    [
      'a well-formed "iv" of the wrong length',
      () => JSON.stringify({ ...encryptAnswerData(plainAnswer, key), iv: Buffer.alloc(8, 1).toString('base64') }),
      key,
      -7,
      unexpected,
    ],
    ['a plain answer while encryption is on', () => JSON.stringify(plainAnswer), key, 422, parse],
    ['an answer without "iv"', () => JSON.stringify({ data: 'AAAA' }), key, 422, parse],
    ['a decrypted value that does not fit the record', () => encrypted({ data: { total: 'ستمائة' } }), key, 422, parse],
  ])('fails on %s with its failure code', async (_name, answer, keyText, code, message) => {
    // Built before failureOf starts, so an error while preparing the answer fails the test instead
    // of counting as the expected failure.
    const text = answer();
    const failure = await failureOf(() => decodeEncryptedResultEnvelope(text, keyText));
    expect([failure.code, failure.message]).toEqual([code, message]);
  });
});

describe('decodeEncryptedTopStudentsResponse', () => {
  it('gives the record of the plain answer', async () => {
    const answer = {
      success: true,
      code: 200,
      data: { students: [{ total: 598, is_top: true, student_info: { student_name: 'نور' } }], certificate_total: 600 },
    };
    const decoded = await decodeEncryptedTopStudentsResponse(encrypted(answer), key);
    expect(TopStudentsResponse.equals(decoded, TopStudentsResponse.parse(structuredClone(answer)))).toBe(true);
  });
});

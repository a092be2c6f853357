import { AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiFailure, AuthFailure, ResultsNotReleasedFailure } from './Failure';
import { failureTexts } from './failureTexts';
import { guardedRequest } from './guardedRequest';
import { ResultsReleaseGate } from './ResultsReleaseGate';
import { runAsOutcome } from './runAsOutcome';
import { nestedJson } from '../testing/nestedJson';

const answer = (status: number, data: unknown, url = 'https://api.test/getResultCertificateStudent'): AxiosResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { url, method: 'get', headers: new AxiosHeaders() },
});

/**
 * The gate is a required argument here because `guardedRequest` otherwise falls back to the
 * process-wide one, and a closed gate would then outlive its test.
 */
const guarded = (response: AxiosResponse, gate: ResultsReleaseGate, parse: (json: string) => unknown = (json) => JSON.parse(json)) =>
  runAsOutcome(() => guardedRequest(async () => response, parse, gate));

describe('guardedRequest through runAsOutcome', () => {
  it('hands the parse step the JSON text of a good answer', async () => {
    const gate = new ResultsReleaseGate();
    const seen: string[] = [];
    const outcome = await guarded(answer(200, { success: true, data: [1, 2] }), gate, (json) => {
      seen.push(json);
      return JSON.parse(json).data.length;
    });
    expect(outcome).toEqual({ ok: true, value: 2 });
    // The parse step gets text even though the answer was already decoded: the body is serialized
    // again first.
    expect(seen).toEqual(['{"success":true,"data":[1,2]}']);
  });

  it.each([
    ['404 with a server message gives its text and 402', answer(404, { message: 'غير موجود' }), new ApiFailure('غير موجود', 402)],
    [
      '500 with a message that is not a text gives the server-error text',
      answer(500, { message: { a: 1 } }),
      new ApiFailure(failureTexts.server, 402),
    ],
    [
      "500 with a framework's English default gives the server-error text",
      answer(500, { message: 'Server Error' }),
      new ApiFailure(failureTexts.server, 402),
    ],
    ['403 with a text body gives that text', answer(403, 'Forbidden'), new ApiFailure('Forbidden', 402)],
    ['401 gives an authentication failure', answer(401, { message: 'Unauthenticated.' }), new AuthFailure('Unauthenticated.', 401)],
  ])('an HTTP error status: %s', async (_name, response, expected) => {
    const outcome = await guarded(response, new ResultsReleaseGate());
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) expect(outcome.failure.equals(expected)).toBe(true);
  });

  it.each([
    ['at the top', { message: 'لم تصدر النتائج بعد' }],
    [
      'inside "data", with a date',
      { success: false, data: { message: 'لم تظهر النتائج بعد', result_release_date: '2026-07-01 10:00:00' } },
    ],
  ])('a not-released body %s closes the gate and gives the release failure', async (_name, body) => {
    const gate = new ResultsReleaseGate();
    const response = answer(200, body);
    const outcome = await guarded(response, gate);
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) {
      expect(outcome.failure).toBeInstanceOf(ResultsNotReleasedFailure);
      expect(outcome.failure.code).toBe(-1);
      expect(outcome.failure.message).toBe('لم تصدر النتائج بعد');
    }
    expect(gate.notReleased).toBe(true);
    expect(gate.rememberedRequest).toBe(response.config);
  });

  it('keeps the release date of the body on the failure', async () => {
    const outcome = await guarded(
      answer(200, { data: { message: 'متوقف مؤقتاً', result_release_date: '2026-07-01T10:00:00' } }),
      new ResultsReleaseGate(),
    );
    expect(!outcome.ok && (outcome.failure as ResultsNotReleasedFailure).releaseDate).toEqual(new Date(2026, 6, 1, 10, 0, 0));
  });

  it('a parse step that meets malformed JSON gives code 422', async () => {
    // The body is a plain text, so it arrives as a quoted JSON string. The inner parse only
    // removes the quotes, and the outer one then throws on `not json at all`.
    const outcome = await guarded(answer(200, 'not json at all'), new ResultsReleaseGate(), (json) => JSON.parse(JSON.parse(json)));
    expect(!outcome.ok && outcome.failure.equals(new ApiFailure('خطأ في التحليل', 422))).toBe(true);
  });

  // Both depths are far beyond the limit of 64 levels, so the depth check throws before
  // `JSON.stringify` would have to descend into the value.
  it.each([
    ['lists', 5_000, false],
    ['objects', 200_000, true],
  ])('an answer of %s nested %i deep gives the parse failure, never a stack overflow', async (_name, depth, asObjects) => {
    const outcome = await guarded(answer(200, nestedJson(depth, asObjects)), new ResultsReleaseGate());
    expect(!outcome.ok && outcome.failure.equals(new ApiFailure('خطأ في التحليل', 422))).toBe(true);
  });

  it('an error of the request step itself becomes a failure, not an exception', async () => {
    const outcome = await runAsOutcome(() =>
      guardedRequest(
        () => Promise.reject(new Error('offline')),
        (json) => json,
        new ResultsReleaseGate(),
      ),
    );
    expect(!outcome.ok && outcome.failure.equals(new ApiFailure(failureTexts.unexpected, -7))).toBe(true);
  });
});

/*
 * Feeds FailureMapper and ApiMessage one input per row and compares each result by value. One
 * table holds transport errors, built by `transport` and `answer`; the next holds parser and
 * decryption errors, the app's own failures and arbitrary thrown values. `equals` looks at kind,
 * message and code, and for a release failure at its date too, so the right text in the wrong
 * failure class still fails a row. Object identity is checked only for release failures, which
 * must come through untouched.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiMessage } from './ApiMessage';
import { carryingFailure } from './carriedFailure';
import { ApiFailure, appFailureCode, AuthFailure, type Failure, ResultsNotReleasedFailure } from './Failure';
import { FailureMapper } from './FailureMapper';
import { failureTexts } from './failureTexts';
import { FormatError, JsonTypeError } from './FormatError';

/**
 * The mapper itself reads only `status` and `data` of an answer; the other fields are there
 * because the axios type demands them.
 */
const answer = (status: number, data: unknown): AxiosResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { headers: new AxiosHeaders() },
});

/**
 * AxiosError takes message, code, config, request and response in that order, so the two undefined
 * values are config and request. No row expects the default message, so a mapper that passed the
 * engine's own text on would fail.
 */
const transport = (code: string, response?: AxiosResponse, message = 'engine message'): AxiosError =>
  new AxiosError(message, code, undefined, undefined, response);

/**
 * Months count from zero in this constructor, so 6 is July: 1 July 2026, 10:00 local time.
 */
const releaseDate = new Date(2026, 6, 1, 10, 0);

const map = (error: unknown): Failure => new FailureMapper().map(error);

/**
 * Taking the expected texts from the table the mapper uses keeps these rows valid when a text is
 * reworded. The malformed JSON row spells its text out and so pins the wording.
 */
const { connection, timeout, server, parse, notLoggedIn, decryption, unexpected } = failureTexts;

describe('FailureMapper', () => {
  it('hands a release failure on as the same object, bare or carried by a transport error', () => {
    const failure = new ResultsNotReleasedFailure('لم تصدر النتائج بعد', -1, releaseDate);
    expect(map(failure)).toBe(failure);
    // An abort alone maps to code -2, as a row below shows. The carried failure has to win over
    // that, with its release date intact.
    expect(map(carryingFailure(transport(AxiosError.ERR_CANCELED), failure))).toBe(failure);
  });

  // The 403, 404 and 500 rows send a message 'x' that must not come back, since those statuses
  // have a fixed text. Status 418 stands for any status without a case of its own: there `errors`
  // wins over `message`, and with neither the server text is used. The 422 row shows the form of
  // field messages: a leading space, the field's list in brackets, one field per line.
  it.each<[string, unknown, Failure]>([
    [
      'a not-released answer body',
      transport(AxiosError.ERR_BAD_RESPONSE, answer(200, { message: 'متوقف مؤقتاً' })),
      new ResultsNotReleasedFailure(),
    ],
    [
      'a not-released error message',
      transport(AxiosError.ERR_NETWORK, undefined, ' لم تظهر النتائج بعد '),
      new ResultsNotReleasedFailure(),
    ],
    ['ETIMEDOUT', transport(AxiosError.ETIMEDOUT), new ApiFailure(timeout, -3)],
    ['ECONNABORTED', transport(AxiosError.ECONNABORTED), new ApiFailure(timeout, -3)],
    ['a bad certificate (Node reports it)', transport('CERT_HAS_EXPIRED'), new ApiFailure(connection, 400)],
    ['ERR_CANCELED', transport(AxiosError.ERR_CANCELED), new ApiFailure(connection, -2)],
    ['ERR_NETWORK', transport(AxiosError.ERR_NETWORK), new ApiFailure(connection, -6)],
    ['ECONNREFUSED', transport('ECONNREFUSED'), new ApiFailure(connection, -6)],
    ['an unknown engine code', transport(AxiosError.ERR_FR_TOO_MANY_REDIRECTS), new ApiFailure(connection, -7)],
    [
      "bad response 401 with the server's message",
      transport(AxiosError.ERR_BAD_REQUEST, answer(401, { message: 'انتهت الجلسة' }), 'Unauthorised'),
      new AuthFailure('انتهت الجلسة', 401),
    ],
    [
      'bad response 401 without one',
      transport(AxiosError.ERR_BAD_REQUEST, answer(401, ''), 'Request failed with status code 401'),
      new AuthFailure(notLoggedIn, 401),
    ],
    ['bad response 402', transport(AxiosError.ERR_BAD_REQUEST, answer(402, { message: 'يرجى الدفع' })), new ApiFailure('يرجى الدفع', 402)],
    ['bad response 402 with a text body', transport(AxiosError.ERR_BAD_REQUEST, answer(402, 'oops')), new ApiFailure(server, 402)],
    ['bad response 403', transport(AxiosError.ERR_BAD_REQUEST, answer(403, { message: 'x' })), new ApiFailure(server, 403)],
    ['bad response 404', transport(AxiosError.ERR_BAD_REQUEST, answer(404, { message: 'x' })), new ApiFailure(server, 404)],
    [
      'bad response 422 with field messages',
      transport(AxiosError.ERR_BAD_REQUEST, answer(422, { message: { email: ['مطلوب'], phone: ['قصير'] } })),
      new ApiFailure(' [مطلوب] \n [قصير]', 422),
    ],
    ['bad response 500', transport(AxiosError.ERR_BAD_RESPONSE, answer(500, { message: 'x' })), new ApiFailure(server, 500)],
    [
      'bad response 418 with "errors"',
      transport(AxiosError.ERR_BAD_REQUEST, answer(418, { errors: ['a', 'b'], message: 'm' })),
      new ApiFailure('[a, b]', 418),
    ],
    ['bad response 418 with "message"', transport(AxiosError.ERR_BAD_REQUEST, answer(418, { message: 'm' })), new ApiFailure('m', 418)],
    ['bad response 418 with neither', transport(AxiosError.ERR_BAD_REQUEST, answer(418, {})), new ApiFailure(server, 418)],
    ['bad response 418 with a text body', transport(AxiosError.ERR_BAD_REQUEST, answer(418, '<html>')), new ApiFailure(server, 418)],
    [
      "bad response 503 with a framework's default",
      transport(AxiosError.ERR_BAD_RESPONSE, answer(503, { message: 'Service Unavailable' })),
      new ApiFailure(server, 503),
    ],
    ['bad response without an answer', transport(AxiosError.ERR_BAD_RESPONSE), new ApiFailure(server, 400)],
  ])('maps a transport error: %s', (_name, error, expected) => {
    // A failed row reports only that false is not true, so the row's name in the title is what
    // tells which case broke.
    expect(map(error).equals(expected)).toBe(true);
  });

  // An ApiFailure changes its code on the way through: 401 becomes an AuthFailure, anything else
  // ends as 402, while the message is still judged by the code it came with. The plain TypeError
  // row guards the line between JsonTypeError, which counts as a parse fault, and its parent
  // class, which does not.
  it.each<[string, unknown, Failure]>([
    [
      'malformed JSON',
      (() => {
        // Runs while the table is being built, so that the row holds the SyntaxError of the real
        // JSON.parse and not an imitation.
        try {
          JSON.parse('{oops');
        } catch (error) {
          // If the text ever parsed, the function would yield undefined, which maps to the
          // unexpected text with -7, and the row would fail.
          return error;
        }
      })(),
      new ApiFailure('خطأ في التحليل', 422),
    ],
    ['a format error of a parser', new FormatError('Invalid date'), new ApiFailure(parse, 422)],
    ['a JSON value of the wrong type', new JsonTypeError('ExamResult "id" must be a whole number'), new ApiFailure(parse, 422)],
    [
      'a cipher text that does not decrypt',
      new DOMException('The operation failed for an operation-specific reason', 'OperationError'),
      new ApiFailure(decryption, -7),
    ],
    ['an ApiFailure with 401', new ApiFailure('انتهت الجلسة', 401), new AuthFailure('انتهت الجلسة', 401)],
    ['an ApiFailure with 401 and no message', new ApiFailure('', 401), new AuthFailure(notLoggedIn, 401)],
    ["an ApiFailure with 404 takes 402 and keeps the server's message", new ApiFailure('غير موجود', 404), new ApiFailure('غير موجود', 402)],
    ['an ApiFailure with 404 and no message', new ApiFailure('', 404), new ApiFailure(server, 402)],
    ["an ApiFailure with 500 and a framework's default", new ApiFailure('Server Error', 500), new ApiFailure(server, 402)],
    [
      "an ApiFailure with 500 and the server's own Arabic message",
      new ApiFailure('تعذر تحميل الأخبار من الخادم', 500),
      new ApiFailure('تعذر تحميل الأخبار من الخادم', 402),
    ],
    ["the portal's not-logged-in failure", new ApiFailure(notLoggedIn, appFailureCode), new ApiFailure(notLoggedIn, 402)],
    ['any other error', new TypeError('x is undefined'), new ApiFailure(unexpected, -7)],
    ['a thrown text', 'boom', new ApiFailure(unexpected, -7)],
    ['a thrown null', null, new ApiFailure(unexpected, -7)],
  ])('maps %s', (_name, error, expected) => {
    expect(map(error).equals(expected)).toBe(true);
  });
});

describe('ApiMessage', () => {
  // A missing `message` reads as the text 'null', a missing `success` as false, and a number
  // becomes its text, so 12 gives '12'.
  it.each<[string, Record<string, unknown>, ApiMessage]>([
    ['a text message', { message: 'خطأ', success: false }, new ApiMessage('خطأ', false)],
    ['a missing message', { success: true }, new ApiMessage('null', true)],
    ['field messages, one per line', { message: { a: ['x'], b: ['y'] } }, new ApiMessage(' [x] \n [y]', false)],
    ['a number message', { message: 12 }, new ApiMessage('12', false)],
  ])('reads %s', (_name, body, expected) => {
    expect(ApiMessage.parse(body).equals(expected)).toBe(true);
  });
});

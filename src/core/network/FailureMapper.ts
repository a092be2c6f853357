/*
 * Turns whatever was thrown into one Failure with a code and a text for the student. `map` tries
 * the specific classes first and falls back to a fixed text with -7; axios errors branch off to
 * `mapTransportError`, which looks for a release failure, then for a transport fault without a
 * usable answer, and only then at the HTTP status. Server messages pass through `statusMessage` on
 * most of these paths, which decides whether they are fit to show. The mapper holds no state, so
 * the result depends on the error alone.
 */
import { AxiosError, isAxiosError } from 'axios';
import { ApiFailure, AuthFailure, type Failure, ResultsNotReleasedFailure, resultsNotReleasedMessage } from './Failure';
import { ApiMessage } from './ApiMessage';
import { failureTexts } from './failureTexts';
import { FormatError, JsonTypeError } from './FormatError';
import { carriedFailureOf } from './carriedFailure';
import { isResultsNotReleasedBody, isResultsNotReleasedMessage } from './resultsNotReleased';
import { isJsonObject, textForm } from './textForm';
import { type TransportErrorKind, transportErrorKind } from './transportErrorKind';

const parseFailureMessage = failureTexts.parse;

/**
 * A bad response is left out because its failure depends on the status. The Record below then
 * makes the compiler demand an entry for every other kind.
 */
type TransportKind = Exclude<TransportErrorKind, 'badResponse'>;

const transportFailures: Record<TransportKind, { code: number; text: string }> = {
  connectTimeout: { code: -1, text: failureTexts.timeout },
  sendTimeout: { code: -4, text: failureTexts.timeout },
  receiveTimeout: { code: -3, text: failureTexts.timeout },
  badCertificate: { code: 400, text: failureTexts.connection },
  cancelled: { code: -2, text: failureTexts.connection },
  connectionError: { code: -6, text: failureTexts.connection },
  unknown: { code: -7, text: failureTexts.connection },
};

/**
 * A body that is no JSON object, such as the text 'oops', gives '', which `statusMessage` replaces
 * with the server text.
 */
const apiMessageOf = (body: unknown): string => (isJsonObject(body) ? ApiMessage.parse(body).message : '');

const isServerError = (status: number | undefined): boolean => status !== undefined && status >= 500 && status < 600;

// The server writes its messages for the student in Arabic; a 5xx body otherwise carries its
// framework's English default ("Server Error"), which is not for the student.
const writtenInArabic = (text: string): boolean => /[\u0600-\u06FF]/.test(text);

const statusMessage = (status: number | undefined, message: string | undefined): string => {
  // With 503 and 'Service Unavailable' the server text is returned; with 500 and an Arabic
  // message, or 418 and 'm', the message itself is kept.
  if (!message || (isServerError(status) && !writtenInArabic(message))) return failureTexts.server;
  return message;
};

// WebCrypto's fault for a cipher text that does not decrypt; told by name, as its class differs between browser, Node and jsdom.
const isDecryptionFault = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'OperationError';

/** Turns any thrown object into the app's failure; it never throws itself. */
export class FailureMapper {
  map(error: unknown): Failure {
    // Returned as the same object, since building a new failure here would lose the release date.
    if (error instanceof ResultsNotReleasedFailure) return error;
    if (isAxiosError(error)) return this.mapTransportError(error);
    // JsonTypeError is named by its own class: testing for TypeError would also catch programming
    // faults, which belong to the fallback below.
    if (error instanceof SyntaxError || error instanceof FormatError || error instanceof JsonTypeError)
      return new ApiFailure(parseFailureMessage, 422);
    if (isDecryptionFault(error)) return new ApiFailure(failureTexts.decryption, -7);
    if (error instanceof ApiFailure) {
      // The text is chosen by the original code before that code is replaced: 500 with 'Server
      // Error' gives the server text with 402, while 404 with an Arabic message keeps it, also
      // with 402.
      return error.code === 401
        ? new AuthFailure(error.message || failureTexts.notLoggedIn, 401)
        : new ApiFailure(statusMessage(error.code, error.message), 402);
    }
    // AuthFailure extends Failure directly, not ApiFailure, so the branch above does not catch it.
    if (error instanceof AuthFailure) return error;
    // What a programming fault says is not for the student.
    return new ApiFailure(failureTexts.unexpected, -7);
  }

  private mapTransportError(error: AxiosError): Failure {
    const carried = carriedFailureOf(error);
    if (carried instanceof ResultsNotReleasedFailure) return carried;
    const body = error.response?.data;
    // Has to come before the status is read, because a not-released body can arrive with status
    // 200. The failure made here carries no release date.
    if (isResultsNotReleasedBody(body) || isResultsNotReleasedMessage(error.message)) {
      return new ResultsNotReleasedFailure(resultsNotReleasedMessage, -1);
    }
    const kind = transportErrorKind(error);
    if (kind !== 'badResponse') return new ApiFailure(transportFailures[kind].text, transportFailures[kind].code);
    const status = error.response?.status;
    switch (status) {
      case 401: {
        // The engine's own message ("Request failed with status code 401") is not the server's.
        const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
        // Only a text message counts here; field messages or an empty text give the not-logged-in
        // text.
        return new AuthFailure(message || failureTexts.notLoggedIn, 401);
      }
      case 402:
      case 422:
        return new ApiFailure(statusMessage(status, apiMessageOf(body)), status);
      case 403:
      case 404:
      case 500:
        return new ApiFailure(failureTexts.server, status);
      default:
        // An error classed as a bad response may still have no answer; its status is then
        // undefined and 400 stands in.
        return new ApiFailure(statusMessage(status, this.badResponseMessage(body)), status ?? 400);
    }
  }

  private badResponseMessage(body: unknown): string {
    if (!isJsonObject(body)) return '';
    // `errors` goes first: { errors: ['a', 'b'], message: 'm' } gives '[a, b]'.
    if (body.errors !== undefined && body.errors !== null) return textForm(body.errors);
    if (body.message !== undefined && body.message !== null) return textForm(body.message);
    return '';
  }
}

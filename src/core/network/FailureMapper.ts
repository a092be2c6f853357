/*
 * Sorts a caught value into a failure with a message and a code, and the order of the checks
 * decides the result. Release failures pass through untouched; axios errors take their own path,
 * where a carried failure or a not-released text counts before the transport kind and the HTTP
 * status. Parser errors, failures thrown earlier and everything else follow.
 */
import { AxiosError, isAxiosError } from 'axios';
import { ApiFailure, AuthFailure, type Failure, ResultsNotReleasedFailure, resultsNotReleasedMessage } from './Failure';
import { ApiMessage } from './ApiMessage';
import { FormatError } from './FormatError';
import { carriedFailureOf } from './carriedFailure';
import { isResultsNotReleasedBody, isResultsNotReleasedMessage } from './resultsNotReleased';
import { isJsonObject, textForm } from './textForm';
import { transportErrorKind } from './transportErrorKind';

export const parseFailureMessage = 'خطأ في التحليل';

/**
 * The negative codes can't collide with HTTP statuses; a bad certificate shares 400 with a bad
 * response that has no status.
 */
const transportCodes = {
  connectTimeout: -1,
  sendTimeout: -4,
  receiveTimeout: -3,
  badCertificate: 400,
  cancelled: -2,
  connectionError: -6,
  unknown: -7,
} as const;

const apiMessageOf = (body: unknown): string => (isJsonObject(body) ? ApiMessage.parse(body).message : '');

/** Turns any thrown object into the app's failure; it never throws itself. */
export class FailureMapper {
  map(error: unknown): Failure {
    if (error instanceof ResultsNotReleasedFailure) return error;
    if (isAxiosError(error)) return this.mapTransportError(error);
    if (error instanceof SyntaxError || error instanceof FormatError) return new ApiFailure(parseFailureMessage, 422);
    // A code other than 401 is replaced by 402, so mapping a failure twice changes it: -6 comes
    // back as 402.
    if (error instanceof ApiFailure) return error.code === 401 ? new AuthFailure(error.message, 401) : new ApiFailure(error.message, 402);
    if (error instanceof AuthFailure) return error;
    return new ApiFailure(this.textOf(error), -7);
  }

  private mapTransportError(error: AxiosError): Failure {
    const carried = carriedFailureOf(error);
    if (carried instanceof ResultsNotReleasedFailure) return carried;
    const body = error.response?.data;
    // Has to precede the kind and the status, since such a body can arrive even with status 200.
    if (isResultsNotReleasedBody(body) || isResultsNotReleasedMessage(error.message)) {
      return new ResultsNotReleasedFailure(resultsNotReleasedMessage, -1);
    }
    const kind = transportErrorKind(error);
    if (kind !== 'badResponse') return new ApiFailure('', transportCodes[kind]);
    const status = error.response?.status;
    switch (status) {
      case 401:
        return new AuthFailure(error.message ?? '', 401);
      case 402:
      case 422:
        return new ApiFailure(apiMessageOf(body), status);
      case 403:
      case 404:
      case 500:
        return new ApiFailure('', status);
      default:
        // Without an answer the body is undefined, which gives 'Cant parse' with code 400.
        return new ApiFailure(this.badResponseMessage(body), status ?? 400);
    }
  }

  private badResponseMessage(body: unknown): string {
    if (!isJsonObject(body)) return 'Cant parse';
    // A null counts as absent, so `errors: null` lets `message` through.
    if (body.errors !== undefined && body.errors !== null) return textForm(body.errors);
    if (body.message !== undefined && body.message !== null) return textForm(body.message);
    return '';
  }

  private textOf(error: unknown): string {
    try {
      // The conversion itself can throw, for example on an object without a prototype.
      return String(error);
    } catch {
      return 'Unknown error';
    }
  }
}

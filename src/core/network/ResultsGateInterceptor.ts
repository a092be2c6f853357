/*
 * Consults the gate before a request leaves and again when its answer arrives. Both refusals are
 * thrown as an `AxiosError` carrying a `ResultsNotReleasedFailure`, so code that handles transport
 * errors can still recover the app's own failure.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { carryingFailure } from './carriedFailure';
import { ResultsNotReleasedFailure, resultsNotReleasedMessage } from './Failure';
import { ResultsReleaseGate } from './ResultsReleaseGate';
import { isResultsNotReleasedBody, parseReleaseDate } from './resultsNotReleased';

/** Enforces the release gate on the HTTP engine: blocks requests while closed, closes on a not-released answer. */
export class ResultsGateInterceptor {
  constructor(private readonly gate: ResultsReleaseGate = ResultsReleaseGate.instance) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (this.gate.notReleased && !this.gate.isBypassRequest(config)) {
      // A blocked request announces the closed gate again, unless the pending screen already
      // shows.
      this.gate.notifyIfIdle();
      const failure = new ResultsNotReleasedFailure(resultsNotReleasedMessage, -1, this.gate.releaseDate);
      throw carryingFailure(new AxiosError(resultsNotReleasedMessage, AxiosError.ERR_CANCELED, config), failure);
    }
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (isResultsNotReleasedBody(response.data)) {
      // The gate keeps its earlier date when this body has none, while the failure below carries
      // only the date of this body, possibly undefined.
      this.gate.markNotReleased(response.config, response.data);
      const failure = new ResultsNotReleasedFailure(resultsNotReleasedMessage, -1, parseReleaseDate(response.data));
      const error = new AxiosError(resultsNotReleasedMessage, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
      throw carryingFailure(error, failure);
    }
    return response;
  };
}

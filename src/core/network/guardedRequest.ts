import type { AxiosResponse } from 'axios';
import { ApiFailure, ResultsNotReleasedFailure, resultsNotReleasedMessage } from './Failure';
import { ResultsReleaseGate } from './ResultsReleaseGate';
import { isResultsNotReleasedBody, parseReleaseDate } from './resultsNotReleased';
import { requireJsonDepth } from './jsonDepth';
import { isJsonObject, textForm } from './textForm';

const closeGate = (answer: AxiosResponse, body: unknown, gate: ResultsReleaseGate): never => {
  gate.markNotReleased(answer.config, body);
  throw new ResultsNotReleasedFailure(resultsNotReleasedMessage, -1, parseReleaseDate(body));
};

const reDecodes = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Sends a request and parses a good answer: a not-released body closes the release gate and
 * throws the release failure, a status other than 200 throws an `ApiFailure` with the server's message.
 */
export async function guardedRequest<T>(
  request: () => Promise<AxiosResponse>,
  parse: (json: string) => T | Promise<T>,
  gate: ResultsReleaseGate = ResultsReleaseGate.instance,
): Promise<T> {
  const answer = await request();
  const body: unknown = answer.data;
  if (isResultsNotReleasedBody(body)) closeGate(answer, body, gate);
  if (answer.status !== 200) {
    const message = isJsonObject(body) ? (typeof body.message === 'string' ? body.message : '') : textForm(body);
    throw new ApiFailure(message, answer.status);
  }
  // Any answer is turned into JSON text here: one nested past any real answer is a parse error.
  const json = JSON.stringify(requireJsonDepth(body === undefined ? null : body, 'The answer'));
  const again = reDecodes(json);
  if (isResultsNotReleasedBody(again)) closeGate(answer, again, gate);
  return parse(json);
}

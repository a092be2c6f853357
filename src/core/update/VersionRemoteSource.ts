/*
 * Fetches the announced version from the server and turns the JSON answer into a list holding one
 * `VersionInfo`, delivered as an `Outcome`. The request and the parser are passed together to
 * `guardedRequest`, and the parser throws when the nested version object is absent or a field has
 * the wrong type.
 */
import type { ApiClient } from '../network/ApiClient';
import { EndpointBuilder } from '../network/EndpointBuilder';
import { JsonTypeError } from '../network/FormatError';
import { guardedRequest } from '../network/guardedRequest';
import type { Outcome } from '../network/Outcome';
import { runAsOutcome } from '../network/runAsOutcome';
import { VersionInfo } from '../settings/VersionInfo';

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out separately.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An absent or null field becomes undefined, while a number such as 103 throws instead of being
 * converted.
 */
const optionalText = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(`"${key}" of the version answer is not a text`);
  return value;
};

/** Reads {"data": {"version": {"version", "description", "title"}}}; any other shape is an error. */
const parseVersionAnswer = (json: string): VersionInfo[] => {
  const answer: unknown = JSON.parse(json);
  const data = isObject(answer) ? answer.data : undefined;
  const version = isObject(data) ? data.version : undefined;
  if (!isObject(version)) throw new JsonTypeError('The version answer holds no version object');
  return [new VersionInfo(optionalText(version, 'version'), optionalText(version, 'description'), optionalText(version, 'title'))];
};

/** Asks the server which version it announces, when the settings answer brought none. */
export class VersionRemoteSource {
  constructor(private readonly api: ApiClient) {}

  fetchVersions(): Promise<Outcome<VersionInfo[]>> {
    return runAsOutcome(() =>
      guardedRequest(() => this.api.getRequest(new EndpointBuilder().buildEndpoint('GetupdateOstrel/')), parseVersionAnswer),
    );
  }
}

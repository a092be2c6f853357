import type { ApiClient } from '@/core/network/ApiClient';
import type { EndpointBuilder } from '@/core/network/EndpointBuilder';
import { FormatError, JsonTypeError } from '@/core/network/FormatError';
import { guardedRequest } from '@/core/network/guardedRequest';
import { textForm } from '@/core/network/textForm';
import { requireJsonObject } from '@/core/records/jsonFields';
import { RefreshedAccessToken } from './RefreshedAccessToken';
import { StudentLoginResponse } from './StudentAccount';

/** The free students' login and token refresh; every operation throws on failure. */
export abstract class StudentAuthRemoteSource {
  abstract login(email: string, password: string): Promise<StudentLoginResponse>;
  abstract refresh(refreshToken: string): Promise<RefreshedAccessToken>;
}

// "expiresIn" is not kept, but a value that is neither a whole number nor a text holding one makes the answer unreadable.
const checkExpiresIn = (value: unknown): void => {
  if (value === undefined || value === null || Number.isInteger(value)) return;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return;
  if (typeof value === 'string') throw new FormatError(`A refresh answer's "expiresIn" is not a whole number: ${value}`);
  throw new JsonTypeError('A refresh answer\'s "expiresIn" must be a whole number');
};

/** Reads a refresh answer; one without an access token is a failed refresh, so the stored tokens stay. */
function parseRefreshAnswer(json: string): RefreshedAccessToken {
  const data = requireJsonObject(requireJsonObject(JSON.parse(json), 'A refresh answer').data, 'A refresh answer\'s "data"');
  checkExpiresIn(data.expiresIn);
  const token = data.accessToken === undefined || data.accessToken === null ? '' : textForm(data.accessToken);
  if (token === '') throw new FormatError('A refresh answer carries no access token');
  return RefreshedAccessToken.make({ accessToken: token });
}

export class ApiStudentAuthRemoteSource extends StudentAuthRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly endpoints: EndpointBuilder,
  ) {
    super();
  }

  login(email: string, password: string): Promise<StudentLoginResponse> {
    const uri = this.endpoints.buildEndpoint('loginFreeStudent');
    return guardedRequest(
      () => this.api.postRequest(uri, { email, password }),
      (json) => StudentLoginResponse.parse(requireJsonObject(JSON.parse(json), 'A login answer')),
    );
  }

  refresh(refreshToken: string): Promise<RefreshedAccessToken> {
    const uri = this.endpoints.buildEndpoint('refreshFreeStudentToken');
    return guardedRequest(() => this.api.postWithBearer(uri, refreshToken), parseRefreshAnswer);
  }
}

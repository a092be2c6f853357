/*
 * Fetches the student's profile as a parsed record, and the photo and identity document as raw
 * bytes. Each operation builds its address, then hands the request to a guard as a function, so
 * the guard starts it and turns its answer into a result or an error. The access token comes in
 * with each call and is not kept, which lets the caller repeat an operation with a newer one.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import type { EndpointBuilder } from '@/core/network/EndpointBuilder';
import { guardedRequest } from '@/core/network/guardedRequest';
import { requireJsonObject } from '@/core/records/jsonFields';
import { getWithBearer } from '@/portal/portal_call/bearerRequests';
import { guardedBytesRequest } from '@/portal/portal_call/guardedBytesRequest';
import { StudentProfileResponse } from './StudentProfile';

/** The logged-in student's profile, photo and identity document; every operation throws on failure. */
export abstract class StudentProfileRemoteSource {
  abstract fetchProfile(accessToken: string): Promise<StudentProfileResponse>;
  abstract fetchPhoto(accessToken: string): Promise<Uint8Array>;
  abstract fetchDocument(accessToken: string): Promise<Uint8Array>;
}

export class ApiStudentProfileRemoteSource extends StudentProfileRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly endpoints: EndpointBuilder,
  ) {
    super();
  }

  /**
   * Parsing happens inside the guard's second function, and the body must prove to be a JSON
   * object before the record reader sees it.
   */
  fetchProfile(accessToken: string): Promise<StudentProfileResponse> {
    const uri = this.endpoints.buildEndpoint('getFreeStudentInfo');
    return guardedRequest(
      () => getWithBearer(this.api, uri, accessToken),
      (json) => StudentProfileResponse.parse(requireJsonObject(JSON.parse(json), 'A profile answer')),
    );
  }

  fetchPhoto(accessToken: string): Promise<Uint8Array> {
    return this.fetchBytes('getFreeStudentPhoto', accessToken);
  }

  fetchDocument(accessToken: string): Promise<Uint8Array> {
    return this.fetchBytes('getFreeStudentDocument', accessToken);
  }

  /**
   * Photo and document differ only in their path. Their answers skip the JSON parsing of
   * `fetchProfile`, as `guardedBytesRequest` decodes only the body of an answer whose status is
   * not 200.
   */
  private fetchBytes(path: string, accessToken: string): Promise<Uint8Array> {
    const uri = this.endpoints.buildEndpoint(path);
    return guardedBytesRequest(() => this.api.getBytesWithBearer(uri, accessToken));
  }
}

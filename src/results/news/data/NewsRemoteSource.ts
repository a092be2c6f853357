/*
 * Fetches the news over the API client and parses the answer's text into a typed record. The
 * abstract class is what the repository depends on, so another source can take its place.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { EndpointBuilder } from '@/core/network/EndpointBuilder';
import { guardedRequest } from '@/core/network/guardedRequest';
import { requireJsonObject } from '@/core/records/jsonFields';
import { NewsResponse } from './NewsResponse';

/** The news feed's one unauthenticated call; it throws on failure. */
export abstract class NewsRemoteSource {
  abstract fetchNews(): Promise<NewsResponse>;
}

const newsPath = 'getNotificationCertificateAndroid';

export class ApiNewsRemoteSource extends NewsRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  fetchNews(): Promise<NewsResponse> {
    const uri = new EndpointBuilder().buildEndpoint(newsPath);
    // JSON parsing and the object check sit in the second callback, so their errors arise there.
    return guardedRequest(
      () => this.api.getRequest(uri),
      (json) => NewsResponse.parse(requireJsonObject(JSON.parse(json), 'A news answer')),
    );
  }
}

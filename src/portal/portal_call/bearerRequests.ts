import type { AxiosResponse } from 'axios';
import type { ApiClient, HeaderMap, RequestBody } from '@/core/network/ApiClient';

/** The `Authorization` header of one call made for the logged-in student. */
const bearerHeader = (accessToken: string): HeaderMap => ({ Authorization: `Bearer ${accessToken}` });

/** GET with the Bearer header on this request only (orders, order result, profile). */
export const getWithBearer = (api: ApiClient, uri: string, accessToken: string): Promise<AxiosResponse> =>
  api.getRequest(uri, { headers: bearerHeader(accessToken) });

/** POST of a JSON map or multipart form with the Bearer header on this request only (exam registration). */
export const postWithBearerHeader = (api: ApiClient, uri: string, body: RequestBody, accessToken: string): Promise<AxiosResponse> =>
  api.postRequest(uri, body, bearerHeader(accessToken));

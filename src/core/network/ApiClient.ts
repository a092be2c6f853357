import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { v1 as uuidV1 } from 'uuid';
import type { DeviceInfo } from '@/platform/DeviceInfo';
import type { SecureStore } from '@/platform/SecureStore';
import type { HttpEngine } from './NetworkModule';
import type { RequestLoggingInterceptor } from './RequestLoggingInterceptor';
import type { ResultsGateInterceptor } from './ResultsGateInterceptor';
import { formatRequestTime } from './requestTime';
import { ServerClock } from './ServerClock';
import { tokenStorageKeys } from '../session/tokenStorageKeys';

export type HeaderMap = Record<string, string>;

/** A JSON map or a multipart form. */
export type RequestBody = Record<string, unknown> | unknown[] | FormData;

/** Per-request options of a GET (headers for this request only, the answer's type). */
export type RequestOptions = Pick<AxiosRequestConfig, 'headers' | 'responseType' | 'signal' | 'onDownloadProgress' | 'transformResponse'>;

const acceptedStatus = (status: number): boolean => status >= 200 && status <= 599;
const timeoutMs = 30_000;
const constructionTimeoutMs = 60_000;

const unicodeEscape = (char: string): string => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

// A JSON string in printable ASCII: a header value cannot carry other characters (an Arabic model
// name), and the escapes keep the text the same for whoever reads the description as JSON.
const quoted = (text: string): string => JSON.stringify(text).replace(/[^\x20-\x7e]/g, unicodeEscape);

/**
 * The app's only way to its HTTP API: a thin facade over the one shared engine. Before every call
 * it sets the common headers, time-outs, accepted statuses and the two interceptors anew.
 */
export class ApiClient {
  constructor(
    private readonly loggingInterceptor: RequestLoggingInterceptor,
    private readonly gateInterceptor: ResultsGateInterceptor,
    readonly engine: HttpEngine,
    private readonly secureStorage: SecureStore,
    private readonly deviceInfo: DeviceInfo,
    private readonly now: () => Date = () => new Date(),
    private readonly serverClock: ServerClock = ServerClock.instance,
  ) {
    engine.defaults.validateStatus = acceptedStatus;
    engine.defaults.timeout = constructionTimeoutMs;
    this.setCommonHeaders(this.buildDefaultHeaders());
    this.installInterceptors();
  }

  async getRequest(uri: string, options?: RequestOptions): Promise<AxiosResponse> {
    await this.prepareRequest();
    return this.timed(await this.engine.get(uri, options));
  }

  async postRequest(uri: string, body: RequestBody, extraHeaders?: HeaderMap): Promise<AxiosResponse> {
    await this.prepareRequest();
    return this.timed(await this.engine.post(uri, body, extraHeaders ? { headers: extraHeaders } : undefined));
  }

  async postWithBearer(uri: string, token: string, options: { data?: unknown } = {}): Promise<AxiosResponse> {
    await this.prepareRequest();
    return this.timed(await this.engine.post(uri, options.data, { headers: { Authorization: `Bearer ${token}` } }));
  }

  /** The answer's `data` is a `Uint8Array` of the raw bytes. */
  async getBytesWithBearer(uri: string, token: string): Promise<AxiosResponse<Uint8Array>> {
    await this.prepareRequest();
    const answer = this.timed(
      await this.engine.get<ArrayBuffer>(uri, { headers: { Authorization: `Bearer ${token}` }, responseType: 'arraybuffer' }),
    );
    const data = answer.data instanceof ArrayBuffer ? new Uint8Array(answer.data) : new Uint8Array(answer.data as ArrayLike<number>);
    return { ...answer, data };
  }

  async postWithLoginToken(uri: string, token: string, options: { data?: unknown } = {}): Promise<AxiosResponse> {
    await this.prepareRequest();
    return this.timed(await this.engine.post(uri, options.data, { headers: { token } }));
  }

  /** Every answer tells the server's time: the signed query token is dated by it. */
  private timed<T extends AxiosResponse>(answer: T): T {
    const headers = answer.headers as Record<string, unknown> | undefined;
    this.serverClock.observe(headers?.date, this.now());
    return answer;
  }

  buildDefaultHeaders(): HeaderMap {
    return {
      Accept: 'application/json',
      'Access-Control-Allow-Origin': '*',
      time: formatRequestTime(this.now()),
      'user-agent': 'ostrel_app',
      'x-app-name': 'ostrel_app',
    };
  }

  async buildRequestHeaders(): Promise<HeaderMap> {
    const headers = this.buildDefaultHeaders();
    // Three independent reads: each waits on the device or its storage, so they run side by side.
    const [info, packageDetails, token] = await Promise.all([this.describeDeviceText(), this.deviceInfo.package(), this.loginToken()]);
    headers.info = info;
    headers.version = packageDetails.versionName;
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /** The logged-in student's token, or none; a secure store that cannot be read means no login. */
  private async loginToken(): Promise<string | undefined> {
    try {
      if (!(await this.secureStorage.read(tokenStorageKeys.accessToken))) return undefined;
      // The login writes the same token under both keys; the header takes the database one.
      return await this.secureStorage.read(tokenStorageKeys.dbToken);
    } catch {
      return undefined;
    }
  }

  /** The six device entries, keys and values quoted, so that the map's text reads as JSON. */
  async describeDevice(): Promise<Map<string, string>> {
    const device = await this.deviceInfo.device();
    const entries: [string, string][] = [
      ['serial', device.id],
      ['fingerprint', device.fingerprint],
      ['isPhysicalDevice', String(device.isPhysicalDevice)],
      ['product', device.product],
      ['id', uuidV1()],
      ['model', [device.manufacturer, device.brand, device.model].join(' ')],
    ];
    return new Map(entries.map(([key, value]) => [quoted(key), quoted(value)]));
  }

  private async describeDeviceText(): Promise<string> {
    const entries = [...(await this.describeDevice())].map(([key, value]) => `${key}: ${value}`);
    return `{${entries.join(', ')}}`;
  }

  private async prepareRequest(): Promise<void> {
    try {
      const headers = await this.buildRequestHeaders();
      this.engine.defaults.timeout = timeoutMs;
      this.engine.defaults.validateStatus = acceptedStatus;
      this.setCommonHeaders(headers);
      this.loggingInterceptor.logHeaders(headers);
      this.installInterceptors();
    } catch (error) {
      this.loggingInterceptor.logPreparationError(error);
      this.setCommonHeaders(this.buildDefaultHeaders());
    }
  }

  private setCommonHeaders(headers: HeaderMap): void {
    const common = this.engine.defaults.headers.common as Record<string, unknown>;
    const contentType = Object.keys(common).find((name) => name.toLowerCase() === 'content-type');
    const kept = contentType ? { [contentType]: common[contentType] } : {};
    this.engine.defaults.headers.common = { ...kept, ...headers } as typeof this.engine.defaults.headers.common;
  }

  private installInterceptors(): void {
    const { request, response } = this.engine.interceptors;
    request.clear();
    response.clear();
    // Axios runs request interceptors last-added first: adding the gate first lets the logger see every request.
    request.use(this.gateInterceptor.onRequest);
    request.use(this.loggingInterceptor.onRequest);
    response.use(this.loggingInterceptor.onResponse, this.loggingInterceptor.onError);
    response.use(this.gateInterceptor.onResponse);
  }
}

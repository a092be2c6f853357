import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  NativeHttpError,
  type NativeFormField,
  type NativeHttp,
  type NativeHttpBody,
  type NativeHttpFailureKind,
} from '@/platform/NativeHttp';
import { refusedCertificateCode } from './transportErrorKind';

// Axios leaves out unset headers and joins repeated ones; a value may still be a number.
const headersOf = (config: InternalAxiosRequestConfig): Record<string, string> =>
  Object.fromEntries(Object.entries(AxiosHeaders.from(config.headers).toJSON(true)).map(([name, value]) => [name, String(value)]));

const formFields = async (form: FormData): Promise<NativeFormField[]> => {
  const fields: NativeFormField[] = [];
  for (const [name, value] of form.entries()) {
    fields.push(
      typeof value === 'string'
        ? { name, value }
        : {
            name,
            fileName: value.name,
            contentType: value.type || 'application/octet-stream',
            bytes: new Uint8Array(await value.arrayBuffer()),
          },
    );
  }
  return fields;
};

// Axios has already written JSON and form-encoded bodies as text; a multipart form stays a FormData.
const bodyOf = async (data: unknown, config: InternalAxiosRequestConfig): Promise<NativeHttpBody | undefined> => {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return { kind: 'text', text: data };
  if (data instanceof FormData) return { kind: 'form', fields: await formFields(data) };
  throw new AxiosError('A body of this kind cannot be sent through the native HTTP stack', AxiosError.ERR_BAD_REQUEST, config);
};

const failureCodes: Record<NativeHttpFailureKind, string | undefined> = {
  timeout: AxiosError.ETIMEDOUT,
  connection: AxiosError.ERR_NETWORK,
  certificate: refusedCertificateCode,
  badAnswer: AxiosError.ERR_BAD_RESPONSE,
  other: undefined,
};

const timeoutCode = (config: InternalAxiosRequestConfig): string =>
  config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;

const transportError = (error: unknown, config: InternalAxiosRequestConfig): AxiosError => {
  if (error instanceof AxiosError) return error;
  if (!(error instanceof NativeHttpError)) return new AxiosError(String(error), undefined, config);
  const code = error.kind === 'timeout' ? timeoutCode(config) : failureCodes[error.kind];
  return new AxiosError(error.message, code, config);
};

const toArrayBuffer = (bytes: Uint8Array): ArrayBuffer => bytes.slice().buffer as ArrayBuffer;

// A native request cannot be stopped midway: a cancelled one is answered at once and its answer dropped.
const untilCancelled = (config: InternalAxiosRequestConfig): Promise<never> | undefined => {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal) return undefined;
  return new Promise<never>((_resolve, reject) => {
    const cancel = () => reject(new CanceledError(undefined, config));
    if (signal.aborted) cancel();
    else signal.addEventListener('abort', cancel, { once: true });
  });
};

/**
 * The axios adapter that sends through the device's own HTTP stack: what the app's HTTP engine
 * uses on Android, so that requests need no cross-origin pre-check and carry every header given.
 * Statuses are settled as axios' own adapters settle them.
 */
export function nativeHttpAdapter(http: NativeHttp): AxiosAdapter {
  return async (config) => {
    const exchange = (async () => {
      const answer = await http.send({
        url: axios.getUri(config),
        method: (config.method ?? 'get').toUpperCase(),
        headers: headersOf(config),
        body: await bodyOf(config.data, config),
        responseType: config.responseType === 'arraybuffer' ? 'bytes' : 'text',
        timeoutMs: config.timeout || undefined,
      });
      const size = typeof answer.body === 'string' ? answer.body.length : answer.body.byteLength;
      config.onDownloadProgress?.({ loaded: size, total: size, progress: 1, bytes: size, lengthComputable: true, download: true });
      return answer;
    })();
    const cancelled = untilCancelled(config);
    let answer;
    try {
      answer = await (cancelled ? Promise.race([exchange, cancelled]) : exchange);
    } catch (error) {
      throw transportError(error, config);
    }
    const request = { responseURL: answer.url };
    const response: AxiosResponse = {
      data: typeof answer.body === 'string' ? answer.body : toArrayBuffer(answer.body),
      status: answer.status,
      statusText: '',
      headers: new AxiosHeaders(answer.headers),
      config,
      request,
    };
    if (!config.validateStatus || config.validateStatus(answer.status)) return response;
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, request, response);
  };
}

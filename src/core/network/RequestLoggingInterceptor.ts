/*
 * Turns axios configs, responses and errors into log text. The three handlers are arrow-function
 * fields, so they keep `this` when passed as bare callbacks. Each logs first, then returns its
 * argument or rejects with it, so the chain goes on as if nothing had been logged. Data passes
 * through the mask helpers before it reaches the logger, and the small functions at the top
 * tolerate an absent config, which an axios error may have.
 */
import { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { DebugLogger } from './DebugLogger';
import { maskBody, maskHeaders, maskQuery, maskUri, printable } from './logMasking';
import { transportErrorKind } from './transportErrorKind';

const headersOf = (config: InternalAxiosRequestConfig | undefined): Record<string, unknown> => {
  // Headers can be an `AxiosHeaders` instance, which `toJSON` flattens to a plain map, or already
  // a plain object.
  const headers = config?.headers as unknown as { toJSON?: () => Record<string, unknown> } | Record<string, unknown> | undefined;
  if (!headers) return {};
  return typeof headers.toJSON === 'function' ? (headers.toJSON as () => Record<string, unknown>)() : (headers as Record<string, unknown>);
};

const uriOf = (config: InternalAxiosRequestConfig | undefined): string => {
  const url = config?.url ?? '';
  const params = config?.params as Record<string, unknown> | undefined;
  if (!params || Object.keys(params).length === 0) return maskUri(url);
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) search.append(name, String(value));
  return maskUri(`${url}${url.includes('?') ? '&' : '?'}${search.toString()}`);
};

const methodOf = (config: InternalAxiosRequestConfig | undefined): string => (config?.method ?? 'get').toUpperCase();

/**
 * Writes every request, answer and error of the HTTP engine to the debug log, with the values of
 * login tokens, passwords and the signed query masked; passes everything on unchanged.
 */
export class RequestLoggingInterceptor {
  constructor(private readonly logger: DebugLogger = new DebugLogger()) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.logger.info(
      `${methodOf(config)} request => ${uriOf(config)} (Query:${printable(maskQuery(config.params as Record<string, unknown>))})  ` +
        `(Data:${printable(maskBody(config.data))}), header: ${printable(maskHeaders(headersOf(config)))}`,
    );
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.logger.info(`StatusCode: ${response.status}, ( ${methodOf(response.config)} ${uriOf(response.config)}  ) `);
    this.logger.debug(printable(maskBody(response.data)));
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error)) this.logTransportError(error);
    else this.logger.error(`Error: ${String(error)}`);
    // Rejecting with the same error keeps the failure going; returning normally would turn it into
    // a successful answer for the caller.
    return Promise.reject(error);
  };

  private logTransportError(error: AxiosError): void {
    // Undefined means that no answer came, as on a connection error, and is printed as null
    // without going through the mask.
    const body = error.response?.data;
    this.logger.error(`${methodOf(error.config)} request => ${uriOf(error.config)}`);
    this.logger.debug(
      `Error: ${transportErrorKind(error)}, code: ${error.response?.status ?? 'null'} ,  ` +
        `Message: ${error.message} , body: ${body === undefined ? 'null' : printable(maskBody(body))} , `,
    );
  }

  /** Writes a common header map, masked, as `ApiClient` sets it. */
  logHeaders(headers: Record<string, unknown>): void {
    this.logger.debug(printable(maskHeaders(headers)));
  }

  /** Writes a failure of request preparation. */
  logPreparationError(error: unknown): void {
    this.logger.error(String(error));
  }
}

import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { decodeBase64, encodeBase64 } from '../base64';
import {
  NativeHttpError,
  type NativeFormField,
  type NativeHttp,
  type NativeHttpAnswer,
  type NativeHttpFailureKind,
  type NativeHttpRequest,
} from '../NativeHttp';

const headerValue = (headers: Record<string, string>, name: string): string | undefined =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

const withoutHeader = (headers: Record<string, string>, name: string): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== name));

// The plugin's own multipart entries: texts as they are, files in base64.
const formEntry = (field: NativeFormField) =>
  'bytes' in field
    ? { key: field.name, value: encodeBase64(field.bytes), type: 'base64File', contentType: field.contentType, fileName: field.fileName }
    : { key: field.name, value: field.value, type: 'string' };

const bodyOptions = (request: NativeHttpRequest): Pick<HttpOptions, 'data' | 'dataType' | 'headers'> => {
  const { body, headers } = request;
  if (!body) return { headers };
  if (body.kind === 'form') {
    // The plugin writes the boundary itself when the type names none.
    return {
      headers: { ...withoutHeader(headers, 'content-type'), 'Content-Type': 'multipart/form-data' },
      data: body.fields.map(formEntry),
      dataType: 'formData',
    };
  }
  // Without a content type the plugin sends no body at all.
  return {
    headers: headerValue(headers, 'content-type') ? headers : { ...headers, 'Content-Type': 'text/plain;charset=UTF-8' },
    data: body.text,
  };
};

const textOf = (data: unknown): string => (typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data));

/**
 * The plugin hands JSON answers over already parsed and error answers (4xx, 5xx) as text, whatever
 * was asked; only the rest comes in base64 when bytes were asked for (with line breaks).
 */
const bodyOf = (request: NativeHttpRequest, status: number, headers: Record<string, string>, data: unknown): string | Uint8Array => {
  if (request.responseType === 'text') return textOf(data);
  const isJson = headerValue(headers, 'content-type')?.includes('application/json') ?? false;
  if (status >= 400 || isJson || typeof data !== 'string') return new TextEncoder().encode(textOf(data));
  return decodeBase64(data.replace(/\s+/g, ''));
};

// The plugin rejects with the Java exception's class name as the code.
const failureKind = (code: string): NativeHttpFailureKind => {
  if (code === 'SocketTimeoutException') return 'timeout';
  if (/^SSL|Certificate|CertPath/.test(code)) return 'certificate';
  if (code === 'JSONException') return 'badAnswer';
  if (/UnknownHost|Connect|NoRouteToHost|Socket|Protocol|EOF|IOException|Interrupted/.test(code)) return 'connection';
  return 'other';
};

/** Android's HTTP stack through Capacitor's own HTTP plugin. */
export class CapacitorNativeHttp implements NativeHttp {
  async send(request: NativeHttpRequest): Promise<NativeHttpAnswer> {
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      responseType: request.responseType === 'bytes' ? 'arraybuffer' : 'text',
      connectTimeout: request.timeoutMs,
      readTimeout: request.timeoutMs,
      ...bodyOptions(request),
    };
    let answer;
    try {
      answer = await CapacitorHttp.request(options);
    } catch (error) {
      const { code, message } = error as { code?: unknown; message?: unknown };
      throw new NativeHttpError(failureKind(typeof code === 'string' ? code : ''), typeof message === 'string' ? message : String(error));
    }
    const headers = answer.headers ?? {};
    return { status: answer.status, headers, body: bodyOf(request, answer.status, headers, answer.data), url: answer.url };
  }
}

import { maxJsonDepth } from './jsonDepth';
import { isJsonObject } from './textForm';

/** What the log shows in place of a token, password or signed query. */
const logMask = '***';

const maskedHeaders = new Set(['authorization', 'token']);
// Passwords, login tokens, and the e-mail and payment codes a student is sent.
const maskedBodyKeys = new Set(['password', 'accessToken', 'refreshToken', 'verification_code', 'payment_code', 'more_document_token']);
const maskedQueryParameter = 'data';

/** A copy of a header map with the login-token values masked (names compared without case). */
export function maskHeaders(headers: Record<string, unknown> | undefined): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) copy[name] = maskedHeaders.has(name.toLowerCase()) ? logMask : value;
  return copy;
}

/** What the log shows in place of a value nested deeper than any answer is. */
const logDepthCut = '…';

// Past the deepest an answer goes the log writes "…": the copy, and so its JSON text, stays shallow.
const maskJson = (value: unknown, depth = 0): unknown => {
  if ((Array.isArray(value) || isJsonObject(value)) && depth >= maxJsonDepth) return logDepthCut;
  if (Array.isArray(value)) return value.map((item) => maskJson(item, depth + 1));
  if (isJsonObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value))
      copy[key] = maskedBodyKeys.has(key) && item !== null && item !== undefined ? logMask : maskJson(item, depth + 1);
    return copy;
  }
  return value;
};

// A body that is not valid JSON may still hold "key": "value" pairs or key=value form fields.
const maskLooseText = (text: string): string => {
  let masked = text;
  for (const key of maskedBodyKeys) {
    masked = masked
      .replace(new RegExp(`("${key}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'g'), `$1"${logMask}"`)
      .replace(new RegExp(`(^|[&?])(${key}=)[^&]*`, 'g'), `$1$2${logMask}`);
  }
  return masked;
};

/** A printable copy of a request or answer body with passwords and tokens masked. */
export function maskBody(body: unknown): unknown {
  if (body === null || body === undefined) return body;
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskJson(JSON.parse(body)));
    } catch {
      return maskLooseText(body);
    }
  }
  if (body instanceof Uint8Array || body instanceof ArrayBuffer) return `<${body.byteLength} bytes>`;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    body.forEach((value, key) => {
      fields[key] = typeof value === 'string' ? value : `<file ${value.name || 'blob'}>`;
    });
    return { FormData: maskJson(fields) };
  }
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) return maskQuery(Object.fromEntries(body));
  return maskJson(body);
}

/** A URI with the value of the signed query parameter masked. */
export function maskUri(uri: string): string {
  return uri.replace(new RegExp(`([?&]${maskedQueryParameter}=)[^&#]*`, 'g'), `$1${encodeURIComponent(logMask)}`);
}

/** A copy of a query-parameter map with the signed query masked. */
export function maskQuery(query: Record<string, unknown> | undefined): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(query ?? {})) copy[name] = name === maskedQueryParameter ? logMask : value;
  return copy;
}

/** Printable form of a masked value for one log line. */
export const printable = (value: unknown): string => {
  if (value === undefined) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(maskJson(value));
  } catch {
    return logDepthCut;
  }
};

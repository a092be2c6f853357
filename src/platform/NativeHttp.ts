/** A field of a multipart body: a text, or a file with its name and type. */
export type NativeFormField = { name: string; value: string } | { name: string; fileName: string; contentType: string; bytes: Uint8Array };

/** A request body: text (JSON, form-encoded or plain), or multipart form fields. */
export type NativeHttpBody = { kind: 'text'; text: string } | { kind: 'form'; fields: NativeFormField[] };

export interface NativeHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: NativeHttpBody;
  /** How the answer's body is delivered. */
  responseType: 'text' | 'bytes';
  /** Applies to the connection and to each wait for more of the answer. */
  timeoutMs?: number;
}

export interface NativeHttpAnswer {
  status: number;
  headers: Record<string, string>;
  /** Text or bytes, as the request asked. */
  body: string | Uint8Array;
  /** The address that answered (after redirects). */
  url: string;
}

/** Why a request got no answer. */
export type NativeHttpFailureKind = 'timeout' | 'connection' | 'certificate' | 'badAnswer' | 'other';

export class NativeHttpError extends Error {
  constructor(
    readonly kind: NativeHttpFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'NativeHttpError';
  }
}

/**
 * The platform's own HTTP stack, outside the page: no cross-origin pre-check, and every header
 * (`user-agent` included) is sent as given. Present on Android only; a browser sends from the page.
 */
export interface NativeHttp {
  /** Any HTTP status is an answer; only a transport failure rejects, with a `NativeHttpError`. */
  send(request: NativeHttpRequest): Promise<NativeHttpAnswer>;
}

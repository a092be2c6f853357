/** An answer of the plain HTTP client. */
export interface PlainHttpAnswer {
  status: number;
  bytes: Uint8Array;
}

/**
 * A plain HTTPS client without the API's headers, interceptors or time-outs: the usage report and
 * the public downloads use it.
 */
export interface PlainHttp {
  postForm(url: string, fields: [string, string][]): Promise<PlainHttpAnswer>;
  get(url: string): Promise<PlainHttpAnswer>;
}

/** The head of the update download's answer, with its body still arriving as a byte stream. */
export interface UpdateDownloadAnswer {
  /** The HTTP status of the answer. */
  status: number;
  /** The answer's content length; 0 when it gives none. */
  contentLength: number;
  chunks: AsyncIterable<Uint8Array>;
}

/** A plain HTTP client for the update download: none of the API client's headers or interceptors. */
export interface UpdateDownloadClient {
  post(uri: string, body: string, headers: Record<string, string>): Promise<UpdateDownloadAnswer>;
}

async function* readChunks(body: ReadableStream<Uint8Array> | null): AsyncIterable<Uint8Array> {
  if (!body) return;
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      if (value && value.length > 0) yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

/** Resolves once the answer's head has arrived. */
export const fetchUpdateDownloadClient: UpdateDownloadClient = {
  async post(uri, body, headers) {
    const response = await fetch(uri, { method: 'POST', body, headers });
    const length = Number(response.headers.get('content-length') ?? '0');
    return {
      status: response.status,
      contentLength: Number.isFinite(length) && length > 0 ? length : 0,
      chunks: readChunks(response.body),
    };
  },
};

import type { NativeHttp, NativeHttpAnswer, NativeHttpRequest } from '../NativeHttp';

/** Records requests and answers with what the test set (a 200 with an empty JSON object by default). */
export class MemoryNativeHttp implements NativeHttp {
  readonly requests: NativeHttpRequest[] = [];
  answer: (request: NativeHttpRequest) => Promise<NativeHttpAnswer> = async (request) => ({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: request.responseType === 'bytes' ? new TextEncoder().encode('{}') : '{}',
    url: request.url,
  });

  send(request: NativeHttpRequest): Promise<NativeHttpAnswer> {
    this.requests.push(request);
    return this.answer(request);
  }
}

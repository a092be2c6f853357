import type { AxiosResponse } from 'axios';
import { guardedRequest } from '@/core/network/guardedRequest';

const decodeErrorBody = (bytes: Uint8Array): unknown => {
  const text = new TextDecoder().decode(bytes);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * A byte answer (photo, identity document) through the request guard: an error status fails with
 * the server's message, read from the bytes of its JSON body; a good answer gives the file's bytes
 * as they came, without a round trip through JSON text.
 */
export function guardedBytesRequest(request: () => Promise<AxiosResponse<Uint8Array>>): Promise<Uint8Array> {
  let bytes: Uint8Array = new Uint8Array();
  return guardedRequest(
    async () => {
      const answer = await request();
      if (answer.status !== 200) return { ...answer, data: decodeErrorBody(answer.data) };
      bytes = answer.data;
      return { ...answer, data: null };
    },
    () => bytes,
  );
}

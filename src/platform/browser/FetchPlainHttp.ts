/*
 * Sends form posts and plain gets with fetch and gives back the status with the whole body as
 * bytes. An error status such as 404 is an ordinary answer here; only a failure to get or read the
 * response rejects.
 */
import type { PlainHttp, PlainHttpAnswer } from '../PlainHttp';

const answerOf = async (response: Response): Promise<PlainHttpAnswer> => ({
  status: response.status,
  bytes: new Uint8Array(await response.arrayBuffer()),
});

/** The plain client over the platform's fetch. */
export class FetchPlainHttp implements PlainHttp {
  async postForm(url: string, fields: [string, string][]): Promise<PlainHttpAnswer> {
    // Pairs keep their order and repeated names: [['a', '1'], ['a', '2']] is sent as a=1&a=2.
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    return answerOf(response);
  }

  async get(url: string): Promise<PlainHttpAnswer> {
    return answerOf(await fetch(url));
  }
}

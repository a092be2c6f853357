/*
 * Stands in for plain HTTP without any network: both request methods log the call in one shared
 * list, then pass that same record to a replaceable answer function, whose promise goes straight
 * back to the caller.
 */
import type { PlainHttp, PlainHttpAnswer } from '../PlainHttp';

export interface PlainHttpCall {
  method: 'GET' | 'POST';
  url: string;
  fields?: [string, string][];
}

/** Records calls and answers with what the test set (a 200 with no bytes by default). */
export class MemoryPlainHttp implements PlainHttp {
  readonly calls: PlainHttpCall[] = [];
  answer: (call: PlainHttpCall) => Promise<PlainHttpAnswer> = async () => ({ status: 200, bytes: new Uint8Array() });

  postForm(url: string, fields: [string, string][]): Promise<PlainHttpAnswer> {
    const call: PlainHttpCall = { method: 'POST', url, fields };
    // Recorded before answering, so a call whose answer rejects is still in the list.
    this.calls.push(call);
    return this.answer(call);
  }

  get(url: string): Promise<PlainHttpAnswer> {
    const call: PlainHttpCall = { method: 'GET', url };
    this.calls.push(call);
    return this.answer(call);
  }
}

import type { AxiosResponseTransformer } from 'axios';
import type { RequestOptions } from '@/core/network/ApiClient';
import type { HttpEngine } from '@/core/network/NetworkModule';

/**
 * Options for one request that keep its answer's body text as the server sent it, before the
 * engine's JSON decoding rounds whole numbers past 2^53; the engine still decodes the answer.
 */
export function keepSentText(engine: HttpEngine): { options: RequestOptions; sentText: () => string | undefined } {
  let text: string | undefined;
  const keep: AxiosResponseTransformer = (data: unknown) => {
    if (typeof data === 'string') text = data;
    return data;
  };
  const defaults = engine.defaults.transformResponse;
  const decoders = defaults === undefined ? [] : Array.isArray(defaults) ? defaults : [defaults];
  return { options: { transformResponse: [keep, ...decoders] }, sentText: () => text };
}

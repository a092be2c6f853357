import { ApiEndpointConfig } from './ApiEndpointConfig';
import { DebugLogger } from './DebugLogger';
import { maskUri } from './logMasking';

export type QueryValue = string | number | boolean | readonly (string | number | boolean)[];
export type QueryParameters = Record<string, QueryValue>;

/**
 * The absolute URI of an API path under the base URL in force: one slash between the base path
 * and the given path, the query replaced by the given parameters.
 */
export function resolveEndpoint(path: string, query?: QueryParameters, baseUrl: string = ApiEndpointConfig.baseUrl): string {
  const uri = new URL(baseUrl);
  const basePath = uri.pathname.endsWith('/') ? uri.pathname : `${uri.pathname}/`;
  const relative = path.startsWith('/') ? path.slice(1) : path;
  uri.pathname = basePath + relative;
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (Array.isArray(value)) for (const item of value) search.append(name, String(item));
    else search.append(name, String(value));
  }
  uri.search = search.toString();
  uri.hash = '';
  return uri.toString();
}

const magenta = '\u001b[35m';
const colourReset = '\u001b[0m';

/** Builds endpoint URIs for remote sources and writes each to the debug log. */
export class EndpointBuilder {
  constructor(private readonly logger: DebugLogger = new DebugLogger()) {}

  buildEndpoint(path: string, query?: QueryParameters): string {
    const uri = resolveEndpoint(path, query);
    this.logger.debug(`${magenta}${maskUri(uri)}${colourReset}`);
    return uri;
  }
}

/*
 * Checks how a base URL, a path and a query become one address, and what the builder logs about
 * it. `resolveEndpoint` is tried with an explicit base and then with the one in
 * `ApiEndpointConfig`, which is module state that has to be put back afterwards. The builder gets
 * a logger with a collecting sink, so the address it returns can be compared with the text it
 * logs.
 */
import { describe, expect, it } from 'vitest';
import { DebugLogger, type LogLevel } from './DebugLogger';
import { ApiEndpointConfig } from './ApiEndpointConfig';
import { EndpointBuilder, type QueryParameters, resolveEndpoint } from './EndpointBuilder';

describe('resolveEndpoint', () => {
  // Columns are title, base, path, query and expected address. One leading slash of the path is
  // absorbed by the join, so `//getList/year` on `/api/` keeps a second one and gives
  // `/api//getList/year`. Spaces in a value become `+`.
  it.each<[string, string, string, QueryParameters | undefined, string]>([
    ['an empty base path', 'https://api.test', 'getList/year', undefined, 'https://api.test/getList/year'],
    [
      'a base path without a slash',
      'https://api.test/api',
      '/getTopStudent',
      { year: '2025 - 2026', certificate_id: 3 },
      'https://api.test/api/getTopStudent?year=2025+-+2026&certificate_id=3',
    ],
    [
      'a base path that ends in a slash',
      'https://api.test/api/',
      'getDirectorateWithResults/5',
      undefined,
      'https://api.test/api/getDirectorateWithResults/5',
    ],
    [
      'a path with two leading slashes keeps one',
      'https://api.test/api/',
      '//getList/year',
      undefined,
      'https://api.test/api//getList/year',
    ],
    [
      'the base query is replaced',
      'https://api.test/api/?lang=ar',
      'getTopStudent',
      { data: 'a.b.c' },
      'https://api.test/api/getTopStudent?data=a.b.c',
    ],
    ['a list parameter repeats its name', 'http://127.0.0.1:4173/api/', 'x', { id: ['1', '2'] }, 'http://127.0.0.1:4173/api/x?id=1&id=2'],
  ])('%s', (_name, base, path, query, expected) => {
    expect(resolveEndpoint(path, query, base)).toBe(expected);
  });

  it('uses the base URL in force', () => {
    const before = ApiEndpointConfig.baseUrl;
    ApiEndpointConfig.baseUrl = 'https://other.test/v2';
    try {
      expect(resolveEndpoint('getList/year')).toBe('https://other.test/v2/getList/year');
    } finally {
      // Restored even when the expectation fails, since later tests in this file would otherwise
      // resolve against the changed base.
      ApiEndpointConfig.baseUrl = before;
    }
  });
});

describe('EndpointBuilder', () => {
  it('writes the URI in magenta to the debug log, with the signed query masked', () => {
    const lines: [LogLevel, string][] = [];
    const builder = new EndpointBuilder(new DebugLogger((level, text) => lines.push([level, text])));
    const uri = builder.buildEndpoint('getResultCertificateStudent', { data: 'eyJhbGciOiJIUzI1NiJ9.secret.sig' });
    expect(uri).toContain('data=eyJhbGciOiJIUzI1NiJ9.secret.sig');
    // Each entry arrives framed in a box, so the checks look for fragments of the joined text and
    // not for an exact line.
    const logged = lines.map(([, text]) => text).join('\n');
    expect(logged).toContain('\u001b[35m');
    // The colour reset follows the mask directly, which shows that no part of the value is left
    // behind it; the returned address above keeps the full value.
    expect(logged).toContain('getResultCertificateStudent?data=***\u001b[0m');
    expect(logged).not.toContain('secret');
  });
});

/*
 * Checks the settings parser from both sides: a complete record must come out typed and trimmed,
 * and a record with one part changed must fail with the message of the rule it breaks, or pass
 * where the address is merely unusual. The cases spread their change over one shared record, so
 * the outcome comes from that change. The last test settles which message wins when two rules are
 * broken.
 */
import { describe, expect, it } from 'vitest';
import { AppMode } from './AppMode';
import { parseAppSettings } from './parseAppSettings';
import { SchoolYear } from './SchoolYear';

/**
 * The address and the first year name carry outer spaces so that trimming shows. The ids run 5
 * then 4, so sorting them upwards would break the order test.
 */
const valid = {
  app_mode: 'full_app',
  api_base_url: '  https://api.example.test/api/  ',
  years: [
    { id: 5, name: ' 2025 - 2026 ' },
    { id: 4, name: '2024 - 2025' },
  ],
  encryption: { query_results: true, top_students: false },
};

describe('parseAppSettings', () => {
  it('reads a valid record: mode, trimmed URI, years in order, flags', () => {
    const settings = parseAppSettings(valid);
    expect(settings.mode).toBe(AppMode.fullApp);
    expect(settings.apiBaseUrl).toBe('https://api.example.test/api/');
    // Compares with newly built years, so equality has to go by value, not identity.
    expect(settings.years.map((year) => year.equals(new SchoolYear(year.id, year.name)))).toEqual([true, true]);
    expect(settings.years.map((year) => [year.id, year.name])).toEqual([
      [5, '2025 - 2026'],
      [4, '2024 - 2025'],
    ]);
    expect([settings.encryption.queryResults, settings.encryption.topStudents]).toEqual([true, false]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown mode', { app_mode: 'fullApp' }, 'Invalid app_mode'],
    ['no mode', { app_mode: undefined }, 'Invalid app_mode'],
    ['a scheme other than http or https', { api_base_url: 'ftp://api.example.test/' }, 'Invalid api_base_url'],
    ['a relative address', { api_base_url: '/api/' }, 'Invalid api_base_url'],
    ['an address that is not a text', { api_base_url: 42 }, 'Invalid api_base_url'],
    ['an http address without "//" and host', { api_base_url: 'http:foo' }, 'Invalid api_base_url'],
    ['an https address with an empty host', { api_base_url: 'https:///x' }, 'Invalid api_base_url'],
    ['an address with only a user and a port', { api_base_url: 'https://user@:443/api/' }, 'Invalid api_base_url'],
    ['no years', { years: [] }, 'years must not be empty'],
    ['years that are not a list', { years: { id: 1 } }, 'years must not be empty'],
    ['a year id of 0', { years: [{ id: 0, name: 'x' }] }, 'Invalid settings year'],
    ['a year id that is not an integer', { years: [{ id: 1.5, name: 'x' }] }, 'Invalid settings year'],
    ['a year id given as a text', { years: [{ id: '3', name: 'x' }] }, 'Invalid settings year'],
    ['a blank year name', { years: [{ id: 3, name: '   ' }] }, 'Invalid settings year'],
    ['a year that is not an object', { years: [3] }, 'Invalid settings year'],
    [
      'two years with id 3',
      {
        years: [
          { id: 3, name: 'a' },
          { id: 3, name: 'b' },
        ],
      },
      'Year ids must be unique',
    ],
    ['no encryption object', { encryption: [true, true] }, 'Invalid encryption settings'],
    ['query_results as a text', { encryption: { query_results: 'true', top_students: true } }, 'Invalid encryption settings'],
    ['top_students missing', { encryption: { query_results: true } }, 'Invalid encryption settings'],
  ])('rejects %s', (_name, change, message) => {
    // The spread is shallow: a change replaces a whole top-level value. The row without
    // top_students therefore does not inherit it from the shared record, and an undefined app_mode
    // overrides the valid one.
    expect(() => parseAppSettings({ ...valid, ...change })).toThrow(message);
  });

  it.each(['http://127.0.0.1:8080/api/', 'https://user@api.example.test/api/', 'https://[::1]:4173/api/', 'HTTPS://API.example.test'])(
    'accepts the base URL %s',
    (address) => {
      expect(() => parseAppSettings({ ...valid, api_base_url: address })).not.toThrow();
    },
  );

  it('reports the first broken rule', () => {
    expect(() => parseAppSettings({ ...valid, app_mode: 'x', years: [] })).toThrow('Invalid app_mode');
    // The second year both repeats id 3 and lacks a name; the expected message shows that the
    // years' own checks come before the uniqueness check.
    expect(() =>
      parseAppSettings({
        ...valid,
        years: [
          { id: 3, name: 'a' },
          { id: 3, name: '' },
        ],
      }),
    ).toThrow('Invalid settings year');
  });
});

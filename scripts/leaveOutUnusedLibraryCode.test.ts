// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { leaveOutUnusedLibraryCode, unusedLibraryParts } from './leaveOutUnusedLibraryCode';

const require = createRequire(import.meta.url);
const packageFolder = (name: string) => dirname(require.resolve(`${name}/package.json`));
const importers = [
  join(packageFolder('axios'), 'lib/adapters/adapters.js'),
  join(packageFolder('@mui/material'), 'styles/createTheme.mjs'),
  join(packageFolder('@mui/material'), 'styles/createThemeNoVars.mjs'),
  join(packageFolder('@mui/material'), 'InputBase/InputBase.mjs'),
  join(packageFolder('@emotion/react'), '_isolated-hnrs/dist/emotion-react-_isolated-hnrs.browser.esm.js'),
  join(packageFolder('@emotion/react'), 'dist/emotion-react.browser.esm.js'),
  join(packageFolder('axios'), 'lib/axios.js'),
  join(packageFolder('axios'), 'lib/axios.js'),
];

type Hook = (this: unknown, ...args: unknown[]) => unknown;
const plugin = leaveOutUnusedLibraryCode();
/**
 * The hooks run with an empty object as `this`, so they work here only while they use nothing from
 * the bundler's plugin context.
 */
const resolveId = (source: string, importer?: string) => (plugin.resolveId as Hook).call({}, source, importer, {});
const load = (id: string) => (plugin.load as Hook).call({}, id);

describe('leaveOutUnusedLibraryCode', () => {
  it('names parts that the installed libraries still import, each from its one module', () => {
    expect(unusedLibraryParts).toHaveLength(importers.length);
    unusedLibraryParts.forEach((part, index) => {
      expect(importers[index]).toMatch(part.importer);
      const quoted = part.source.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
      expect(readFileSync(importers[index], 'utf8')).toMatch(new RegExp(`(from|import) ['"]${quoted}['"]`));
    });
  });

  it('puts a stand-in in place of a part only for its own importer', () => {
    unusedLibraryParts.forEach((part, index) => {
      // The id from `resolveId` is handed to `load`, as a bundler does. Null from either hook
      // means that the plugin leaves the module alone.
      const id = resolveId(part.source, importers[index]);
      expect(typeof id).toBe('string');
      expect(load(id as string)).toBe(part.standIn);
      expect(resolveId(part.source, '/work/src/app/main.tsx')).toBeNull();
      expect(resolveId(part.source, undefined)).toBeNull();
    });
    expect(load('/work/src/app/main.tsx')).toBeNull();
  });

  it('leaves out only what axios tries after its XMLHttpRequest adapter', () => {
    const order = axios.defaults.adapter;
    // If "fetch" were missing, its index would be -1 and the check would fail.
    expect(Array.isArray(order) && order.indexOf('xhr') >= 0 && order.indexOf('xhr') < order.indexOf('fetch')).toBe(true);
  });

  it('leaves the cancel tokens and the status table only where the engine the app makes does not reach them', () => {
    const engine = axios.create();
    expect('CancelToken' in engine).toBe(false);
    expect('HttpStatusCode' in engine).toBe(false);
  });
});

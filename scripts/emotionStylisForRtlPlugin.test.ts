// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { emotionStylisForRtlPlugin } from './emotionStylisForRtlPlugin';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');
// The module that bundles take (the package's ES module).
const rtlPluginFile = join(dirname(require.resolve('@mui/stylis-plugin-rtl')), 'index.mjs');
const emotionStylisFolder = dirname(createRequire(require.resolve('@emotion/cache')).resolve('stylis/package.json'));

/** The stylis modules in a bundle of Emotion's cache and the right-to-left plugin, by folder. */
async function stylisFoldersBundled(plugins: ReturnType<typeof emotionStylisForRtlPlugin>[]): Promise<string[]> {
  // Built in memory and without the app's Vite configuration, so the plugins passed in are the
  // only difference between two calls.
  const built = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [
      ...plugins,
      {
        name: 'entry',
        enforce: 'pre',
        // The leading `\0` is the bundler convention for a module that has no file, which keeps
        // other plugins from trying to read it.
        resolveId: (source) => (source === 'entry' ? '\0entry' : null),
        // The entry uses both packages in one exported call, so tree shaking cannot drop either
        // one's stylis.
        load: (id) =>
          id === '\0entry'
            ? "import createCache from '@emotion/cache';\nimport rtl from '@mui/stylis-plugin-rtl';\nexport default createCache({ key: 'x', stylisPlugins: [rtl] });\n"
            : null,
      },
    ],
    build: { write: false, minify: false, rolldownOptions: { input: 'entry' } },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  // A build may return one output or several, and assets carry no module list, so only chunks are
  // read.
  const modules = [built].flat().flatMap((one) => one.output.flatMap((file) => (file.type === 'chunk' ? Object.keys(file.modules) : [])));
  // Cuts each id at `/src/`, so `node_modules/stylis/src/Parser.js` becomes `node_modules/stylis`
  // and the many modules of one copy count once.
  return [
    ...new Set(modules.filter((id) => /[\\/]stylis[\\/]src[\\/]/.test(id)).map((id) => relative(root, id.replace(/[\\/]src[\\/].*$/, '')))),
  ];
}

describe('emotionStylisForRtlPlugin', () => {
  it("gives the right-to-left plugin Emotion's own stylis, so the build holds one copy", async () => {
    const folder = relative(root, emotionStylisFolder);
    // The baseline: if two copies were not bundled without the plugin, the next check could pass
    // with the plugin doing nothing.
    expect(await stylisFoldersBundled([])).toHaveLength(2);
    expect(await stylisFoldersBundled([emotionStylisForRtlPlugin()])).toEqual([folder]);
  });

  // Sharing a copy works only while Emotion's stylis exports all that the plugin asks for, which
  // an upgrade of either package can change.
  it('finds in that stylis every name the plugin imports from it', async () => {
    const imported = /import \{([^}]+)\} from 'stylis'/
      .exec(readFileSync(rtlPluginFile, 'utf8'))?.[1]
      .split(',')
      .map((name) => name.trim());
    // Shows that the pattern matched a real import list before its names are looked up.
    expect(imported).toContain('compile');
    const stylis = (await import(join(emotionStylisFolder, 'index.js'))) as Record<string, unknown>;
    expect(imported?.filter((name) => stylis[name] === undefined)).toEqual([]);
  });
});

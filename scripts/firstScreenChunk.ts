import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The app's own modules that `roots` reach through static imports, the roots included. Libraries
 * are not followed: the bundler adds the library code these modules really use, while a library's
 * index would name parts that only later pages use.
 */
export function appModulesReached(importsOf: (id: string) => readonly string[], roots: readonly string[]): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id) || /[\\/]node_modules[\\/]/.test(id)) continue;
    reached.add(id);
    pending.push(...importsOf(id));
  }
  return reached;
}

/**
 * Packs what loads before the first page after start-up into two files: the first pages' code
 * with every library it uses, and the rest of the start-up code. All of it loads while the splash
 * shows anyway; left to the default splitting it comes as a score of small shared pieces, each
 * compressed on its own and fetched in its own request. Pages opened later take what they share
 * with these two from them; everything else still loads on demand.
 */
export function firstScreenChunk(pages: readonly string[], root: string): Plugin {
  const pageIds = pages.map((page) => resolve(root, page));
  let firstScreen = new Set<string>();
  let start = new Set<string>();
  return {
    name: 'first-screen-chunk',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              // Each group takes its modules' dependencies with it; the first pages' group goes first.
              groups: [
                { name: 'firstScreen', priority: 2, test: (id: string) => firstScreen.has(id) },
                { name: 'start', priority: 1, test: (id: string) => start.has(id) },
              ],
            },
          },
        },
      },
    }),
    buildEnd() {
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      const missing = pageIds.filter((id) => this.getModuleInfo(id) === null);
      if (missing.length > 0) this.error(`The first pages are not in the build: ${missing.join(', ')}`);
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      firstScreen = appModulesReached(importsOf, pageIds);
      start = appModulesReached(importsOf, entries);
    },
  };
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appModulesReached } from './firstScreenChunk';

// A page that imports a kit part and a library, a kit part that imports the page back, and a page opened later.
const graph: Record<string, string[]> = {
  '/app/src/home.tsx': ['/app/src/kit/field.tsx', '/app/node_modules/@mui/material/index.mjs'],
  '/app/src/kit/field.tsx': ['/app/src/home.tsx', '/app/src/kit/text.ts'],
  '/app/src/kit/text.ts': [],
  '/app/node_modules/@mui/material/index.mjs': ['/app/node_modules/@mui/material/Popper.mjs'],
  '/app/src/result.tsx': ['/app/src/kit/text.ts'],
};

describe('appModulesReached', () => {
  it('follows the static imports of the app’s own modules, through cycles, and leaves the libraries to the bundler', () => {
    expect([...appModulesReached((id) => graph[id] ?? [], ['/app/src/home.tsx'])].sort()).toEqual([
      '/app/src/home.tsx',
      '/app/src/kit/field.tsx',
      '/app/src/kit/text.ts',
    ]);
  });
});

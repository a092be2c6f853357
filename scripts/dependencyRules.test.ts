// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { boundaryViolation, coreScreenImports, type ImportEdge, importCycles, readImportGraph } from './dependencyRules';

describe('the import graph of src/', () => {
  // Read once while the tests are collected and shared by those below. The path is relative to the
  // working directory, so the run has to start in the folder that holds src/.
  const edges = readImportGraph('src');

  it('reads the app', () => {
    // A floor, not an exact count: if the reader found few or no imports, the boundary and cycle
    // checks below would pass on an almost empty list.
    expect(edges.length).toBeGreaterThan(1000);
  });

  it('crosses no forbidden boundary', () => {
    // An allowed edge becomes an empty array and vanishes in the flattening, so a failure prints
    // each forbidden import with its reason.
    const crossings = edges.flatMap((edge) => {
      const reason = boundaryViolation(edge);
      return reason ? [`${edge.from} → ${edge.to} (${edge.kind}): ${reason}`] : [];
    });
    expect(crossings).toEqual([]);
  });

  it('has no cycle of modules that load one another', () => {
    // Lazy imports count here as much as static ones; two modules that refer to each other through
    // types alone do not fail this.
    expect(importCycles(edges)).toEqual([]);
  });

  it('holds no screen in the core', () => {
    expect(coreScreenImports('src')).toEqual([]);
  });
});

describe('the boundaries', () => {
  // Each row gives the verdict, a title, the importing module and the imported one.
  // boundaryViolation judges the path text alone, so the files need not exist. For example,
  // `../sandbox/routes/resultsCipher.ts` gets the layer 'outside' from its leading `../`, which a
  // `.test.ts` importer may reach and a plain module may not. Being a test lifts only some rules:
  // the last row stays forbidden because the core may not import a feature even from a test.
  it.each<['allowed' | 'forbidden', string, string, string]>([
    ['forbidden', 'the core from a results record', 'core/network/ApiClient.ts', 'results/records/ExamResult.ts'],
    ['forbidden', 'the core from a screen of the app', 'core/update/UpdateController.ts', 'app/update/UpdateRequiredScreen.tsx'],
    ['forbidden', 'the core from the kit', 'core/coreServices.ts', 'interface_kit/noticeOverlay.ts'],
    ['allowed', 'the screen harness of the core from the kit', 'core/testing/renderScreen.tsx', 'interface_kit/InterfaceKitProvider.tsx'],
    ['forbidden', 'the device layer from the core', 'platform/native/CapacitorDeviceInfo.ts', 'core/settings/deploymentSettings.ts'],
    ['forbidden', 'the kit from the locator', 'interface_kit/fields/PhotoPickerField.tsx', 'core/di/ServiceLocator.ts'],
    ['forbidden', 'the kit from a feature', 'interface_kit/KitEnvironment.tsx', 'phone/metadataRegions.ts'],
    ['allowed', 'the kit from the state layer', 'interface_kit/RequestStatusView.tsx', 'core/state/RequestStatus.ts'],
    ['allowed', 'the kit from the device layer', 'interface_kit/AppHeaderBar.tsx', 'platform/SystemUi.ts'],
    ['allowed', 'the kit from the route stack', 'interface_kit/AppHeaderBar.tsx', 'core/navigation/routeContext.ts'],
    [
      'forbidden',
      'a feature from another one’s internals',
      'portal/login/screens/StudentPortalHomeView.tsx',
      'results/lookup/screens/ResultScreen.tsx',
    ],
    ['allowed', 'a feature from another one’s entry', 'portal/exam_periods/state/ExamPeriodState.ts', 'results/records/ResultEnvelope.ts'],
    ['forbidden', 'a feature from the app', 'portal/portalServices.ts', 'app/registerServices.ts'],
    ['allowed', 'a feature from the core', 'results/lookup/data/ResultsRemoteSource.ts', 'core/network/ApiClient.ts'],
    ['allowed', 'the app from a feature’s internals', 'app/registerServices.ts', 'results/lookup/data/ResultsRemoteSource.ts'],
    ['forbidden', 'a module from a test helper', 'results/lookup/screens/ResultScreen.tsx', 'results/export/testing/gradeSheetFixtures.ts'],
    [
      'allowed',
      'a test from a test helper',
      'results/lookup/screens/ResultScreen.test.tsx',
      'results/export/testing/gradeSheetFixtures.ts',
    ],
    ['allowed', 'a test from the sandbox', 'results/lookup/data/ResultsRemoteSource.test.ts', '../sandbox/routes/resultsCipher.ts'],
    ['forbidden', 'a module from the sandbox', 'results/lookup/data/ResultsRemoteSource.ts', '../sandbox/routes/resultsCipher.ts'],
    ['forbidden', 'a test of the core from a feature', 'core/network/ApiClient.test.ts', 'results/records/ExamResult.ts'],
  ])('%s: %s', (verdict, _name, from, to) => {
    // The verdict must not depend on how the import is written: a type-only import, though erased
    // from the bundle, crosses a boundary just as a static one does.
    for (const kind of ['static', 'dynamic', 'type'] as const) {
      expect(boundaryViolation({ from, to, kind }) === undefined).toBe(verdict === 'allowed');
    }
  });
});

describe('the cycles', () => {
  const edge = (from: string, to: string, kind: ImportEdge['kind'] = 'static'): ImportEdge => ({ from, to, kind });

  // Each row gives a title, the edges and the expected cycles, whose members are listed
  // alphabetically to match the sorting below. In the second row a, b and c get the indexes 0, 1
  // and 2; c finds a still on the stack, so the low value 0 passes back to b and a, and all three
  // leave the stack as one component. The self-import row is a component of one module, reported
  // only because the module names itself.
  it.each<[string, ImportEdge[], string[][]]>([
    ['none in a chain', [edge('a.ts', 'b.ts'), edge('b.ts', 'c.ts')], []],
    ['static', [edge('a.ts', 'b.ts'), edge('b.ts', 'c.ts'), edge('c.ts', 'a.ts')], [['a.ts', 'b.ts', 'c.ts']]],
    ['through a lazily loaded module', [edge('a.ts', 'b.ts', 'dynamic'), edge('b.ts', 'a.ts')], [['a.ts', 'b.ts']]],
    ['none through types only', [edge('a.ts', 'b.ts'), edge('b.ts', 'a.ts', 'type')], []],
    ['a module importing itself', [edge('a.ts', 'a.ts')], [['a.ts']]],
  ])('%s', (_name, edges, cycles) => {
    // The order inside a cycle depends on where the walk entered it, so a sorted copy is compared.
    // The order of the cycles themselves is left alone, which works while a row expects at most
    // one.
    expect(importCycles(edges).map((cycle) => [...cycle].sort())).toEqual(cycles);
  });
});

describe('reading imports', () => {
  // Real files are needed because specifiers are resolved by looking on the disk. The folder is
  // made during collection, outside any test, and removed once this group has finished.
  const folder = mkdtempSync(join(tmpdir(), 'import-graph-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  const write = (path: string, text: string): void => {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  };

  it('tells static, lazily loaded and type-only imports apart and resolves folders, endings and the @/ alias of src', () => {
    write('core/a.ts', 'export const a = 1; export type A = number;');
    write('core/b/index.ts', 'export const b = 2;');
    write('core/Page.tsx', 'export const Page = () => null;');
    // One line for each form the reader tells apart. The two package imports at the end must leave
    // no edge, and `typeof import(…)` must count as a type although it looks like a lazy import.
    write(
      'app/main.tsx',
      [
        "import { a } from '../core/a';",
        "import type { A } from '../core/a';",
        "import { type A as B } from '../core/a';",
        "export { b } from '../core/b';",
        "const page = () => import('../core/Page');",
        "type Lazy = typeof import('../core/Page');",
        "import { c } from '@/core/a';",
        "import React from 'react';",
        "import { styled } from '@mui/material/styles';",
      ].join('\n'),
    );
    const found = readImportGraph(folder).filter((edge) => edge.from === 'app/main.tsx');
    expect(found).toEqual([
      { from: 'app/main.tsx', to: 'core/a.ts', kind: 'static' },
      { from: 'app/main.tsx', to: 'core/a.ts', kind: 'type' },
      { from: 'app/main.tsx', to: 'core/a.ts', kind: 'type' },
      { from: 'app/main.tsx', to: 'core/b/index.ts', kind: 'static' },
      { from: 'app/main.tsx', to: 'core/Page.tsx', kind: 'dynamic' },
      { from: 'app/main.tsx', to: 'core/Page.tsx', kind: 'type' },
      { from: 'app/main.tsx', to: 'core/a.ts', kind: 'static' },
    ]);
  });
});

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/**
 * How one module names another: `static` (import or export … from), `dynamic` (`import()`, a lazily
 * loaded page included) or `type` (an import or export of types only, erased from the bundle).
 */
export type ImportKind = 'static' | 'dynamic' | 'type';

/** One import between two modules of `src/`, both as paths relative to `src/` with "/". */
export interface ImportEdge {
  from: string;
  to: string;
  kind: ImportKind;
}

const sourceFile = /\.(ts|tsx)$/;
const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function listSources(folder: string, found: string[] = []): string[] {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) listSources(path, found);
    else if (sourceFile.test(name) && !name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

const toPosix = (path: string): string => path.split(sep).join('/');

// Relative specifiers and the `@/` alias of src/ only: packages are not part of the app's layering.
// A query such as `?url` names the same file.
function resolveSpecifier(srcRoot: string, fromFile: string, specifier: string): string | undefined {
  const path = specifier.replace(/\?.*$/, '');
  if (!path.startsWith('.') && !path.startsWith('@/')) return undefined;
  const base = path.startsWith('@/') ? resolve(srcRoot, path.slice(2)) : resolve(dirname(fromFile), path);
  for (const ending of candidates) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return base;
}

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  // `import { type A, type B } from` is erased as a whole; a default or namespace binding is not.
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

function importsOf(file: string): { specifier: string; kind: ImportKind }[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: { specifier: string; kind: ImportKind }[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, kind: isTypeOnlyImport(node) ? 'type' : 'static' });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, kind: node.isTypeOnly ? 'type' : 'static' });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) found.push({ specifier: argument.text, kind: 'dynamic' });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ specifier: node.argument.literal.text, kind: 'type' });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every relative import of every module under `srcFolder`; targets outside it start with "../". */
export function readImportGraph(srcFolder: string): ImportEdge[] {
  const root = resolve(srcFolder);
  const edges: ImportEdge[] = [];
  for (const file of listSources(root)) {
    for (const { specifier, kind } of importsOf(file)) {
      const target = resolveSpecifier(root, file, specifier);
      if (target) edges.push({ from: toPosix(relative(root, file)), to: toPosix(relative(root, target)), kind });
    }
  }
  return edges;
}

export type Feature = 'results' | 'phone' | 'portal';
export type Layer = 'platform' | 'interface_kit' | 'core' | Feature | 'app' | 'outside';

const features: readonly Feature[] = ['results', 'phone', 'portal'];

/**
 * The modules a feature offers the other features: the only ones they may import. The app takes
 * whatever it wires.
 */
export const featureEntries: Record<Feature, readonly string[]> = {
  results: [
    'results/records/ResultEnvelope.ts',
    'results/lookup/data/decodeEncryptedResultEnvelope.ts',
    'results/lookup/data/readDecryptionKeyMaterial.ts',
  ],
  phone: ['phone/mobileNumberValidator.ts', 'phone/PhoneMetadataStore.ts', 'phone/builtInPhoneMetadata.ts', 'phone/metadataRegions.ts'],
  portal: [],
};

/** What the kit may use of the core, none of which holds a service or draws with the toolkit: the controller base, record shapes and the route stack. */
export const pureHelperFolders: readonly string[] = ['core/state/', 'core/records/', 'core/navigation/'];

/** The layer a module of `src/` belongs to; the kit's demonstration page and the test set-up count as app. */
export function layerOf(path: string): Layer {
  if (path.startsWith('../')) return 'outside';
  const top = path.split('/')[0];
  if (top === 'platform' || top === 'interface_kit' || top === 'core') return top;
  if ((features as readonly string[]).includes(top)) return top as Feature;
  return 'app';
}

/** A test, or a test-only helper in a `testing/` folder; it belongs to the folder it stands in. */
export const isTestModule = (path: string): boolean =>
  /\.test\.tsx?$/.test(path) || path.split('/').includes('testing') || path === 'testSetup.ts';

const isFeature = (layer: Layer): layer is Feature => (features as readonly string[]).includes(layer);

/** Why an import crosses a forbidden boundary, or undefined when it is allowed. */
export function boundaryViolation({ from, to }: ImportEdge): string | undefined {
  const source = layerOf(from);
  const target = layerOf(to);
  if (target === 'outside') return isTestModule(from) ? undefined : 'only tests reach outside src/';
  if (isTestModule(to) && !isTestModule(from)) return 'test helpers are imported by tests only';
  if (source === target) return undefined;
  switch (source) {
    case 'app':
      return undefined;
    case 'platform':
      return 'the device layer imports nothing of the app';
    case 'interface_kit':
      if (target === 'platform' || pureHelperFolders.some((folder) => to.startsWith(folder))) return undefined;
      return 'the kit imports only the device layer and pure helpers';
    case 'core':
      if (target === 'platform') return undefined;
      // The screen harness of the tests draws its screens inside the kit.
      if (target === 'interface_kit') return isTestModule(from) ? undefined : 'the core reaches the kit only through ports the app fills';
      return 'the core imports no feature and no screen of the app';
    default:
      if (target === 'platform' || target === 'interface_kit' || target === 'core') return undefined;
      if (isFeature(target) && featureEntries[target].includes(to)) return undefined;
      return isFeature(target) ? `a feature imports ${target} only through its entries` : 'a feature imports nothing of the app';
  }
}

/**
 * The core holds no screen: its modules never import the screen toolkit (`@mui/…`). Each hit is
 * "module → package".
 */
export function coreScreenImports(srcFolder: string): string[] {
  const root = resolve(srcFolder, 'core');
  return listSources(root).flatMap((file) =>
    importsOf(file)
      .filter(({ specifier }) => specifier.startsWith('@mui/'))
      .map(({ specifier }) => `core/${toPosix(relative(root, file))} → ${specifier}`),
  );
}

/**
 * The import cycles among modules, each as the set of modules that reach one another. Type-only imports are left
 * out: they are erased from the bundle, so they cannot make one module load before another.
 */
export function importCycles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to, kind } of edges) {
    if (kind === 'type') continue;
    next.set(from, [...(next.get(from) ?? []), to]);
  }
  // Tarjan's strongly connected components; every component of two or more modules holds a cycle.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (module: string): void => {
    index.set(module, index.size);
    low.set(module, index.get(module)!);
    stack.push(module);
    onStack.add(module);
    for (const target of next.get(module) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(module, Math.min(low.get(module)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(module, Math.min(low.get(module)!, index.get(target)!));
      }
    }
    if (low.get(module) !== index.get(module)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== module);
    const selfImport = next.get(module)?.includes(module) ?? false;
    if (component.length > 1 || selfImport) cycles.push(component.reverse());
  };
  for (const module of next.keys()) if (!index.has(module)) visit(module);
  return cycles;
}

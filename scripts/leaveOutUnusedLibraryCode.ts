import type { Plugin } from 'vite';

interface UnusedPart {
  /** The library module that imports the part. */
  importer: RegExp;
  /** The import, as that module writes it. */
  source: string;
  /** What the app's build loads in its place. */
  standIn: string;
}

const hoistStandIn =
  "export default function hoistNonReactStatics() {\n  throw new Error('The app never wraps a component in withTheme');\n}\n";

/**
 * Library code the app can never run, left out of its build so that the first screen waits for
 * less. Each part is named by the one module that imports it, so nothing else is touched.
 */
export const unusedLibraryParts: readonly UnusedPart[] = [
  {
    // axios takes its XMLHttpRequest adapter in every browser and WebView and never goes on to the
    // fetch adapter. Without it, axios reports the adapter as "not available in the build", as it
    // does for its Node adapter in a browser.
    importer: /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/,
    source: './fetch.js',
    standIn: 'export const getFetch = () => null;\nexport const isFetchAdapter = () => false;\n',
  },
  {
    // MUI builds a theme with CSS variables only when asked to; the app's theme never is.
    importer: /[\\/]node_modules[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    source: './createThemeWithVars.mjs',
    standIn: "export default function createThemeWithVars() {\n  throw new Error('The app theme has no CSS variables');\n}\n",
  },
  {
    // A theme's source text is for a CSS extraction tool at build time; the app never asks for it.
    importer: /[\\/]node_modules[\\/]@mui[\\/]material[\\/]styles[\\/]createThemeNoVars\.mjs$/,
    source: './stringifyTheme.mjs',
    standIn: "export function stringifyTheme() {\n  throw new Error('The app theme is never written out as source');\n}\n",
  },
  {
    // The kit's text fields are single-line: an input never becomes a growing text area.
    importer: /[\\/]node_modules[\\/]@mui[\\/]material[\\/]InputBase[\\/]InputBase\.mjs$/,
    source: '../TextareaAutosize/index.mjs',
    standIn: "export default function TextareaAutosize() {\n  throw new Error('The app has no multi-line text field');\n}\n",
  },
  {
    // Emotion's withTheme copies a wrapped component's statics with this library (and its own old
    // react-is); the app and MUI never wrap a component in withTheme.
    importer: /[\\/]node_modules[\\/]@emotion[\\/]react[\\/]_isolated-hnrs[\\/]dist[\\/]emotion-react-_isolated-hnrs\.browser\.esm\.js$/,
    source: 'hoist-non-react-statics',
    standIn: hoistStandIn,
  },
  {
    // Emotion's index names the same library once more, for its side effects, of which it has none.
    importer: /[\\/]node_modules[\\/]@emotion[\\/]react[\\/]dist[\\/]emotion-react\.browser\.esm\.js$/,
    source: 'hoist-non-react-statics',
    standIn: hoistStandIn,
  },
  {
    // Requests are cancelled with an AbortSignal; the old cancel tokens are only hung on axios' default export.
    importer: /[\\/]node_modules[\\/]axios[\\/]lib[\\/]axios\.js$/,
    source: './cancel/CancelToken.js',
    standIn:
      "export default class CancelToken {\n  constructor() {\n    throw new Error('The app cancels requests with an AbortSignal');\n  }\n  static source() {\n    return new CancelToken();\n  }\n}\n",
  },
  {
    // The table of status names hung on axios' default export; the app compares numbers.
    importer: /[\\/]node_modules[\\/]axios[\\/]lib[\\/]axios\.js$/,
    source: './helpers/HttpStatusCode.js',
    standIn: 'export default Object.freeze({});\n',
  },
];

const standInPrefix = '\0unused-library-part:';

/** The Vite plugin that puts the stand-ins in place of the unused parts. */
export function leaveOutUnusedLibraryCode(parts: readonly UnusedPart[] = unusedLibraryParts): Plugin {
  return {
    name: 'leave-out-unused-library-code',
    enforce: 'pre',
    resolveId(source, importer) {
      const index = parts.findIndex((part) => part.source === source && importer !== undefined && part.importer.test(importer));
      return index < 0 ? null : `${standInPrefix}${index}`;
    },
    load(id) {
      return id.startsWith(standInPrefix) ? parts[Number(id.slice(standInPrefix.length))].standIn : null;
    },
  };
}

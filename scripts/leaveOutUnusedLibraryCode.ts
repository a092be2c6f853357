import type { Plugin } from 'vite';

interface UnusedPart {
  /** The library module that imports the part. */
  importer: RegExp;
  /** The import, as that module writes it. */
  source: string;
  /** What the app's build loads in its place. */
  standIn: string;
}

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

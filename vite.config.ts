import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { emotionStylisForRtlPlugin } from './scripts/emotionStylisForRtlPlugin';
import { firstScreenChunk } from './scripts/firstScreenChunk';
import { leaveOutUnusedLibraryCode } from './scripts/leaveOutUnusedLibraryCode';
import { sourceAlias } from './scripts/sourceAlias';
import { missingDeploymentVariables, releaseBuildMode } from './src/core/settings/deploymentVariables';

/** `vite build --mode full-app` reads .env.full-app: the same app with the built-in mode set to full app. */
export const fullAppBuildMode = 'full-app';

const appModes = ['results_only', 'full_app'];

/** The pages start-up opens first in each mode: the results home, or the full app's home (on its results section, with its tabs). */
const firstPages: Record<string, readonly string[]> = {
  results_only: ['src/results/lookup/screens/ResultsHomeScreen.tsx'],
  full_app: ['src/app/home/FullAppHome.tsx', 'src/results/lookup/screens/ResultsHomeTabs.tsx'],
};

// The app bundle; the sandbox serves dist/ (or dist-full-app/) at "/" and the Android shell packages it.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A release build takes no sandbox value: every deployment value must be given.
  const missing = mode === releaseBuildMode ? missingDeploymentVariables(env) : [];
  if (missing.length > 0) throw new Error(`The release build needs every deployment value; not set: ${missing.join(', ')}`);
  const appMode = env.VITE_APP_MODE;
  // A mistyped mode would only show when the app starts: stop the build instead.
  if (appMode && !appModes.includes(appMode)) throw new Error(`VITE_APP_MODE must be "results_only" or "full_app", got "${appMode}"`);
  return {
    plugins: [
      react(),
      leaveOutUnusedLibraryCode(),
      emotionStylisForRtlPlugin(),
      firstScreenChunk(firstPages[appMode || 'results_only'], import.meta.dirname),
    ],
    resolve: { alias: sourceAlias },
    base: '/',
    build: {
      outDir: mode === fullAppBuildMode ? 'dist-full-app' : mode === releaseBuildMode ? 'dist-release' : 'dist',
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      sourcemap: false,
      // Every WebView that runs this build's JavaScript preloads modules itself. The page preloads
      // what start-up loads; a page opened later fetches the few pieces of its own as it imports
      // them, so no list of every later page's pieces rides in the start-up code.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, dependencies, { hostType }) => (hostType === 'html' ? dependencies : []),
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});

import type { CapacitorConfig } from '@capacitor/cli';
import { readDeploymentSettings, sandboxFallbacks } from './src/core/settings/readDeploymentSettings';

// `npm run android:sync:release` sets this: the release build, and no sandbox value to fall back to.
const release = process.env.OSTREL_ANDROID_RELEASE === '1';

// The Android shell's identity comes from the same deployment settings as the web build it packages.
const deployment = readDeploymentSettings(process.env, release ? null : sandboxFallbacks());

const config: CapacitorConfig = {
  appId: deployment.packageName,
  appName: 'Ostrel',
  webDir: release ? 'dist-release' : 'dist',
  plugins: {
    // The API engine sends through the native stack itself (src/platform/native/CapacitorNativeHttp.ts). The
    // global fetch/XHR patch stays off: it would take the update download's streamed POST through a text-only path.
    CapacitorHttp: { enabled: false },
  },
};

export default config;

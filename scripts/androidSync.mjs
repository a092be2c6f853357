// Builds the app and copies it into the Android project: `--release` takes the release build and
// the deployment values it was built with (no sandbox value), otherwise the sandbox build.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const release = process.argv.includes('--release');

const run = (command, args, env = process.env) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`${command} ended with ${signal ?? code}`))));
  });

try {
  await run(bin('vite'), release ? ['build', '--mode', 'release'] : ['build']);
  // The Capacitor configuration reads the same values as the build, .env files included.
  const buildEnv = loadEnv(release ? 'release' : 'production', root, 'VITE_');
  await run(bin('cap'), ['sync', 'android'], { ...process.env, ...buildEnv, OSTREL_ANDROID_RELEASE: release ? '1' : '' });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

// Builds the app against the sandbox and serves app and sandbox together on 127.0.0.1.
// `npm start -- --full-app` builds and serves the full app (portal, results and news) instead.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const fullApp = process.argv.slice(2).includes('--full-app');

const run = (command, args, env = process.env) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`${command} ended with ${signal ?? code}`))));
  });

try {
  await run(bin('vite'), fullApp ? ['build', '--mode', 'full-app'] : ['build']);
  await run(bin('tsx'), ['sandbox/main.ts'], { ...process.env, SANDBOX_DIST: fullApp ? 'dist-full-app' : 'dist' });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

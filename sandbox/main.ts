/*
 * Serves a built app through a local sandbox server whose port comes from the environment, prints
 * its addresses, and keeps running until SIGINT or SIGTERM closes it.
 */
import { resolve } from 'node:path';
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got ${process.env.PORT}`);
  process.exit(1);
}

// SANDBOX_DIST names the build to serve: dist (results only, the default) or dist-full-app.
const sandbox = await startSandbox({ port, distDir: resolve(import.meta.dirname, '..', process.env.SANDBOX_DIST || 'dist') });
console.log(`Ostrel runs at ${sandbox.origin}/ (API ${sandbox.origin}/api/, sandbox log ${sandbox.origin}/__sandbox/log)`);

/**
 * Exits only once close() has resolved.
 */
const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

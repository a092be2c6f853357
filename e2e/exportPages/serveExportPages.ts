/*
 * Makes a production build of the export pages in a temporary folder and serves it over a small
 * local HTTP server. The build finishes before the server starts, so the returned origin can be
 * opened at once. The caller owns the result and must call close, which stops the server and
 * removes the folder.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { sourceAlias } from '../../scripts/sourceAlias';

const root = resolve(import.meta.dirname, '..', '..');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface ServedExportPages {
  origin: string;
  close(): Promise<void>;
}

/** Builds the export pages for production (as the app is built) and serves them on a free port of 127.0.0.1. */
export async function serveExportPages(): Promise<ServedExportPages> {
  const outDir = await mkdtemp(join(tmpdir(), 'export-pages-'));
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(root, 'e2e', 'exportPages'),
    publicDir: join(root, 'public'),
    base: './',
    plugins: [react()],
    resolve: { alias: sourceAlias },
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 8192 },
  });
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(outDir, path === '/' ? 'index.html' : path));
    // The separator matters: without it a sibling folder whose name merely begins with outDir's
    // would pass the prefix test.
    if (!file.startsWith(outDir + sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free one, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: async () => {
      // Waits for the server to finish before the folder goes, so no request is still reading from
      // it.
      await new Promise<void>((done) => server.close(() => done()));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

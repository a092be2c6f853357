import type { ServerResponse } from 'node:http';
import type { SandboxContext, SandboxRequest, SandboxRoute } from '../SandboxRoute';

/**
 * The update download "downloadOstrelFile": a small made-up package file sent in chunks.
 * Scenario switches:
 * - `updateDownload`: "withLength" (default), "withoutLength" (chunked, no content length) or
 *   "failMidBody" (the connection drops after half of the body);
 * - `updateDownloadHold`: true holds the body after its first half until the scenario sets
 *   `updateDownloadRelease` to true, so a test can look at the progress in between.
 */

const updatePackageMimeType = 'application/vnd.android.package-archive';
const packageSize = 96 * 1024;
const chunkCount = 8;

/** The made-up package: a readable head and deterministic filler bytes. */
export const sandboxUpdatePackage = (): Uint8Array => {
  const bytes = new Uint8Array(packageSize);
  const head = new TextEncoder().encode('PK\u0003\u0004 ostrel sandbox update package 1.0.4\n');
  bytes.set(head);
  let seed = 0x2545f491;
  for (let i = head.length; i < bytes.length; i += 1) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    bytes[i] = seed >>> 24;
  }
  return bytes;
};

type DownloadMode = 'withLength' | 'withoutLength' | 'failMidBody';

const modeOf = (context: SandboxContext): DownloadMode => {
  const mode = context.scenario.updateDownload;
  return mode === 'withoutLength' || mode === 'failMidBody' ? mode : 'withLength';
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const writeChunk = (response: ServerResponse, chunk: Uint8Array) =>
  new Promise<void>((resolve, reject) => response.write(chunk, (error) => (error ? reject(error) : resolve())));

const waitForRelease = async (context: SandboxContext, response: ServerResponse): Promise<void> => {
  while (context.scenario.updateDownloadHold === true && context.scenario.updateDownloadRelease !== true) {
    if (response.destroyed) return;
    await pause(25);
  }
};

const streamPackage = async (response: ServerResponse, context: SandboxContext): Promise<void> => {
  const mode = modeOf(context);
  const bytes = sandboxUpdatePackage();
  const headers: Record<string, string | number> = { 'content-type': updatePackageMimeType, 'cache-control': 'no-store' };
  if (mode !== 'withoutLength') headers['content-length'] = bytes.length;
  response.writeHead(200, headers);
  const chunkSize = bytes.length / chunkCount;
  for (let index = 0; index < chunkCount; index += 1) {
    if (index === chunkCount / 2) {
      if (mode === 'failMidBody') {
        // The length promised more: the client sees a body that breaks off.
        response.destroy();
        return;
      }
      await waitForRelease(context, response);
    }
    if (response.destroyed) return;
    await writeChunk(response, bytes.subarray(index * chunkSize, (index + 1) * chunkSize));
    await pause(20);
  }
  response.end();
};

export const updateRoute: SandboxRoute = (request: SandboxRequest, context: SandboxContext) => {
  if (request.method !== 'POST' || request.path.replace(/^\/+|\/+$/g, '') !== 'downloadOstrelFile') return undefined;
  return { raw: (response) => streamPackage(response, context) };
};

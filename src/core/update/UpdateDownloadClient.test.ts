// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sandboxUpdatePackage, updateRoute } from '../../../sandbox/routes/update';
import type { SandboxAnswer, Scenario } from '../../../sandbox/SandboxRoute';
import { fetchUpdateDownloadClient } from './UpdateDownloadClient';

// Serves only the update route, with a scenario the test sets.
let scenario: Scenario = {};
/**
 * Both are filled in by `beforeAll`; the origin depends on the port, which is unknown until the
 * server listens.
 */
let server: Server;
let origin = '';

beforeAll(async () => {
  // `scenario` is read anew for each request, so a test must set it before it calls `download`.
  server = createServer(async (request, response) => {
    const answer = (await updateRoute(
      {
        method: request.method ?? 'GET',
        path: 'downloadOstrelFile',
        query: new URLSearchParams(),
        headers: {},
        body: Buffer.alloc(0),
        parsedBody: undefined,
      },
      { scenario, memory: new Map(), origin, sendMail: () => undefined },
    )) as Extract<SandboxAnswer, { raw: unknown }> | undefined;
    if (!answer) {
      response.writeHead(404).end();
      return;
    }
    // The route writes status, headers and body to the response itself, which lets it leave out
    // the length or break off midway.
    await answer.raw(response);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // started.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Reads the body to its end and returns a stream error as `failure` instead of throwing it, so a
 * test can still examine the chunks that arrived before the break.
 */
const download = async () => {
  const answer = await fetchUpdateDownloadClient.post(`${origin}/downloadOstrelFile`, JSON.stringify({ type: '' }), {
    'Content-Type': 'application/json',
    ACCEPT: '*/*',
  });
  const chunks: Uint8Array[] = [];
  let failure: unknown;
  try {
    for await (const chunk of answer.chunks) chunks.push(chunk);
  } catch (error) {
    failure = error;
  }
  const received = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  return { status: answer.status, contentLength: answer.contentLength, received, chunkCount: chunks.length, failure, chunks };
};

describe('update download against the sandbox route', () => {
  it('with a content length: the whole package arrives in several chunks', async () => {
    scenario = {};
    const result = await download();
    const expected = sandboxUpdatePackage();
    expect(result.status).toBe(200);
    expect(result.contentLength).toBe(expected.length);
    expect(result.received).toBe(expected.length);
    // More than one chunk shows that the body is handed on in pieces and not gathered into a
    // single buffer first.
    expect(result.chunkCount).toBeGreaterThan(1);
    expect(result.failure).toBeUndefined();
    expect(Buffer.concat(result.chunks).equals(Buffer.from(expected))).toBe(true);
  });

  it('without a content length: the length reads 0 and the package still arrives', async () => {
    scenario = { updateDownload: 'withoutLength' };
    const result = await download();
    // A missing header is read as 0, the value for which the controller leaves its progress at 0.
    expect(result.contentLength).toBe(0);
    expect(result.received).toBe(sandboxUpdatePackage().length);
  });

  it('failing mid-body: the stream errs after part of the package', async () => {
    scenario = { updateDownload: 'failMidBody' };
    const result = await download();
    // The error comes out of the iteration, not out of `post`, which had already resolved with the
    // answer's head.
    expect(result.failure).toBeInstanceOf(Error);
    expect(result.received).toBeLessThan(sandboxUpdatePackage().length);
  });
});

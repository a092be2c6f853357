import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { maskBody, maskHeaders } from '../src/core/network/logMasking';
import { decodeJsonBody, loggedBody, parseBody, TooDeepBodyError } from './requestBody';
import { sandboxRoutes } from './routeList';
import type { SandboxAnswer, SandboxContext, SandboxRequest, SandboxRoute, Scenario } from './SandboxRoute';
import { sandboxJson } from './sandboxJson';

/** One logged request, or a "MAIL" entry for a message sent to a student, as `GET /__sandbox/log` gives it. */
export interface SandboxLogEntry {
  method: string;
  path: string;
  /**
   * A name given once maps to a string, a repeated name to an array in the order of the query.
   */
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /**
   * The masked body for a request. A MAIL entry holds the address and the code unmasked, which is
   * how tests get at the code.
   */
  body: unknown;
  /** Milliseconds since the epoch when the request arrived. */
  receivedAt: number;
}

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The built app to serve at "/"; nothing is served there when absent. */
  distDir?: string;
  routes?: SandboxRoute[];
  /** Request bodies past this many bytes are refused with 413 while they arrive; 16 MiB by default. */
  maxBodyBytes?: number;
  /** The log keeps this many newest requests; 2,000 by default. */
  maxLogEntries?: number;
  /** ... and no more than this many bytes of them as JSON; 8 MiB by default. */
  maxLogBytes?: number;
}

/**
 * `context` and `log` are the live objects of the server, not snapshots. Change them in place
 * (`log.length = 0`, `context.scenario = ...`) and the next request sees it.
 */
export interface RunningSandbox {
  origin: string;
  port: number;
  context: SandboxContext;
  log: SandboxLogEntry[];
  close(): Promise<void>;
}

/**
 * The prefix is cut off before the routes see the path: "/api/loginFreeStudent" reaches them as
 * "loginFreeStudent". "/api" without the last slash does not match and is handled as a page of the
 * app.
 */
const apiPrefix = '/api/';
const analyticsPrefix = '/analytics/';
const host = '127.0.0.1';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** A body that would pass the size limit: it is refused with 413 before it is all read. */
class TooLargeBodyError extends Error {}

/** The whole body, or `TooLargeBodyError` as soon as it passes `maxBytes` (the rest is never buffered). */
const readBody = (request: IncomingMessage, maxBytes: number): Promise<Buffer> =>
  new Promise((resolveBody, reject) => {
    // A request without a content-length, such as a chunked one, counts as 0 here and is held to
    // the limit by the running count below.
    const declared = Number(request.headers['content-length'] ?? '0');
    if (declared > maxBytes) {
      reject(new TooLargeBodyError());
      return;
    }
    const chunks: Buffer[] = [];
    let received = 0;
    const onData = (chunk: Buffer) => {
      received += chunk.length;
      if (received > maxBytes) {
        // Stops collecting and lets go of the chunks held so far. `refuseBody` puts its own
        // listener on the rest of the stream.
        request.off('data', onData);
        chunks.length = 0;
        reject(new TooLargeBodyError());
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    // If the promise was already rejected for size, this later resolve has no effect, because a
    // promise settles only once.
    request.on('end', () => resolveBody(Buffer.concat(chunks)));
    request.on('error', reject);
  });

// The rest of a refused body is read and dropped, so that the client gets to read the answer;
// a client that goes on sending far past the limit is cut off.
const refuseBody = (request: IncomingMessage, response: ServerResponse, status: number, message: string, maxBytes: number): void => {
  let dropped = 0;
  request.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    // The count starts at the refusal, not at the start of the body. With the default limit of 16
    // MiB the connection is cut once more than 256 MiB have been dropped.
    if (dropped > 16 * maxBytes) request.socket.destroy();
  });
  request.resume();
  // `connection: close` keeps the client from sending its next request on a connection that still
  // carries the rest of this body.
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', connection: 'close' });
  response.end(JSON.stringify({ success: false, code: status, message, data: null }));
};

const headerMap = (request: IncomingMessage): Record<string, string> =>
  Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : (value ?? '')]),
  );

const queryMap = (query: URLSearchParams): Record<string, string | string[]> => {
  const map: Record<string, string | string[]> = {};
  // The set visits a repeated name once: "a=1&a=2&b=3" becomes { a: ['1', '2'], b: '3' }.
  for (const name of new Set(query.keys())) {
    const values = query.getAll(name);
    map[name] = values.length === 1 ? values[0] : values;
  }
  return map;
};

const sendJson = (response: ServerResponse, status: number, value: unknown): void => {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  response.end(sandboxJson(value));
};

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * A `raw` answer takes over the response entirely, so delay, status and headers are applied only
 * to the other kinds.
 */
const sendAnswer = async (response: ServerResponse, answer: SandboxAnswer): Promise<void> => {
  if ('raw' in answer) {
    await answer.raw(response);
    return;
  }
  if (answer.delayMs) await pause(answer.delayMs);
  const status = answer.status ?? 200;
  // The answer's headers are spread last here and in each `writeHead` below, so a route can
  // replace the cache rule and the content type by giving the same lower-case name.
  const headers = { 'cache-control': 'no-store', ...answer.headers };
  if ('json' in answer) {
    response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    response.end(sandboxJson(answer.json));
  } else if ('text' in answer) {
    response.writeHead(status, { 'content-type': answer.contentType ?? 'text/plain; charset=utf-8', ...headers });
    response.end(answer.text);
  } else {
    response.writeHead(status, { 'content-type': answer.contentType ?? 'application/octet-stream', ...headers });
    response.end(Buffer.from(answer.bytes));
  }
};

/** Answers nothing: the connection is dropped, as with an unreachable host. */
const dropConnection = (request: IncomingMessage): void => {
  request.socket.destroy();
};

/**
 * Starts the sandbox on 127.0.0.1: the API under "/api/", the visitor-analytics service under
 * "/analytics/", the built app at "/", and the tests' control endpoints under "/__sandbox/".
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const routes = options.routes ?? sandboxRoutes;
  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const log: SandboxLogEntry[] = [];
  const maxBodyBytes = options.maxBodyBytes ?? 16 * 1024 * 1024;
  const maxLogEntries = options.maxLogEntries ?? 2000;
  const maxLogBytes = options.maxLogBytes ?? 8 * 1024 * 1024;
  const entryBytes = new WeakMap<SandboxLogEntry, number>();
  // The log keeps the newest entries only, by count and by size, so that a long run or a large
  // upload cannot fill the memory with it. Tests clear the list itself, so the size is summed anew.
  const record = (entry: SandboxLogEntry): void => {
    entryBytes.set(entry, Buffer.byteLength(JSON.stringify(entry)));
    log.push(entry);
    if (log.length > maxLogEntries) log.splice(0, log.length - maxLogEntries);
    let total = log.reduce((sum, kept) => sum + (entryBytes.get(kept) ?? 0), 0);
    let dropped = 0;
    while (total > maxLogBytes && dropped < log.length - 1) {
      total -= entryBytes.get(log[dropped]) ?? 0;
      dropped += 1;
    }
    if (dropped > 0) log.splice(0, dropped);
  };
  const context: SandboxContext = {
    scenario: {},
    memory: new Map(),
    origin: '',
    sendMail: ({ to, kind, code }) =>
      record({ method: 'MAIL', path: `/mail/${kind}`, query: {}, headers: {}, body: { to, code }, receivedAt: Date.now() }),
  };

  const serveStatic = async (pathname: string, response: ServerResponse): Promise<void> => {
    if (!distDir) {
      sendJson(response, 404, { message: 'No app is served here' });
      return;
    }
    let relative: string;
    try {
      relative = decodeURIComponent(pathname);
    } catch {
      sendJson(response, 400, { message: 'Bad path' });
      return;
    }
    const candidate = resolve(join(distDir, relative));
    // Nothing outside the built app is ever served.
    if (candidate !== distDir && !candidate.startsWith(distDir + sep)) {
      sendJson(response, 403, { message: 'Forbidden' });
      return;
    }
    let file = candidate;
    const info = await stat(file).catch(() => undefined);
    if (!info || info.isDirectory()) {
      // Pages of the single-page app all load index.html; a missing asset is a 404.
      if (info?.isDirectory() || extname(relative) === '') file = join(distDir, 'index.html');
      else {
        sendJson(response, 404, { message: 'Not found' });
        return;
      }
    }
    const exists = await stat(file).catch(() => undefined);
    if (!exists) {
      sendJson(response, 404, { message: 'The app is not built' });
      return;
    }
    response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(response);
  };

  const control = async (method: string, pathname: string, body: Buffer, response: ServerResponse): Promise<void> => {
    if (pathname === '/__sandbox/scenario' && method === 'POST') {
      const switches: unknown = body.length ? decodeJsonBody(body.toString('utf8')) : {};
      if (typeof switches !== 'object' || switches === null || Array.isArray(switches)) {
        sendJson(response, 400, { message: 'The scenario must be a JSON object' });
        return;
      }
      if (Object.keys(switches).length === 0) {
        context.scenario = {};
        context.memory.clear();
      } else {
        context.scenario = { ...context.scenario, ...(switches as Scenario) };
      }
      sendJson(response, 200, context.scenario);
      return;
    }
    if (pathname === '/__sandbox/scenario' && method === 'GET') {
      sendJson(response, 200, context.scenario);
      return;
    }
    if (pathname === '/__sandbox/log' && method === 'GET') {
      sendJson(response, 200, log);
      return;
    }
    if (pathname === '/__sandbox/log' && method === 'DELETE') {
      log.length = 0;
      sendJson(response, 200, []);
      return;
    }
    sendJson(response, 404, { message: 'Unknown control endpoint' });
  };

  const analytics = (method: string, pathname: string, request: IncomingMessage, response: ServerResponse): void => {
    if (context.scenario.analyticsUnreachable === true || context.scenario.apiUnreachable === true) {
      dropConnection(request);
      return;
    }
    if (method === 'POST' && pathname === `${analyticsPrefix}track-open`) sendJson(response, 200, { ok: true });
    else sendJson(response, 404, { message: 'Not found' });
  };

  const api = async (sandboxRequest: SandboxRequest, request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (context.scenario.apiUnreachable === true) {
      dropConnection(request);
      return;
    }
    for (const route of routes) {
      const answer = await route(sandboxRequest, context);
      if (answer) {
        await sendAnswer(response, answer);
        return;
      }
    }
    sendJson(response, 404, { success: false, code: 404, message: 'Not found', data: null });
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const url = new URL(request.url ?? '/', context.origin);
    const method = (request.method ?? 'GET').toUpperCase();
    let body: Buffer;
    try {
      body = await readBody(request, maxBodyBytes);
    } catch (error) {
      if (!(error instanceof TooLargeBodyError)) throw error;
      refuseBody(request, response, 413, `The request body passes ${maxBodyBytes} bytes`, maxBodyBytes);
      return;
    }
    try {
      await handleBody(request, response, url, method, body);
    } catch (error) {
      if (!(error instanceof TooDeepBodyError)) throw error;
      sendJson(response, 400, { success: false, code: 400, message: error.message, data: null });
    }
  };

  const handleBody = async (request: IncomingMessage, response: ServerResponse, url: URL, method: string, body: Buffer): Promise<void> => {
    if (url.pathname.startsWith('/__sandbox/')) {
      await control(method, url.pathname, body, response);
      return;
    }
    const isApi = url.pathname.startsWith(apiPrefix);
    const isAnalytics = url.pathname.startsWith(analyticsPrefix);
    if (!isApi && !isAnalytics) {
      if (method !== 'GET' && method !== 'HEAD') sendJson(response, 405, { message: 'Method not allowed' });
      else await serveStatic(url.pathname, response);
      return;
    }
    const headers = headerMap(request);
    const parsedBody = await parseBody(headers['content-type'], body).catch((error: unknown) => {
      if (error instanceof TooDeepBodyError) throw error;
      return undefined;
    });
    // The log is read by tests and people alike: login tokens, passwords and codes stay out of it.
    record({
      method,
      path: url.pathname,
      query: queryMap(url.searchParams),
      headers: maskHeaders(headers) as Record<string, string>,
      body: maskBody(loggedBody(parsedBody, body)),
      receivedAt: Date.now(),
    });
    if (isAnalytics) {
      analytics(method, url.pathname, request, response);
      return;
    }
    await api(
      { method, path: url.pathname.slice(apiPrefix.length), query: url.searchParams, headers, body, parsedBody },
      request,
      response,
    );
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('sandbox: request failed', error);
      if (!response.headersSent) sendJson(response, 500, { success: false, message: 'Sandbox error' });
      else response.destroy();
    });
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  const port = (server.address() as AddressInfo).port;
  context.origin = `http://${host}:${port}`;

  return {
    origin: context.origin,
    port,
    context,
    log,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

import type { ServerResponse } from 'node:http';

/** One request as the sandbox received it. */
export interface SandboxRequest {
  method: string;
  /** Path below the API prefix, without the query (e.g. "getList/year"). */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** Raw body bytes. */
  body: Buffer;
  /** The body parsed as JSON, as form fields, or undefined. */
  parsedBody: unknown;
}

/** Scenario switches set by tests through POST /__sandbox/scenario; `{}` resets them. */
export type Scenario = Record<string, unknown>;

/** A message the sandbox "sends" to a student: it goes to the sandbox log, where tests read it. */
export interface SandboxMail {
  to: string;
  /** What it carries, e.g. "verificationCode". */
  kind: string;
  code: string;
}

export interface SandboxContext {
  scenario: Scenario;
  /** Per-run memory a route may keep (e.g. "answered 404 once"); cleared with the scenario. */
  memory: Map<string, unknown>;
  /** The origin the sandbox listens on, e.g. http://127.0.0.1:4173. */
  origin: string;
  /** Writes a sent message to the log as a "MAIL" entry with the path "/mail/<kind>". */
  sendMail(mail: SandboxMail): void;
}

/** What a route answers: a JSON value, text or bytes with a status, or full control of the response. */
export type SandboxAnswer =
  | { status?: number; json: unknown; headers?: Record<string, string>; delayMs?: number }
  | { status?: number; text: string; contentType?: string; headers?: Record<string, string>; delayMs?: number }
  | { status?: number; bytes: Uint8Array; contentType?: string; headers?: Record<string, string>; delayMs?: number }
  | { raw: (response: ServerResponse) => void | Promise<void> };

/** A route answers a request or returns undefined to let the next route try. */
export type SandboxRoute = (
  request: SandboxRequest,
  context: SandboxContext,
) => SandboxAnswer | undefined | Promise<SandboxAnswer | undefined>;

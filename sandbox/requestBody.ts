/** A file part of a multipart body. */
export interface SandboxFile {
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

const isJsonType = (type: string) => /\bjson\b/i.test(type);

/** The deepest nesting of lists and objects a JSON body may have; the app never sends more than a few. */
const maxJsonDepth = 64;

/** A body nested deeper than `maxJsonDepth`: answered with 400, never parsed or logged. */
export class TooDeepBodyError extends Error {}

/** Whether a JSON text nests lists and objects deeper than `limit`, by one pass over its characters. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === ']' || char === '}') depth -= 1;
  }
  return false;
}

/** A JSON text decoded, or nothing when it is not JSON; raises `TooDeepBodyError` past `maxJsonDepth`. */
export function decodeJsonBody(text: string): unknown {
  if (nestsDeeperThan(text, maxJsonDepth)) throw new TooDeepBodyError(`The JSON body nests deeper than ${maxJsonDepth} levels`);
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Parses a body by its content type: JSON, form fields, multipart fields and files, or nothing. */
export async function parseBody(contentType: string | undefined, body: Buffer): Promise<unknown> {
  if (body.length === 0) return undefined;
  const type = contentType ?? '';
  if (isJsonType(type)) return decodeJsonBody(body.toString('utf8'));
  if (type.startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(body.toString('utf8')));
  if (type.startsWith('multipart/form-data')) {
    const form = await new Request('http://sandbox.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(body),
    }).formData();
    const parts: Record<string, string | SandboxFile> = {};
    for (const [name, value] of form.entries()) {
      parts[name] =
        typeof value === 'string'
          ? value
          : { fileName: value.name, contentType: value.type, bytes: Buffer.from(await value.arrayBuffer()) };
    }
    return parts;
  }
  return undefined;
}

/** Bodies larger than this are logged cut, as their size and their first characters; so are a form's text fields past it all told. */
const maxLoggedBodyBytes = 64 * 1024;
const loggedStartBytes = 1024;

const cutText = (bytes: Buffer): { bytes: number; start: string } => ({
  bytes: bytes.length,
  start: `${bytes.subarray(0, loggedStartBytes).toString('utf8')}…`,
});

const isFilePart = (value: unknown): value is SandboxFile =>
  typeof value === 'object' && value !== null && 'bytes' in value && Buffer.isBuffer((value as SandboxFile).bytes);

/**
 * The body as the log shows it: parsed when it can be, files as their name, type and size; a large
 * body cut, and in a multipart form every text field that passes what is left of the same budget.
 */
export function loggedBody(parsed: unknown, raw: Buffer): unknown {
  const multipart = typeof parsed === 'object' && parsed !== null && Object.values(parsed).some(isFilePart);
  if (raw.length > maxLoggedBodyBytes && !multipart) return cutText(raw);
  if (parsed === undefined) {
    if (raw.length === 0) return null;
    const text = raw.toString('utf8');
    return text.includes('\uFFFD') ? { bytes: raw.length } : text;
  }
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    let budget = maxLoggedBodyBytes;
    const entries = Object.entries(parsed as Record<string, unknown>).map(([name, value]) => {
      if (isFilePart(value)) return [name, { fileName: value.fileName, contentType: value.contentType, size: value.bytes.length }];
      if (multipart && typeof value === 'string') {
        const bytes = Buffer.from(value, 'utf8');
        if (bytes.length > budget) return [name, cutText(bytes)];
        budget -= bytes.length;
      }
      return [name, value];
    });
    return Object.fromEntries(entries);
  }
  return parsed;
}

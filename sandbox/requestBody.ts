/** A file part of a multipart body. */
export interface SandboxFile {
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

const isJsonType = (type: string) => /\bjson\b/i.test(type);

/** Parses a body by its content type: JSON, form fields, multipart fields and files, or nothing. */
export async function parseBody(contentType: string | undefined, body: Buffer): Promise<unknown> {
  if (body.length === 0) return undefined;
  const type = contentType ?? '';
  if (isJsonType(type)) {
    try {
      return JSON.parse(body.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(body.toString('utf8')));
  if (type.startsWith('multipart/form-data')) {
    const form = await new Request('http://sandbox.local/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(body) }).formData();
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

/** The body as the log shows it: parsed when it can be, files as their name, type and size. */
export function loggedBody(parsed: unknown, raw: Buffer): unknown {
  if (parsed === undefined) {
    if (raw.length === 0) return null;
    const text = raw.toString('utf8');
    return text.includes('\uFFFD') ? { bytes: raw.length } : text;
  }
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    const entries = Object.entries(parsed as Record<string, unknown>).map(([name, value]) => {
      if (typeof value === 'object' && value !== null && 'bytes' in value && Buffer.isBuffer((value as SandboxFile).bytes)) {
        const file = value as SandboxFile;
        return [name, { fileName: file.fileName, contentType: file.contentType, size: file.bytes.length }];
      }
      return [name, value];
    });
    return Object.fromEntries(entries);
  }
  return parsed;
}

import type { SandboxFile } from '../requestBody';

/** The largest picture the sandbox accepts in one file part, as the authority's server does. */
export const maxUploadBytes = 5 * 1024 * 1024;

/** The picture types accepted, recognised by their first bytes rather than by the name or the declared type. */
const imageSignatures: { type: string; matches: (bytes: Buffer) => boolean }[] = [
  { type: 'image/jpeg', matches: (bytes) => bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff },
  { type: 'image/png', matches: (bytes) => bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  {
    type: 'image/webp',
    matches: (bytes) => bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** A checked picture: its bytes and the type its content shows. */
export interface UploadedImage {
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export type ImageCheck = { ok: true; image: UploadedImage } | { ok: false; message: string };

const isFile = (value: unknown): value is SandboxFile =>
  typeof value === 'object' && value !== null && 'bytes' in value && Buffer.isBuffer((value as SandboxFile).bytes);

const mebibyte = 1024 * 1024;

/** A size limit as the server's messages write it: whole megabytes, else kilobytes. */
const limitText = (limit: number): string =>
  limit % mebibyte === 0 ? `${limit / mebibyte} ميغابايت` : `${Math.round(limit / 1024)} كيلوبايت`;

/** Checks one file part of a multipart form: present, a file, not empty, within the size limit, a picture. */
export function checkUploadedImage(parts: Record<string, unknown>, name: string, label: string, limit = maxUploadBytes): ImageCheck {
  const part = parts[name];
  if (part === undefined) return { ok: false, message: `${label} مطلوبة` };
  if (!isFile(part)) return { ok: false, message: `${label} يجب أن تكون ملفاً` };
  if (part.bytes.length === 0) return { ok: false, message: `ملف ${label} فارغ` };
  if (part.bytes.length > limit) return { ok: false, message: `حجم ${label} يتجاوز ${limitText(limit)}` };
  const kind = imageSignatures.find((signature) => signature.matches(part.bytes));
  if (!kind) return { ok: false, message: `${label} يجب أن تكون صورة بصيغة JPEG أو PNG أو WebP` };
  return { ok: true, image: { fileName: part.fileName, contentType: kind.type, bytes: part.bytes } };
}

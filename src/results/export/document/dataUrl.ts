import { encodeBase64 } from '@/platform/base64';

/** A `data:` URL of the bytes, as the PDF writer takes pictures and fonts. */
export const dataUrl = (mimeType: string, bytes: Uint8Array): string => `data:${mimeType};base64,${encodeBase64(bytes)}`;

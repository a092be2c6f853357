/** Base64 of bytes, in slices so that large files do not overflow the argument list. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const slice = 0x8000;
  for (let i = 0; i < bytes.length; i += slice) binary += String.fromCharCode(...bytes.subarray(i, i + slice));
  return btoa(binary);
}

export const dataUrl = (mimeType: string, bytes: Uint8Array): string => `data:${mimeType};base64,${bytesToBase64(bytes)}`;

import { FormatError } from '@/core/network/FormatError';

/** Two hexadecimal digits per byte; an odd length or any other character is a format error. */
export function decodeHexKey(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(text)) throw new FormatError('Invalid hexadecimal key text');
  const bytes = new Uint8Array(text.length / 2);
  for (let index = 0; index < bytes.length; index += 1) bytes[index] = Number.parseInt(text.slice(index * 2, index * 2 + 2), 16);
  return bytes;
}

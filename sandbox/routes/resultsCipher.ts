import { randomBytes } from 'node:crypto';
import { encryptAesCbc } from '../sandboxCipher';
import { sandboxJson } from '../sandboxJson';

const aesKeyLengths = new Set([16, 24, 32]);

/**
 * Encrypts an answer the way the server does: "data" becomes the base64 AES-CBC (PKCS#7) cipher
 * text of its JSON, beside a fresh base64 "iv"; the other keys stay in the clear.
 */
export function encryptAnswerData(answer: Record<string, unknown>, keyHex: string, iv: Buffer = randomBytes(16)): Record<string, unknown> {
  const key = Buffer.from(keyHex, 'hex');
  if (!aesKeyLengths.has(key.length)) throw new Error(`The sandbox's answer key must be 16, 24 or 32 bytes, not ${key.length}`);
  const cipher = encryptAesCbc(sandboxJson(answer.data ?? null), key, iv);
  return { ...answer, iv: iv.toString('base64'), data: cipher.toString('base64') };
}

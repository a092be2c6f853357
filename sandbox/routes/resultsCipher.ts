import { createCipheriv, randomBytes } from 'node:crypto';

const cipherName = (key: Buffer): string => {
  switch (key.length) {
    case 16:
      return 'aes-128-cbc';
    case 24:
      return 'aes-192-cbc';
    case 32:
      return 'aes-256-cbc';
    default:
      throw new Error(`The sandbox's answer key must be 16, 24 or 32 bytes, not ${key.length}`);
  }
};

/**
 * Encrypts an answer the way the server does: "data" becomes the base64 AES-CBC (PKCS#7) cipher
 * text of its JSON, beside a fresh base64 "iv"; the other keys stay in the clear.
 */
export function encryptAnswerData(answer: Record<string, unknown>, keyHex: string, iv: Buffer = randomBytes(16)): Record<string, unknown> {
  const key = Buffer.from(keyHex, 'hex');
  const cipher = createCipheriv(cipherName(key), key, iv);
  const plain = Buffer.from(JSON.stringify(answer.data ?? null), 'utf8');
  const encrypted = Buffer.concat([cipher.update(plain), cipher.final()]);
  return { ...answer, iv: iv.toString('base64'), data: encrypted.toString('base64') };
}

import { createCipheriv, createDecipheriv } from 'node:crypto';
import { sandboxDefaults } from '../src/core/settings/sandboxDefaults';

/** AES-CBC with PKCS#7, as the authority's server encrypts; the key length picks AES-128/192/256. */
export function encryptAesCbc(plainText: string, key: Buffer, iv: Buffer): Buffer {
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  return Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
}

export function decryptAesCbc(cipherBytes: Buffer, key: Buffer, iv: Buffer): string {
  const decipher = createDecipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  return Buffer.concat([decipher.update(cipherBytes), decipher.final()]).toString('utf8');
}

/** The deployment key and IV a default build decrypts its settings with. */
export const settingsKey = (): Buffer => Buffer.from(sandboxDefaults.settingsKeyBase64, 'base64');
export const settingsIv = (): Buffer => Buffer.from(sandboxDefaults.settingsIvBase64, 'base64');

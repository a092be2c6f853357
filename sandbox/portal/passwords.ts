import { randomBytes, scrypt, type ScryptOptions, timingSafeEqual } from 'node:crypto';

const options: ScryptOptions = { N: 16384, r: 8, p: 1 };
const keyLength = 64;
const scheme = 'scrypt';

const derive = (password: string, salt: Buffer, params: ScryptOptions): Promise<Buffer> =>
  new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, keyLength, params, (error, key) => (error ? reject(error) : resolve(key))),
  );

/** A password's stored form: "scrypt:N:r:p:salt:key", salt and key in base64; never the password itself. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, options);
  return [scheme, options.N, options.r, options.p, salt.toString('base64'), key.toString('base64')].join(':');
}

/** Whether a password matches a stored form; a malformed stored form never matches. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [name, n, r, p, salt, key] = stored.split(':');
  if (name !== scheme || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'), { N: Number(n), r: Number(r), p: Number(p) });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// @vitest-environment node
import { createHmac } from 'node:crypto';
import { errors, jwtVerify } from 'jose';
import { describe, expect, it, vi } from 'vitest';
import { EmbeddedConfigReader } from '@/core/settings/EmbeddedConfigReader';
import { sandboxEmbeddedConfig } from '@/core/settings/readDeploymentSettings';
import { sandboxDefaults } from '@/core/settings/sandboxDefaults';
import { checkQueryToken } from '../../../../sandbox/routes/queryTokenCheck';
import { ResultQuery } from './ResultQuery';
import { loadQueryTokenKey, signQueryToken } from './signQueryToken';

const signingKey = sandboxDefaults.jwtIssuer;
/**
 * The 750 ms are deliberate input for the rounding: "iat" drops them, and "exp" is rounded down
 * after adding 15 seconds, so the two stay exactly 15 apart.
 */
const signedAt = new Date(Date.UTC(2026, 6, 1, 9, 0, 0, 750));
const query = ResultQuery.make({ subscriptionNumber: 123456n, year: '2026', directorateId: 3, certificateId: 7 });

/**
 * With the key and the clock fixed, HS256 gives the same token on each call, so tests can compare
 * separate calls.
 */
const sign = () => signQueryToken(query, { readKey: () => signingKey, now: () => signedAt });
const decodePart = (part: string): unknown => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

describe('signQueryToken', () => {
  it('puts the header and the claims in their order, the four fields as texts, valid for 15 seconds', async () => {
    const [header, payload, signature] = (await sign()).split('.');
    // Compares the encoded text and not the parsed object, so the order of "alg" and "typ" counts
    // too.
    expect(header).toBe(Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url'));
    expect(`${header}${payload}${signature}`).not.toContain('=');
    const claims = decodePart(payload) as Record<string, unknown>;
    // The order needs its own check, because toEqual on the claims below ignores the order of
    // keys.
    expect(Object.keys(claims)).toEqual(['subscription_number', 'year_id', 'directorate_id', 'certificate_id', 'iat', 'exp']);
    expect(claims).toEqual({
      subscription_number: '123456',
      year_id: '2026',
      directorate_id: '3',
      certificate_id: '7',
      iat: Math.floor(signedAt.getTime() / 1000),
      exp: Math.floor(signedAt.getTime() / 1000) + 15,
    });
  });

  // The first number is 2^53 + 1, which a JavaScript number would round to 9007199254740992; the
  // other two are the ends of the signed 64-bit range.
  it.each([9007199254740993n, 9223372036854775807n, -9223372036854775808n])(
    'carries the subscription number %s digit for digit, and the server side reads it back',
    async (number) => {
      const token = await signQueryToken(ResultQuery.make({ subscriptionNumber: number, year: '2026', directorateId: 3, certificateId: 7 }), { readKey: () => signingKey, now: () => signedAt });
      expect((decodePart(token.split('.')[1]) as Record<string, unknown>).subscription_number).toBe(number.toString());
      const check = checkQueryToken(token, signingKey, signedAt.getTime());
      // A refused token makes this expression false, which differs from the expected text, so the
      // one line covers both acceptance and the value.
      expect(check.ok && check.claims.subscription_number).toBe(number.toString());
    },
  );

  it('signs with the key text\'s UTF-8 bytes, not with its base64 decoding', async () => {
    const token = await sign();
    const [header, payload, signature] = token.split('.');
    // Recomputes the signature over "header.payload" with Node's HMAC, independently of the
    // library that signed the token.
    const expected = createHmac('sha256', Buffer.from(signingKey, 'utf8')).update(`${header}.${payload}`).digest('base64url');
    expect(signature).toBe(expected);
    // Five seconds after signing lies within the 15-second lifetime, so the key bytes alone decide
    // whether the two verifications below pass.
    const options = { currentDate: new Date(signedAt.getTime() + 5_000) };
    await expect(jwtVerify(token, new TextEncoder().encode(signingKey), options)).resolves.toBeDefined();
    await expect(jwtVerify(token, Buffer.from(signingKey, 'base64'), options)).rejects.toBeInstanceOf(errors.JWSSignatureVerificationFailed);
  });

  it('gives a token that has expired 15 seconds after signing', async () => {
    const key = new TextEncoder().encode(signingKey);
    const token = await sign();
    // Counted from "iat", which dropped 750 ms, this check falls at 14.75 seconds, and the next
    // one at exactly 16. They stand on either side of the expiry at 15.
    await expect(jwtVerify(token, key, { currentDate: new Date(signedAt.getTime() + 14_000) })).resolves.toBeDefined();
    await expect(jwtVerify(token, key, { currentDate: new Date(signedAt.getTime() + 15_250) })).rejects.toBeInstanceOf(errors.JWTExpired);
  });

  it('keeps the year text unchanged and reads the key anew for every token', async () => {
    const readKey = vi.fn(() => signingKey);
    const token = await signQueryToken(ResultQuery.make({ subscriptionNumber: 1n, year: '2025 - 2026', directorateId: 1, certificateId: 7 }), { readKey, now: () => signedAt });
    await signQueryToken(query, { readKey, now: () => signedAt });
    expect((decodePart(token.split('.')[1]) as { year_id: string }).year_id).toBe('2025 - 2026');
    // Two tokens must mean two reads; a key kept from the first call would give a count of one.
    expect(readKey).toHaveBeenCalledTimes(2);
  });

  it('never writes the key to the console', async () => {
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => undefined));
    await sign();
    // Gathers the arguments of the five console levels into one text. This comes before the spies
    // are restored, since restoring can discard the recorded calls.
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    spies.forEach((spy) => spy.mockRestore());
    expect(written).not.toContain(signingKey);
  });
});

describe('loadQueryTokenKey', () => {
  it('reads "JWT_ISSUER" of the embedded configuration as the 44-character text', () => {
    const key = loadQueryTokenKey(new EmbeddedConfigReader(sandboxEmbeddedConfig()));
    expect(key).toBe(signingKey);
    expect(key).toHaveLength(44);
  });

  it('fails when the configuration has no "JWT_ISSUER"', () => {
    // The configuration is base64 of a JSON object whose values are base64 themselves. It is well
    // formed here, so the failure comes from the absent name and not from decoding.
    const withoutKey = btoa(JSON.stringify({ APP_VERSION: btoa('1.0.3') }));
    expect(() => loadQueryTokenKey(new EmbeddedConfigReader(withoutKey))).toThrow('Key JWT_ISSUER not found in .env file');
  });
});

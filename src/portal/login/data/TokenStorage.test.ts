/*
 * Checks how TokenStorage reads, writes and deletes the four login keys, over an in-memory store
 * that records each write and delete in order. The recorded operations show the key order and
 * whether a write happened at all, while the map of values shows what is left. Several tests take
 * a login mark, replace that login and then try to write with the old mark, which must store
 * nothing. Others make the store itself reject, which must read as no login instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import type { SecureStore } from '@/platform/SecureStore';
import { LoginGeneration } from '@/core/session/LoginGeneration';
import { TokenStorage } from './TokenStorage';

// A store that records the order of its writes and deletes.
const recordingStore = (initial: Record<string, string | undefined> = {}) => {
  // Drops keys given as undefined, so a table row can stand for a key that is not stored. An empty
  // text is kept, since it is a case of its own.
  const values = new Map(Object.entries(initial).filter((entry): entry is [string, string] => entry[1] !== undefined));
  const operations: string[] = [];
  const store: SecureStore = {
    read: async (key) => values.get(key),
    write: async (key, value) => {
      operations.push(`write ${key}=${value}`);
      values.set(key, value);
    },
    delete: async (key) => {
      operations.push(`delete ${key}`);
      values.delete(key);
    },
  };
  return { store, values, operations };
};

describe('TokenStorage', () => {
  it.each([
    ['no stored token', undefined, false],
    ['an empty token', '', false],
    ['a token', 'abc', true],
  ])('hasAccessToken with %s', async (_name, stored, expected) => {
    // The other token key is filled in every row, so a false result shows that hasAccessToken
    // looks at student_access_token alone.
    const { store } = recordingStore({ student_access_token: stored, student_db_token: 'other' });
    expect(await new TokenStorage(store).hasAccessToken()).toBe(expected);
  });

  it.each([
    ['verified', true, 'true', true],
    ['not verified', false, 'false', false],
    ['without a verification value', undefined, 'null', false],
  ])('saveLoginTokens of an account %s writes the four keys in order', async (_name, verification, storedFlag, verified) => {
    const { store, operations } = recordingStore();
    const tokens = new TokenStorage(store);
    // No mark is passed, so the login current at the time of the call is used and the writes go
    // through.
    await tokens.saveLoginTokens({ accessToken: 'acc', refreshToken: 'ref', verification });
    expect(operations).toEqual([
      'write student_db_token=acc',
      'write student_access_token=acc',
      'write student_refresh_token=ref',
      `write student_verified=${storedFlag}`,
    ]);
    expect(await tokens.isAccountVerified()).toBe(verified);
  });

  it('a login answer without tokens deletes the token keys', async () => {
    const { store, values } = recordingStore({ student_db_token: 'old', student_access_token: 'old', student_refresh_token: 'old' });
    // Both tokens are undefined here, and writeOrDelete deletes a key that has no value, so the
    // old login's tokens cannot survive under the new account. The verification has a value and is
    // written.
    await new TokenStorage(store).saveLoginTokens({ verification: true });
    expect([...values.keys()]).toEqual(['student_verified']);
  });

  it('saveAccessToken replaces both token keys and keeps the refresh token', async () => {
    const { store, values } = recordingStore({ student_db_token: 'a', student_access_token: 'a', student_refresh_token: 'r' });
    const tokens = new TokenStorage(store);
    await tokens.saveAccessToken('b');
    expect(await tokens.readDbToken()).toBe('b');
    expect(await tokens.readAccessToken()).toBe('b');
    expect(values.get('student_refresh_token')).toBe('r');
  });

  it('clearLoginKeys deletes the four keys in order, also when some are missing', async () => {
    const { store, values, operations } = recordingStore({ student_access_token: 'a', student_verified: 'true' });
    const tokens = new TokenStorage(store);
    await tokens.clearLoginKeys();
    expect(operations).toEqual([
      'delete student_db_token',
      'delete student_access_token',
      'delete student_refresh_token',
      'delete student_verified',
    ]);
    expect(values.size).toBe(0);
    expect(await tokens.hasAccessToken()).toBe(false);
  });

  // Both ways advance the generation of logins; only the logout also touches the store.
  it.each([
    ['a logout', (tokens: TokenStorage) => tokens.clearLoginKeys()],
    ['another login', async (tokens: TokenStorage) => void tokens.beginLogin()],
  ])('a write for a login that %s replaced stores nothing', async (_name, replace) => {
    const { store, operations } = recordingStore({ student_refresh_token: 'r' });
    const tokens = new TokenStorage(store);
    const login = tokens.currentLogin();
    await replace(tokens);
    // Forgets the deletes made by the logout itself, so that only the late writes could show up
    // below. The array is emptied in place because the store keeps pushing to this same one.
    operations.length = 0;
    await tokens.saveAccessToken('renewed', login);
    await tokens.saveLoginTokens({ accessToken: 'a', refreshToken: 'r2', verification: true }, login);
    await tokens.markAccountVerified(login);
    expect(operations).toEqual([]);
    expect(tokens.isCurrentLogin(login)).toBe(false);
  });

  // The logout goes through a second TokenStorage. Without the shared generation each would count
  // its own logins, the first would still take its mark as current, and "renewed" would be stored
  // after the logout.
  it('shares its count of logins with every token store made over the same generation', async () => {
    const { store, values } = recordingStore();
    const logins = new LoginGeneration();
    const refreshing = new TokenStorage(store, logins);
    const login = refreshing.currentLogin();
    await new TokenStorage(store, logins).clearLoginKeys();
    await refreshing.saveAccessToken('renewed', login);
    expect(values.size).toBe(0);
  });

  it('reads a store that cannot be read as no login, and deletes the four keys', async () => {
    const { store, values } = recordingStore({
      student_db_token: 'a',
      student_access_token: 'a',
      student_refresh_token: 'r',
      student_verified: 'true',
    });
    // Only the read is replaced; the delete still works on the same map, so the clearing that
    // follows a failed read can be seen in `values`.
    const tokens = new TokenStorage({ ...store, read: () => Promise.reject(new Error('The value no longer decrypts')) });
    expect(await tokens.hasAccessToken()).toBe(false);
    expect(await tokens.isAccountVerified()).toBe(false);
    expect(values.size).toBe(0);
  });

  it('gives nothing for a store that can neither be read nor cleared', async () => {
    // With the delete failing too, clearLoginKeys rejects inside read(), which swallows that error
    // as well and still gives undefined.
    const refused = () => Promise.reject(new Error('The database cannot be opened'));
    const tokens = new TokenStorage({ read: refused, write: refused, delete: refused });
    expect(await tokens.readAccessToken()).toBeUndefined();
    expect(await tokens.readRefreshToken()).toBeUndefined();
  });

  it('markAccountVerified makes the account count as verified', async () => {
    const { store } = recordingStore({ student_verified: 'false' });
    const tokens = new TokenStorage(store);
    // Overwrites the stored "false" with "true" and touches none of the token keys.
    await tokens.markAccountVerified();
    expect(await tokens.isAccountVerified()).toBe(true);
  });
});

import type { SecureStore } from '../platform/SecureStore';

/** The secure-storage keys of a student's login. */
export const tokenStorageKeys = {
  dbToken: 'student_db_token',
  accessToken: 'student_access_token',
  refreshToken: 'student_refresh_token',
  verified: 'student_verified',
} as const;

/** What a login answer's account carries into the store (any of them may be missing). */
export interface LoginTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
  verification?: boolean | null;
}

/**
 * The student's login keys in the platform's secure storage. It keeps no state of its own: every
 * read goes to the store, and the writes of one operation are awaited one after another.
 */
export class TokenStorage {
  constructor(private readonly store: SecureStore) {}

  readAccessToken(): Promise<string | undefined> {
    return this.store.read(tokenStorageKeys.accessToken);
  }

  async hasAccessToken(): Promise<boolean> {
    const token = await this.readAccessToken();
    return token !== undefined && token !== null && token !== '';
  }

  readRefreshToken(): Promise<string | undefined> {
    return this.store.read(tokenStorageKeys.refreshToken);
  }

  readDbToken(): Promise<string | undefined> {
    return this.store.read(tokenStorageKeys.dbToken);
  }

  async isAccountVerified(): Promise<boolean> {
    return (await this.store.read(tokenStorageKeys.verified)) === 'true';
  }

  async saveLoginTokens(account: LoginTokens): Promise<void> {
    await this.writeOrDelete(tokenStorageKeys.dbToken, account.accessToken);
    await this.writeOrDelete(tokenStorageKeys.accessToken, account.accessToken);
    await this.writeOrDelete(tokenStorageKeys.refreshToken, account.refreshToken);
    // A missing verification is stored as its text form "null", which counts as not verified.
    await this.writeOrDelete(tokenStorageKeys.verified, String(account.verification ?? null));
  }

  async saveAccessToken(token: string | null | undefined): Promise<void> {
    await this.writeOrDelete(tokenStorageKeys.dbToken, token);
    await this.writeOrDelete(tokenStorageKeys.accessToken, token);
  }

  markAccountVerified(): Promise<void> {
    return this.store.write(tokenStorageKeys.verified, 'true');
  }

  async clearLoginKeys(): Promise<void> {
    await this.store.delete(tokenStorageKeys.dbToken);
    await this.store.delete(tokenStorageKeys.accessToken);
    await this.store.delete(tokenStorageKeys.refreshToken);
    await this.store.delete(tokenStorageKeys.verified);
  }

  // Writing a key with no value deletes it.
  private writeOrDelete(key: string, value: string | null | undefined): Promise<void> {
    return value === undefined || value === null ? this.store.delete(key) : this.store.write(key, value);
  }
}

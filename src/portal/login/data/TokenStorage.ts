import { LoginGeneration, type LoginMark } from '@/core/session/LoginGeneration';
import { tokenStorageKeys } from '@/core/session/tokenStorageKeys';
import type { SecureStore } from '@/platform/SecureStore';

/** What a login answer's account carries into the store (any of them may be missing). */
export interface LoginTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
  verification?: boolean | null;
}

/**
 * The student's login keys in the platform's secure storage. It keeps no state of its own: every
 * read goes to the store, and the writes of one operation are awaited one after another. A write
 * made for a login that a logout or another login has replaced stores nothing; the generation of
 * logins is shared by every token store of the app.
 */
export class TokenStorage {
  constructor(
    private readonly store: SecureStore,
    private readonly logins: LoginGeneration = new LoginGeneration(),
  ) {}

  /** The login in force now, for work that will write to the store later. */
  currentLogin(): LoginMark {
    return this.logins.now();
  }

  /** A new login begins: work begun for the one before stores nothing from here on. */
  beginLogin(): LoginMark {
    return this.logins.advance();
  }

  isCurrentLogin(login: LoginMark): boolean {
    return this.logins.isCurrent(login);
  }

  readAccessToken(): Promise<string | undefined> {
    return this.read(tokenStorageKeys.accessToken);
  }

  async hasAccessToken(): Promise<boolean> {
    const token = await this.readAccessToken();
    return token !== undefined && token !== null && token !== '';
  }

  readRefreshToken(): Promise<string | undefined> {
    return this.read(tokenStorageKeys.refreshToken);
  }

  readDbToken(): Promise<string | undefined> {
    return this.read(tokenStorageKeys.dbToken);
  }

  async isAccountVerified(): Promise<boolean> {
    return (await this.read(tokenStorageKeys.verified)) === 'true';
  }

  async saveLoginTokens(account: LoginTokens, login: LoginMark = this.currentLogin()): Promise<void> {
    await this.writeOrDelete(login, tokenStorageKeys.dbToken, account.accessToken);
    await this.writeOrDelete(login, tokenStorageKeys.accessToken, account.accessToken);
    await this.writeOrDelete(login, tokenStorageKeys.refreshToken, account.refreshToken);
    // A missing verification is stored as its text form "null", which counts as not verified.
    await this.writeOrDelete(login, tokenStorageKeys.verified, String(account.verification ?? null));
  }

  async saveAccessToken(token: string | null | undefined, login: LoginMark = this.currentLogin()): Promise<void> {
    await this.writeOrDelete(login, tokenStorageKeys.dbToken, token);
    await this.writeOrDelete(login, tokenStorageKeys.accessToken, token);
  }

  markAccountVerified(login: LoginMark = this.currentLogin()): Promise<void> {
    return this.writeOrDelete(login, tokenStorageKeys.verified, 'true');
  }

  /** Deletes the four keys; work begun for the login they held stores nothing afterwards. */
  async clearLoginKeys(): Promise<void> {
    this.logins.advance();
    await this.store.delete(tokenStorageKeys.dbToken);
    await this.store.delete(tokenStorageKeys.accessToken);
    await this.store.delete(tokenStorageKeys.refreshToken);
    await this.store.delete(tokenStorageKeys.verified);
  }

  // A value that no longer decrypts (Android) or a store that cannot be opened (a browser) is no
  // login: the keys are deleted as far as the store lets them be, and the read gives nothing.
  private async read(key: string): Promise<string | undefined> {
    try {
      return await this.store.read(key);
    } catch {
      await this.clearLoginKeys().catch(() => undefined);
      return undefined;
    }
  }

  // Writing a key with no value deletes it. The check comes before each key, so that a logout
  // between two keys of one operation leaves none of them.
  private async writeOrDelete(login: LoginMark, key: string, value: string | null | undefined): Promise<void> {
    if (!this.logins.isCurrent(login)) return;
    await (value === undefined || value === null ? this.store.delete(key) : this.store.write(key, value));
  }
}

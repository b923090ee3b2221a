import { openProtectedStore } from '@/cached/protected_store';
import { netApiConfig } from './api_config';

/**
 * Reads and writes the user token and the refresh token in the protected store. It keeps no
 * token of its own: every operation goes to the store (whose in-memory copy makes a read right
 * after a write see the new value).
 */
export class ApiTokenManager {
  constructor(
    readonly name: string,
    /** The request header that carries the user token. */
    readonly tokenHeader: string,
  ) {}

  get tokenName(): string {
    return `${this.name.toUpperCase()}_TOKEN`;
  }

  get refreshTokenName(): string {
    return `${this.name.toUpperCase()}_REFRESH_TOKEN`;
  }

  async getToken(): Promise<string> {
    return (await openProtectedStore()).get(this.tokenName) ?? '';
  }

  /** True when a token is stored, even the empty text. */
  async checkTokenFormLocal(): Promise<boolean> {
    return (await openProtectedStore()).has(this.tokenName);
  }

  async getRefreshToken(): Promise<string> {
    return (await openProtectedStore()).get(this.refreshTokenName) ?? '';
  }

  async checkRefreshTokenFormLocal(): Promise<boolean> {
    return (await openProtectedStore()).has(this.refreshTokenName);
  }

  async setToken(token: string): Promise<boolean> {
    return (await openProtectedStore()).set(this.tokenName, token);
  }

  async setRefreshToken(token: string): Promise<boolean> {
    return (await openProtectedStore()).set(this.refreshTokenName, token);
  }

  /** Removes the token and, only when that succeeded, the refresh token. */
  async clearToken(): Promise<boolean> {
    const store = await openProtectedStore();
    if (!(await store.remove(this.tokenName))) return false;
    return store.remove(this.refreshTokenName);
  }
}

/** The token manager of the app's client (stateless, so the store and the client share it). */
export const apiTokenManager = new ApiTokenManager(netApiConfig.name, 'Blade-Auth');

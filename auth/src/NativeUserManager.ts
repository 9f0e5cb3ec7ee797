import { jwtDecode } from 'jwt-decode';
import { getKeyValueStore } from '@tessaline/mobile-common';
import { AuthStorageKeys } from './AuthStorageKeys';
import type { AuthUser, TokenClaims } from './authTypes';
import type { OidcTokenResult } from './oidc/OidcClient';

/**
 * Holds the access and id tokens in memory only, for this run of the app; the refresh token lives
 * in the key-value store, which keeps it encrypted at rest.
 */
export class NativeUserManager {
  accessToken: string | null = null;
  idToken: string | null = null;

  /** The token set built from the held tokens; fails with "Undefined tokens" without them. */
  async getUser(): Promise<AuthUser> {
    const { accessToken, idToken } = this;
    if (!accessToken || !idToken) throw new Error('Undefined tokens');
    const refreshToken = await this.getRefreshToken();
    const claims = claimsOf(accessToken);
    const now = Date.now() / 1000;
    const expiresAt = claims.exp as number;
    return {
      id_token: idToken,
      access_token: accessToken,
      refresh_token: refreshToken,
      session_state: '',
      token_type: '',
      scope: claims.scope,
      profile: {},
      expires_at: expiresAt,
      state: '',
      expired: now > expiresAt,
      expires_in: expiresAt - now,
      scopes: claims.scope,
    };
  }

  /** Removes every auth key and the given ones from the store; the held tokens stay. */
  async clearUser(keys: readonly string[] = []): Promise<void> {
    await getKeyValueStore().multiRemove([...Object.values(AuthStorageKeys), ...keys]);
  }

  async getRefreshToken(): Promise<string | null> {
    return (await getKeyValueStore().getItem(AuthStorageKeys.REFRESH_TOKEN)) ?? null;
  }

  setUserInfo(result: OidcTokenResult): void {
    void this.setSessionInfo(result).catch(ignore);
    void this.setUser(claimsOf(result.accessToken)).catch(ignore);
  }

  async setUser(claims: TokenClaims): Promise<void> {
    if (claims.sub === undefined || claims.sub === null) return;
    await getKeyValueStore().setItem(AuthStorageKeys.USER_ID, String(claims.sub));
  }

  /**
   * Holds the result's tokens at once, absent ones included; stores its refresh token when it
   * has one, else the stored one stays.
   */
  async setSessionInfo(result: OidcTokenResult): Promise<void> {
    this.accessToken = result.accessToken ?? null;
    this.idToken = result.idToken ?? null;
    if (typeof result.refreshToken === 'string' && result.refreshToken !== '') {
      const token = result.refreshToken;
      await getKeyValueStore().update(AuthStorageKeys.REFRESH_TOKEN, () => token);
    }
  }

  /** Whether an id token is held in memory or stored. */
  async isAuthenticated(): Promise<boolean> {
    if (this.idToken) return true;
    return Boolean(await getKeyValueStore().getItem(AuthStorageKeys.ID_TOKEN));
  }
}

/**
 * The claims of an access token. A provider may hand out opaque access tokens, which are no JWT:
 * they have no claims to read, and still authorise the requests that carry them.
 */
function claimsOf(accessToken: string): TokenClaims {
  try {
    return jwtDecode<TokenClaims>(accessToken);
  } catch {
    return {};
  }
}

/**
 * A refresh-token write that nobody waits for and that fails leaves the previous token stored:
 * the next refresh fails and the sign-in page opens instead.
 */
export const ignore = (): void => undefined;

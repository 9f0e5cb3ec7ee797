import { getKeyValueStore } from '@tessaline/mobile-common';
import { AuthStorageKeys, Tenant } from './AuthStorageKeys';
import type { AuthorizeParams, AuthUser, TokenClaims } from './authTypes';
import { Base64 } from './Base64';
import { ignore, NativeUserManager } from './NativeUserManager';
import { getOidcClient } from './oidc';
import type { OidcConfig, OidcTokenResult } from './oidc/OidcClient';
import { formUrlEncode, globalFetch, type FetchLike } from './plainRequest';
import { RegionType } from './RegionType';
import { fetchWithinLimit } from './timeLimit';

export { RegionType } from './RegionType';

export type AuthServiceOptions = {
  oidc: OidcConfig;
  targetRegion: RegionType;
  /** The plain HTTP request of the revocation; the platform's `fetch` when absent. */
  fetch?: FetchLike;
};

/**
 * The app's only road to the identity provider. Its operations are bound to the instance, so the
 * authentication context can hand them out one by one.
 */
export class AuthService {
  /** Opens the provider's sign-in page; completes once the new tokens are held. */
  authorizeUser = async (params: AuthorizeParams): Promise<void> => {
    const { forceLoginPassword = false, lokaliseKey, tenant, language, userId } = params;
    const extra: Record<string, string> = {
      'localize-key': lokaliseKey ?? '',
      acr_values: tenant,
    };
    if (language) extra.ui_locales = language;
    if (userId) extra.login_hint = userId;
    if (
      tenant === Tenant.WORKER ||
      !(await getKeyValueStore().getItem(AuthStorageKeys.WAS_LOGGED))
    ) {
      extra.prompt = 'login';
    }
    const settings: OidcConfig = {
      ...this.oidc,
      scopes: [...this.oidc.scopes],
      additionalParameters: { ...this.oidc.additionalParameters, ...extra },
    };
    if (forceLoginPassword && this.targetRegion === RegionType.ORLENNE) {
      settings.clientId = `${this.oidc.clientId}-local`;
    }
    const result = await getOidcClient().authorize(settings);
    void this.setSessionInfo(result);
    await getKeyValueStore().setItem(AuthStorageKeys.WAS_LOGGED, 'true');
  };

  /** Refreshes silently; when that fails for any reason, opens the sign-in page. */
  refreshOrAuthorize = async (params: AuthorizeParams): Promise<void> => {
    try {
      await this.refreshUserToken();
    } catch {
      await this.authorizeUser(params);
    }
  };

  /** The refresh-token grant with the stored refresh token, without the browser. */
  refreshUserToken = async (): Promise<OidcTokenResult> => {
    const refreshToken = await this.userManager.getRefreshToken();
    if (!refreshToken) throw new Error("Your token doesn't exist");
    const result = await getOidcClient().refresh(this.oidc, { refreshToken });
    void this.setSessionInfo(result);
    return result;
  };

  /**
   * Revokes the stored refresh token at the provider, then removes every auth key and the given
   * ones. The provider's answer is not read; a request that gets no answer fails and clears
   * nothing. A client with a secret authenticates with HTTP Basic; a public client sends only its
   * id in the body.
   */
  revokeUserToken = async (keys: string[] = []): Promise<void> => {
    const user = await this.getUser();
    const { clientId, clientSecret, issuer } = this.oidc;
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
    };
    if (clientSecret) {
      headers.Authorization = `Basic ${Base64.encode(`${clientId}:${clientSecret}`)}`;
    }
    await this.#fetch(`${issuer}/connect/revocation`, {
      method: 'POST',
      headers,
      body: formUrlEncode([
        // With nothing stored the request still goes out, with an empty token.
        ['token', user.refresh_token ?? ''],
        ['token_type_hint', 'refresh_token'],
        ['client_id', clientId],
      ]),
    });
    await this.userManager.clearUser(keys);
  };

  getUser = (): Promise<AuthUser> => this.userManager.getUser();

  getClientId = (): string => '';

  setUser = (claims: TokenClaims): Promise<void> => this.userManager.setUser(claims);

  setUserInfo = (result: OidcTokenResult): void => this.userManager.setUserInfo(result);

  /** Holds the result's tokens at once; its refresh-token write is issued, not waited for. */
  setSessionInfo = async (result: OidcTokenResult): Promise<void> => {
    void this.userManager.setSessionInfo(result).catch(ignore);
  };

  isAuthenticated = (): Promise<boolean> => this.userManager.isAuthenticated();

  readonly oidc: OidcConfig;
  readonly targetRegion: RegionType;
  readonly userManager = new NativeUserManager();
  readonly #fetch: FetchLike;

  constructor({ oidc, targetRegion, fetch = globalFetch }: AuthServiceOptions) {
    this.oidc = oidc;
    this.targetRegion = targetRegion;
    // The revocation, like every request to the provider, ends within the time limit.
    this.#fetch = fetchWithinLimit(fetch, oidc.requestTimeLimitMs);
  }
}

import type { Tenant } from './AuthStorageKeys';
import type { OidcTokenResult } from './oidc/OidcClient';

/** The claims of a token, as the JWT decoder gives them; the service reads `scope`, `exp`, `sub`. */
export type TokenClaims = {
  scope?: unknown;
  exp?: number;
  sub?: unknown;
  [claim: string]: unknown;
};

/**
 * The token set of the signed-in account. It is stored inside each worker account, so its field
 * names are part of the stored format.
 */
export type AuthUser = {
  id_token: string;
  access_token: string;
  /** The stored refresh token; null when none is stored. */
  refresh_token: string | null;
  session_state: string;
  token_type: string;
  /** The access token's `scope` claim, unchanged. */
  scope: unknown;
  profile: Record<string, unknown>;
  /** The access token's `exp` claim, in seconds since the Unix epoch. */
  expires_at: number;
  state: string;
  expired: boolean;
  /** Seconds left before `expires_at`; negative once expired. */
  expires_in: number;
  scopes: unknown;
};

/** The fixed token set of the mock auth service: no tokens at all. */
export type MockAuthUser = {
  id_token: string;
  session_state: Record<string, never>;
  access_token: string;
  refresh_token: string;
  token_type: string;
  scope: string;
  profile: Record<string, string>;
  expires_at: number;
  state: Record<string, never>;
  toStorageString: () => string;
  expires_in: number;
  expired: boolean;
  scopes: string[];
};

/** What the sign-in flow passes to an authorization. */
export type AuthorizeParams = {
  /** Asks for the password page of the local client (Orlenne only); false when absent. */
  forceLoginPassword?: boolean;
  lokaliseKey?: string;
  tenant: Tenant;
  /** The display language, sent as "ui_locales". */
  language?: string;
  /** The user id, sent as "login_hint". */
  userId?: string;
};

/** The operations that the auth service and its mock both give the authentication context. */
export type AuthServiceOperations = {
  authorizeUser: (params: AuthorizeParams) => Promise<void>;
  refreshOrAuthorize: (params: AuthorizeParams) => Promise<void>;
  /** The provider's token result; the mock gives nothing. */
  refreshUserToken: () => Promise<OidcTokenResult | void>;
  revokeUserToken: (keys?: string[]) => Promise<void>;
  getUser: () => Promise<AuthUser | MockAuthUser>;
  isAuthenticated: () => boolean | Promise<boolean>;
};

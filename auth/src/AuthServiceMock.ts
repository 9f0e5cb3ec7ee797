import type { AuthorizeParams, MockAuthUser } from './authTypes';
import { NativeUserManager } from './NativeUserManager';
import type { OidcConfig } from './oidc/OidcClient';

const PROXIES_CLAIM = 'https://identity.tessaline.example/qov/identity/claims/proxies';

/** The one token set the mock gives: no tokens, so requests go without a bearer header. */
const MOCK_AUTH_USER: MockAuthUser = Object.freeze({
  id_token: '',
  session_state: Object.freeze({}),
  access_token: '',
  refresh_token: '',
  token_type: '',
  scope: '',
  profile: Object.freeze({ [PROXIES_CLAIM]: JSON.stringify([{ auid: '123' }]) }),
  expires_at: 0,
  state: Object.freeze({}),
  toStorageString: () => '',
  expires_in: 0,
  expired: false,
  scopes: Object.freeze([]) as unknown as string[],
});

/** Stands in for the auth service in mock mode: nothing reaches an identity provider. */
export class AuthServiceMock {
  authorizeUser = async (_params?: AuthorizeParams): Promise<void> => undefined;
  refreshOrAuthorize = async (_params?: AuthorizeParams): Promise<void> => undefined;
  refreshUserToken = async (): Promise<void> => undefined;
  revokeUserToken = async (_keys?: string[]): Promise<void> => undefined;
  getUser = async (): Promise<MockAuthUser> => MOCK_AUTH_USER;
  isAuthenticated = (): boolean => true;

  readonly oidc: OidcConfig | undefined;
  readonly userManager = new NativeUserManager();

  constructor(oidc?: OidcConfig) {
    this.oidc = oidc;
  }
}

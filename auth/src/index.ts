export { AuthProvider, useAuthState, useAuthDispatch } from './context/AuthProvider';
export { AuthAction } from './context/authReducer';
export type { AuthState, AuthDispatchAction } from './context/authReducer';
export { AuthServiceMock } from './AuthServiceMock';
export {
  AuthStorageKeys,
  Tenant,
  CLIENT_ID_CITIZEN_OL,
  CLIENT_ID_PROVIDER_OL,
  CLIENT_ID_CITIZEN_OL_OCMW,
  CLIENT_ID_PROVIDER_OL_LOCAL,
} from './AuthStorageKeys';
export { AuthService, RegionType } from './AuthService';
export type { AuthServiceOptions } from './AuthService';
export { NativeUserManager } from './NativeUserManager';
export { Base64 } from './Base64';
export type {
  AuthorizeParams,
  AuthServiceOperations,
  AuthUser,
  MockAuthUser,
  TokenClaims,
} from './authTypes';
export type { FetchLike, PlainResponse } from './plainRequest';
export {
  OidcClientError,
  completeAuthSession,
  createExpoOidcClient,
  getOidcClient,
  setOidcClient,
} from './oidc';
export type { OidcClient, OidcConfig, OidcErrorCode, OidcTokenResult } from './oidc';

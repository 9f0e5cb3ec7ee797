/** The auth package's keys in the key-value store; their values are plain texts, not JSON. */
export const AuthStorageKeys = {
  ACCESS_TOKEN: 'access_token',
  /** The refresh token of the account being signed in; one entry for the whole app. */
  REFRESH_TOKEN: 'refresh_token',
  ID_TOKEN: 'id_token',
  USER_ID: 'user_id',
  CALLBACK_REDIRECT_URI: 'callback_redirect_uri',
  /** "true" once an authorization has succeeded. */
  WAS_LOGGED: 'was_logged',
  OCMW_LOGIN: 'citizen_ocmw',
  LOCAL_LOGIN: 'provider_local',
} as const;
export type AuthStorageKeys = (typeof AuthStorageKeys)[keyof typeof AuthStorageKeys];

export const CLIENT_ID_CITIZEN_OL = 'citizen-web-ol';
export const CLIENT_ID_PROVIDER_OL = 'provider-web-ol';
export const CLIENT_ID_CITIZEN_OL_OCMW = 'citizen-web-ol-ocmw';
export const CLIENT_ID_PROVIDER_OL_LOCAL = 'provider-web-ol-local';

/** The tenant sent to the identity provider as "acr_values". */
export const Tenant = {
  WORKER: 'tenant:worker',
  CUSTOMER: 'tenant:customer',
} as const;
export type Tenant = (typeof Tenant)[keyof typeof Tenant];

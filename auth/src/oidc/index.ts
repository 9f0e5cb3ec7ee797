import { createExpoOidcClient } from './expoOidcClient';
import type { OidcClient } from './OidcClient';

export { OidcClientError } from './OidcClient';
export type { OidcClient, OidcConfig, OidcErrorCode, OidcTokenResult } from './OidcClient';
export { createExpoOidcClient } from './expoOidcClient';
export { completeAuthSession } from './completeAuthSession';

let current: OidcClient | undefined;

/** The identity provider the auth service talks to; the expo-auth-session one unless replaced. */
export function getOidcClient(): OidcClient {
  return (current ??= createExpoOidcClient());
}

/** Replaces the identity provider (tests, demos); `undefined` goes back to the default. */
export function setOidcClient(client: OidcClient | undefined): void {
  current = client;
}

import { ApiHeaders, type RequestHeaders } from '@tessaline/api';
import { APP_ID } from '../config/buildSettings';

/** The part of a token set the authorization header needs. */
export type TokenSet = { access_token?: string | null } | null | undefined;

/** {Authorization: "Bearer <access token>"}, or no header at all without an access token. */
export function getAuthHeader(authUser: TokenSet): RequestHeaders {
  const token = authUser?.access_token;
  return typeof token === 'string' && token.length > 0 ? { Authorization: `Bearer ${token}` } : {};
}

export function getLanguageHeader(language: string): RequestHeaders {
  return { [ApiHeaders.LANGUAGE]: language };
}

/** The app id header; none when the build has no app id. */
export function getAppIdHeader(): RequestHeaders {
  return APP_ID === undefined ? {} : { [ApiHeaders.APP_ID]: APP_ID };
}

import { Platform } from 'react-native';
import { RegionType } from '@tessaline/auth';
import { DEFAULT_REQUEST_TIME_LIMIT_MS } from '@tessaline/common';
import {
  APP_ID,
  AUTH_SCOPE,
  AUTH_URL,
  IDENTITY_CLIENT_ID,
  IDENTITY_CLIENT_SECRET,
  REDIRECT_URL,
  REQUEST_TIMEOUT_MS,
} from './buildSettings';

/** The app's languages; every language list on screen follows this member order. */
export const AvailableLanguages = {
  DUTCH: 'nl',
  FRENCH: 'fr',
  GERMAN: 'de',
  ENGLISH: 'en',
} as const;
export type AvailableLanguages = (typeof AvailableLanguages)[keyof typeof AvailableLanguages];

export const OS = {
  ANDROID: 'android',
  IOS: 'ios',
} as const;
export type OS = (typeof OS)[keyof typeof OS];

export const Environments = {
  DEV: 'dev',
  TEST: 'test',
  ACC: 'acc',
  PROD: 'prod',
} as const;
export type Environments = (typeof Environments)[keyof typeof Environments];

/**
 * The time limit of every request to the back end and the identity provider: the build setting
 * REQUEST_TIMEOUT_MS when it is a positive number of milliseconds, else 30 s.
 */
export function requestTimeLimitMs(setting: unknown = REQUEST_TIMEOUT_MS): number {
  const value = typeof setting === 'string' && setting.trim() !== '' ? Number(setting) : setting;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

export type OidcSettings = {
  /** Warm up and prefetch the system browser before the authorization page opens. */
  warmAndPrefetchBrowser: boolean;
  issuer: string;
  clientId: string;
  /** Empty for a public client (authorization code with PKCE, no client authentication). */
  clientSecret: string;
  redirectUrl: string;
  scopes: string[];
  /** Milliseconds a request to the identity provider may wait for its answer. */
  requestTimeLimitMs: number;
};

/**
 * Builds the OpenID Connect settings; unset settings count as the empty text. The client secret
 * is used on phones only: the web app is always a public client (its build refuses a secret).
 */
export function makeOidcConfig(
  settings: {
    AUTH_URL?: string;
    IDENTITY_CLIENT_ID?: string;
    IDENTITY_CLIENT_SECRET?: string;
    REDIRECT_URL?: string;
    AUTH_SCOPE?: string;
    REQUEST_TIMEOUT_MS?: string;
  },
  platform: string = Platform.OS,
): OidcSettings {
  return {
    warmAndPrefetchBrowser: true,
    issuer: settings.AUTH_URL ?? '',
    clientId: settings.IDENTITY_CLIENT_ID ?? '',
    clientSecret: platform === 'web' ? '' : (settings.IDENTITY_CLIENT_SECRET ?? ''),
    redirectUrl: settings.REDIRECT_URL ?? '',
    scopes: (settings.AUTH_SCOPE ?? '').split(' '),
    requestTimeLimitMs: requestTimeLimitMs(settings.REQUEST_TIMEOUT_MS),
  };
}

const buildSettings = {
  AUTH_URL,
  IDENTITY_CLIENT_ID,
  IDENTITY_CLIENT_SECRET,
  REDIRECT_URL,
  AUTH_SCOPE,
  REQUEST_TIMEOUT_MS,
};

export const oidcConfig: OidcSettings = Object.freeze(
  makeOidcConfig(buildSettings),
) as OidcSettings;

export const AppConfig = Object.freeze({
  id: APP_ID,
  targetRegion: RegionType.VONDRA,
  oidc: makeOidcConfig(buildSettings),
  i18n: {
    availableLanguages: [
      AvailableLanguages.FRENCH,
      AvailableLanguages.DUTCH,
      AvailableLanguages.ENGLISH,
      AvailableLanguages.GERMAN,
    ],
    defaultLanguage: AvailableLanguages.ENGLISH,
    fallbackLanguage: AvailableLanguages.ENGLISH,
  },
});

// The loopback servers of the api-mode browser tests and the build settings that point the web
// app at them. Every port can be moved with an environment variable; the build, the servers and
// the tests all read this module, so they always agree.

const port = (name: string, fallback: number): number => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${name} must be a port number, not "${process.env[name]}"`);
  }
  return value;
};

export const HOST = '127.0.0.1';

/** The api-mode web build. */
export const WEB_PORT = port('E2E_API_WEB_PORT', 8170);
/** The back-end stub. */
export const BACKEND_PORT = port('E2E_BACKEND_PORT', 8171);
/** The identity provider. */
export const IDENTITY_PORT = port('E2E_IDENTITY_PORT', 8172);

export const APP_ORIGIN = `http://${HOST}:${WEB_PORT}`;
export const BACKEND_URL = `http://${HOST}:${BACKEND_PORT}`;
export const ISSUER_URL = `http://${HOST}:${IDENTITY_PORT}`;

/** Where the api-mode web build is written, inside the app package. */
export const WEB_OUTPUT_DIR = '.expo/web-api';

/** The web app as the identity provider knows it: a public client, so no secret. */
export const CLIENT_ID = 'tessaline-worker-web';
export const REDIRECT_URL = `${APP_ORIGIN}/oauth/callback`;
export const AUTH_SCOPE = 'openid profile offline_access';
/** Sent at login as "localize-key"; the provider records it. */
export const LOCALISE_KEY = 'e2e-localise-key';
export const APP_ID = 'tessaline-e2e';

/** The only account of the test identity provider (loopback, tests only). */
export const TEST_ACCOUNT = { login: 'worker.e2e', password: 'loopback-only-password' } as const;

/**
 * How long the api-mode build lets a request wait for its answer: short, so that the tests of a
 * slow back end (the chaos run's) stay short. Loopback answers come in milliseconds.
 */
export const REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 4000);

/** The build settings of the api-mode web build (no client secret). */
export const apiBuildSettings = {
  API_MODE: 'api',
  API_URL: BACKEND_URL,
  APP_ID,
  AUTH_URL: ISSUER_URL,
  IDENTITY_CLIENT_ID: CLIENT_ID,
  REDIRECT_URL,
  AUTH_SCOPE,
  AUTH_LOKALISE_KEY: LOCALISE_KEY,
  REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS),
} as const;

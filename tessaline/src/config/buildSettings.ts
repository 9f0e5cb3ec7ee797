import Constants from 'expo-constants';

/** The build settings as app.config.ts embeds them; absent ones stay undefined. */
export type BuildSettings = {
  API_URL?: string;
  API_MODE?: string;
  APP_ID?: string;
  AUTH_URL?: string;
  IDENTITY_CLIENT_ID?: string;
  IDENTITY_CLIENT_SECRET?: string;
  REDIRECT_URL?: string;
  AUTH_SCOPE?: string;
  AUTH_LOKALISE_KEY?: string;
  ONETRUST_ID?: string;
  ONETRUST_LANGUAGE?: string;
  APP_UPDATE_CONFIG?: string;
  REQUEST_TIMEOUT_MS?: string;
  IS_PRODUCTION?: boolean;
  ENVIRONMENT?: string;
};

const settings = ((Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined)
  ?.buildSettings ?? {}) as BuildSettings;

export const API_URL = settings.API_URL;
export const API_MODE = settings.API_MODE;
export const APP_ID = settings.APP_ID;
export const AUTH_URL = settings.AUTH_URL;
export const IDENTITY_CLIENT_ID = settings.IDENTITY_CLIENT_ID;
export const IDENTITY_CLIENT_SECRET = settings.IDENTITY_CLIENT_SECRET;
export const REDIRECT_URL = settings.REDIRECT_URL;
export const AUTH_SCOPE = settings.AUTH_SCOPE;
export const AUTH_LOKALISE_KEY = settings.AUTH_LOKALISE_KEY;
export const ONETRUST_ID = settings.ONETRUST_ID;
export const ONETRUST_LANGUAGE = settings.ONETRUST_LANGUAGE;
/** The remote configuration's "app_update_config" value (JSON text). */
export const APP_UPDATE_CONFIG = settings.APP_UPDATE_CONFIG;
/** Milliseconds a request may wait for its answer (text; see `requestTimeLimitMs`). */
export const REQUEST_TIMEOUT_MS = settings.REQUEST_TIMEOUT_MS;
/** Whether this is a production build. */
export const IS_PRODUCTION = settings.IS_PRODUCTION === true;

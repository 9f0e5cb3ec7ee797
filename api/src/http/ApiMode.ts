/** The value of the API_MODE build setting: the real back end, or the in-app fakes. */
export const ApiMode = {
  API: 'api',
  MOCK: 'mock',
} as const;
export type ApiMode = (typeof ApiMode)[keyof typeof ApiMode];

/** Names of the app's own request headers. */
export const ApiHeaders = {
  /** The display language. */
  LANGUAGE: 'X-QOV-LANGUAGE',
  /** The APP_ID build setting. */
  APP_ID: 'X-QOV-APP-ID',
} as const;
export type ApiHeaders = (typeof ApiHeaders)[keyof typeof ApiHeaders];

// Tests' stand-in for the build settings (a manual mock, so written as a CommonJS module): `jest.mock('<path>/config/buildSettings')` gives every
// setting as a getter over the mutable `settings` record, which a test fills as it needs.
const NAMES = [
  'API_URL',
  'API_MODE',
  'APP_ID',
  'AUTH_URL',
  'IDENTITY_CLIENT_ID',
  'IDENTITY_CLIENT_SECRET',
  'REDIRECT_URL',
  'AUTH_SCOPE',
  'AUTH_LOKALISE_KEY',
  'ONETRUST_ID',
  'ONETRUST_LANGUAGE',
  'APP_UPDATE_CONFIG',
  'IS_PRODUCTION',
];

const settings: Record<string, unknown> = { IS_PRODUCTION: true };
const buildSettings: Record<string, unknown> = { settings };
for (const name of NAMES) {
  Object.defineProperty(buildSettings, name, { enumerable: true, get: () => settings[name] });
}

module.exports = buildSettings;

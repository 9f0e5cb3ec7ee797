// Tests' stand-in for the build settings, written as a CommonJS module and put in place of
// `src/config/buildSettings` by the native Jest project's set-up: every setting is a getter over
// the mutable `settings` record (`mockSettings` of the harness), which a test fills as it needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SETTING_NAMES } = require('../app.config') as { SETTING_NAMES: readonly string[] };
const NAMES = [...SETTING_NAMES, 'IS_PRODUCTION'];

const settings: Record<string, unknown> = { IS_PRODUCTION: true };
const buildSettings: Record<string, unknown> = { settings };
for (const name of NAMES) {
  Object.defineProperty(buildSettings, name, { enumerable: true, get: () => settings[name] });
}

module.exports = buildSettings;

// The React Native test environment under another device time zone, for the app's tests of what
// the worker sees of dates. The zone comes from the file's docblock:
//   @jest-environment <rootDir>/jest/zonedNativeEnvironment.js
//   @jest-environment-options {"timezone": "Pacific/Auckland"}
// A test file cannot switch the zone itself (its process.env is a copy), so the environment sets
// it on the worker process for the file's run and puts the previous one back afterwards.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class ZonedNativeEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const options = config.projectConfig.testEnvironmentOptions ?? {};
    if (typeof options.timezone !== 'string' || options.timezone === '') {
      throw new Error('zonedNativeEnvironment needs a "timezone" in @jest-environment-options');
    }
    this.timezone = options.timezone;
  }

  async setup() {
    this.previous = process.env.TZ;
    process.env.TZ = this.timezone;
    await super.setup();
  }

  async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}

module.exports = ZonedNativeEnvironment;

// A plain-Node test environment that runs its test file under another device time zone. The zone
// comes from the file's docblock:
//   @jest-environment <rootDir>/common/jest/zonedEnvironment.js
//   @jest-environment-options {"timezone": "Asia/Tokyo"}
// A test file cannot switch the zone itself (its process.env is a copy), so the environment sets
// it on the worker process for the file's run and puts the previous one back afterwards.
const { TestEnvironment } = require('jest-environment-node');

class ZonedEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const options = config.projectConfig.testEnvironmentOptions ?? {};
    if (typeof options.timezone !== 'string' || options.timezone === '') {
      throw new Error('zonedEnvironment needs a "timezone" in @jest-environment-options');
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

module.exports = ZonedEnvironment;

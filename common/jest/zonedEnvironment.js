// A test environment that runs its test file under another device time zone, on top of the
// environment its project runs (plain Node, jsdom, React Native). The zone comes from the file's
// docblock:
//   @jest-environment <rootDir>/common/jest/zonedEnvironment.js
//   @jest-environment-options {"timezone": "Asia/Tokyo"}
// A test file cannot switch the zone itself (its process.env is a copy), so the environment sets
// it on the worker process for the file's run and puts the previous one back afterwards.

/** The project's own environment class; plain Node when the project names none. */
function projectEnvironment(projectConfig) {
  const configured = projectConfig.testEnvironment;
  if (configured && configured !== __filename && configured !== 'node') {
    const loaded = require(configured);
    return loaded.TestEnvironment ?? loaded.default ?? loaded;
  }
  return require('jest-environment-node').TestEnvironment;
}

const zonedClasses = new Map();

/** `Base` run under the zone of the file's options. */
function zoned(Base) {
  if (!zonedClasses.has(Base)) {
    zonedClasses.set(
      Base,
      class extends Base {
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
      },
    );
  }
  return zonedClasses.get(Base);
}

class ZonedEnvironment {
  // Jest builds the environment with `new`: the object given back is the project's environment
  // under the file's zone.
  constructor(config, context) {
    const Zoned = zoned(projectEnvironment(config.projectConfig));
    return new Zoned(config, context);
  }
}

module.exports = ZonedEnvironment;

/**
 * The app's test environment with the device's time zone switched for one
 * test file, so that code which must ignore the device's zone is tested
 * under zones far apart. A file opts in with its docblock:
 *
 *   @jest-environment ./test/setup/zonedEnvironment.js
 *   @jest-environment-options {"timezone": "America/Los_Angeles"}
 *
 * The zone is set on the worker process itself (a test's own process.env is
 * a copy that the date engine never reads) and put back when the file ends.
 */
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zone = config.projectConfig.testEnvironmentOptions.timezone;
  }

  async setup() {
    this.saved = process.env.TZ;
    if (this.zone) {
      process.env.TZ = this.zone;
    }
    await super.setup();
  }

  async teardown() {
    if (this.saved === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.saved;
    }
    await super.teardown();
  }
};

/**
 * The app's test environment with a time zone chosen per test file:
 *
 *   /** @jest-environment ./test/setup/timeZoneEnvironment.js
 *    *  @timezone Asia/Kolkata *\/
 *
 * The zone is set on the worker process for the file's run and restored after
 * it, so local-time code is tested as a device in that zone would run it.
 */
const preset = require('@react-native/jest-preset');
const ReactNativeEnv = require(preset.testEnvironment);

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    this.zone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    this.savedZone = process.env.TZ;
    if (this.zone) {
      process.env.TZ = this.zone;
    }
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.savedZone;
    }
    await super.teardown();
  }
};

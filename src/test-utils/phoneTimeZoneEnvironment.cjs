// A test environment whose phone stands in another zone than the tests' usual one: the file names it
// with `@jest-environment-options {"phoneTimeZone": "America/New_York"}`. The zone is the worker's
// own, so it is put back when the file ends, before the worker runs another file.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PhoneTimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.phoneTimeZone = config.projectConfig.testEnvironmentOptions.phoneTimeZone;
  }

  async setup() {
    this.zoneBefore = process.env.TZ;
    if (this.phoneTimeZone) {
      process.env.TZ = this.phoneTimeZone;
      this.global.process.env.TZ = this.phoneTimeZone;
    }
    await super.setup();
  }

  async teardown() {
    process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
